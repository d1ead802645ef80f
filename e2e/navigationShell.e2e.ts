/*
 * Checks how the app's shell starts and keeps its tabs: landing after the splash, switching and
 * going back, scroll positions, the guest prompt, and entry through links and shortcuts. Signed-in
 * tests share a helper that signs in at the root and then loads the wanted address anew, so the
 * app goes through its real start. The tests read both the route from a hook in the page and the
 * selected tab in the bar, because switching tabs leaves the route at the shell.
 */
import type { Page } from "@playwright/test";
import { currentRoute, openRoute, routeName } from "./fixtures/appRoute";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/** The label of the bottom bar's selected tab. */
function selectedTab(page: Page) {
  // Relies on the bar marking its selected button for assistive technology, so the accessible
  // state is tested along with the label.
  return page.locator('.custom-navigation-bar__bar [aria-current="page"]');
}

/**
 * The sign-in has to survive the second page load, which starts the app again at the given path. A
 * shared link or a shortcut is therefore tested as a cold start.
 */
async function signedInStart(page: Page, path = "/"): Promise<void> {
  await page.goto("/");
  await signIn(page);
  await page.goto(path);
  // The splash's 3 s, then the shell (the test hook is back once the page has loaded again).
  await expect.poll(async () => (await routeName(page)) ?? "/", { timeout: 8000 }).not.toBe("/");
}

test.describe("bottom navigation", () => {
  test("a signed-in customer lands on the shell, moves between the tabs, and back returns to the first tab", async ({
    page,
  }) => {
    await signedInStart(page);
    // An empty previous route means the splash is not left beneath the shell for back to return
    // to.
    expect(await currentRoute(page)).toEqual({ current: "/navigationBar", previous: "" });
    await expect(selectedTab(page)).toHaveText("Explore");
    await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeVisible();

    await page.getByRole("button", { name: "Category", exact: true }).click();
    await expect(selectedTab(page)).toHaveText("Category");
    await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeHidden();

    await page.getByRole("button", { name: "Profile", exact: true }).click();
    await expect(selectedTab(page)).toHaveText("Profile");
    await expect(page.locator('[data-tab="profile"]')).toContainText("Selam Tesfaye");

    // Booking opens for a signed-in customer without a prompt.
    await page.getByRole("button", { name: "Booking", exact: true }).click();
    await expect(selectedTab(page)).toHaveText("Booking");
    await expect(page.getByRole("dialog")).toHaveCount(0);

    // Category and Profile were visited before Booking, yet back goes straight to Explore instead
    // of retracing them, and it stays within the shell.
    await page.goBack();
    await expect(selectedTab(page)).toHaveText("Explore");
    await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeVisible();
    expect(await routeName(page)).toBe("/navigationBar");
  });

  test("each tab keeps its scroll position, and a second tap on the selected tab scrolls it to the top", async ({
    page,
  }) => {
    await signedInStart(page);
    const home = page.locator('[data-tab="home"]');
    await expect(page.getByRole("heading", { name: "Top rated providers" })).toBeVisible();
    // Takes the largest scroll offset of the panel and its descendants, so the test need not know
    // which element scrolls. With the panel at 0 and an inner list at 600, the result is 600.
    const scrolled = async () =>
      home.evaluate((panel) =>
        Math.max(panel.scrollTop, ...[...panel.querySelectorAll("*")].map((e) => e.scrollTop)),
      );
    // The wheel acts on what lies under the pointer, so the pointer is first moved over the
    // content.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrolled).toBeGreaterThan(100);
    // The real offset is kept for comparison, as the page may not have scrolled the full 600 px.
    const offset = await scrolled();

    await page.getByRole("button", { name: "Category", exact: true }).click();
    await page.getByRole("button", { name: "Explore", exact: true }).click();
    expect(await scrolled()).toBe(offset);

    // The previous tap on Explore came from Category and only switched tabs. This one finds
    // Explore already selected, which is what triggers the scroll to the top.
    await page.getByRole("button", { name: "Explore", exact: true }).click();
    await expect.poll(scrolled).toBe(0);
  });

  test("a guest is asked to sign in when opening the bookings tab, behind the prompt the tab has switched", async ({
    page,
  }) => {
    await page.goto("/");
    await openRoute(page, "/navigationBar");
    await page.getByRole("button", { name: "Booking", exact: true }).click();
    const prompt = page.getByRole("dialog");
    await expect(prompt).toContainText("Login required");
    await prompt.getByRole("button", { name: "Not now" }).click();
    await expect(prompt).toHaveCount(0);
    // Declining the prompt does not undo the switch: the tab stays selected and shows its own
    // request to log in.
    await expect(selectedTab(page)).toHaveText("Booking");
    await expect(page.locator('[data-tab="bookings"]')).toContainText("Please log in to continue");

    // A second tap on the selected tab asks nothing.
    await page.getByRole("button", { name: "Booking", exact: true }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a shared provider link opens that provider once the shell is up, and the address goes back to the start", async ({
    page,
  }) => {
    await signedInStart(page, "/provider/202");
    // The helper may return as soon as the shell is up, before the link has been followed, so this
    // waits for the provider's route. The shell as previous route gives back somewhere to go.
    await expect
      .poll(() => currentRoute(page), { timeout: 8000 })
      .toEqual({
        current: "/providerRoute",
        previous: "/navigationBar",
      });
    expect(new URL(page.url()).pathname).toBe("/");

    // A reload starts plainly: the link was handed on once.
    await page.reload();
    // The reload runs the splash again, hence the longer limit.
    await expect.poll(() => routeName(page), { timeout: 8000 }).toBe("/navigationBar");
    // A link is handed on a turn after the shell is up; by the time its first loads are done it would show.
    await expect(page.locator(".home-feed__category").first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    // Read once and only after the waits above; an immediate check would pass before a repeated
    // link had the chance to open.
    expect(await routeName(page)).toBe("/navigationBar");
  });

  test("a home-screen shortcut opens its tab", async ({ page }) => {
    await signedInStart(page, "/?shortcut=category");
    await expect(selectedTab(page)).toHaveText("Category", { timeout: 8000 });
    // The query is gone from the address once the shortcut has been used.
    expect(new URL(page.url()).search).toBe("");
  });
});
