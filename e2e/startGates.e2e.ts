/*
 * Starts the app from scratch in a browser and checks which screen it settles on: introduction,
 * sign-in, maintenance notice, update prompt or settings failure. The page's clock is replaced
 * before each test, so the splash and the introduction can be run forward instead of waited for.
 * What the server should say, such as a maintenance flag or a failing reply, is arranged before
 * the page opens, because the gates are decided during the start. The checks then look at visible
 * elements and at the current route.
 */
import type { Page } from "@playwright/test";
import { currentRoute, routeName, setSetting } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { expect, test } from "./fixtures/test";

/**
 * Runs the page's clock on half a second at a time until `check` passes, so that the splash's and the
 * introduction's timers fire without real waits, and one set a moment late is not skipped.
 */
async function runClockUntil(page: Page, check: () => Promise<unknown>): Promise<void> {
  // A failed check does not end the test: toPass runs the whole block again, which also moves the
  // clock on another 500 ms. Passing a 3 s splash therefore takes about six rounds.
  await expect(async () => {
    await page.clock.runFor(500);
    await check();
  }).toPass({ intervals: [50], timeout: 15_000 });
}

/**
 * Keeps one failed round short. With the configured default of 10 s, a single miss would use up
 * most of the 15 s that runClockUntil has.
 */
const shown = { timeout: 200 };

test.beforeEach(async ({ page }) => {
  // Has to come before the first goto, so that the timers set while the page loads already belong
  // to the replaced clock.
  await page.clock.install();
});

test.describe("start-up gates", () => {
  test("a first run goes from the splash through the three onboarding pages to the sign-in, and the next start asks to sign in", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Corvandel" })).toBeVisible();
    await expect(page.getByText("Trusted home services, on demand")).toBeVisible();

    // After the splash's 3 s: the introduction, page by page.
    await runClockUntil(page, () =>
      expect(page.getByRole("heading", { name: "Find trusted local providers" })).toBeVisible(shown),
    );
    await expect(page.getByRole("region", { name: "1-3" })).toBeVisible();
    // The region's name gives the position, here page two of three. Nothing is clicked, so the
    // introduction has to turn its pages by timer.
    await runClockUntil(page, () => expect(page.getByRole("region", { name: "2-3" })).toBeVisible(shown));
    await expect(page.getByRole("heading", { name: "Book at a time that suits you" })).toBeVisible();
    await runClockUntil(page, () => expect(page.getByRole("region", { name: "3-3" })).toBeVisible(shown));
    // The route is read once per round and compared without waiting, so the repetition comes from
    // runClockUntil alone.
    await runClockUntil(page, async () => expect(await routeName(page)).toBe("/login"));
    expect(await currentRoute(page)).toEqual({ current: "/login", previous: "" });
    // The sign-in replaced everything: browser back leaves nothing of the introduction to return to.
    await expect(page.locator(".on-boarding-screen")).toHaveCount(0);

    // A reload keeps the browser's storage, so this counts as a second start, and it has to reach
    // the sign-in as the first entry again.
    await page.reload();
    await runClockUntil(page, async () =>
      expect(await currentRoute(page)).toEqual({ current: "/login", previous: "" }),
    );
  });

  test("skip on the introduction asks for the sign-in at once", async ({ page }) => {
    await page.goto("/");
    await runClockUntil(page, () => expect(page.getByRole("button", { name: "Skip" })).toBeVisible(shown));
    await page.getByRole("button", { name: "Skip" }).click();
    // The clock is not run forward here: polling only gives the click time to take effect.
    await expect.poll(() => currentRoute(page)).toEqual({ current: "/login", previous: "" });
  });

  test("maintenance mode shows the server's message and nothing gets past it", async ({ page }) => {
    await setSetting(page, ["app_settings", "customer_app_maintenance_mode"], "1");
    await setSetting(page, ["app_settings", "message_for_customer_application"], "Back at noon, thank you!");
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Under maintenance" })).toBeVisible();
    await expect(page.getByText("Back at noon, thank you!")).toBeVisible();
    // 3.5 s lies beyond the splash's 3 s, so a timer that would leave this screen has fired before
    // the route is read.
    await page.clock.runFor(3500);
    expect(await routeName(page)).toBe("/maintenanceModeScreen");
    await expect(page.getByRole("button")).toHaveCount(0);
  });

  test("a forced update shows only the update button and stays", async ({ page }) => {
    await setSetting(page, ["app_settings", "customer_current_version_android_app"], "99.0.0");
    await setSetting(page, ["app_settings", "customer_compulsary_update_force_update"], "1");
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Update available" })).toBeVisible();
    // Given a list, toHaveText also checks the number of matches, so a second button would fail
    // here.
    await expect(page.getByRole("button")).toHaveText(["Update"]);
    await page.clock.runFor(3500);
    expect(await routeName(page)).toBe("/appUpdateScreen");
    await expect(page.getByRole("button", { name: "Not now" })).toHaveCount(0);
  });

  test("an optional update lies over the next screen; not now uncovers it", async ({ page }) => {
    // The same high version as in the forced case, but without the force flag, which is what makes
    // the prompt one that can be dismissed.
    await setSetting(page, ["app_settings", "customer_current_version_android_app"], "99.0.0");
    await page.goto("/");
    await runClockUntil(page, () => expect(page.getByRole("button", { name: "Not now" })).toBeVisible(shown));
    await expect(page.getByRole("button", { name: "Update" })).toBeVisible();
    await page.getByRole("button", { name: "Not now" }).click();
    await expect(page.getByRole("heading", { name: "Update available" })).toHaveCount(0);
    // The pattern accepts "1-3", "2-3" or "3-3", because the introduction may have turned a page
    // while the prompt covered it.
    await expect(page.getByRole("region", { name: /-3$/ })).toBeVisible();
  });

  test("a failed settings fetch shows the failure with retry, and retry starts the app", async ({ page }) => {
    // The failure sits in the body's error flag while the HTTP status stays 200. This answer is
    // used up by one call, so Retry gets the regular settings.
    const reply = await control(page.request, "next", {
      endpoint: "get_settings",
      status: 200,
      body: { error: true, message: "Server is resting", data: [] },
    });
    expect(reply.ok()).toBe(true);
    await page.goto("/");
    await expect(page.getByRole("alert")).toContainText("Server is resting");
    await page.getByRole("button", { name: "Retry" }).click();
    await expect(page.getByRole("alert")).toHaveCount(0);
    await runClockUntil(page, async () => expect(await routeName(page)).toBe("/onboarding"));
  });
});
