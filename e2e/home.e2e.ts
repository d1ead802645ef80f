/*
 * Opens the home feed as a signed-in customer, at an unserved location and as a guest, and checks
 * what is drawn in each case. Server conditions are set through `control` before the page opens,
 * and reloads are confirmed by watching the requests. The carousel test replaces the page's timers
 * with a controlled clock, so it can step through several turns without waiting for them in real
 * time.
 */
import { openRoute, routeName } from "./fixtures/appRoute";
import { pullToRefresh } from "./fixtures/gestures";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

test.describe("home feed", () => {
  test("a signed-in customer sees slides, categories, nearby providers and sections for Addis Ababa, and pulls to refresh", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");

    await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeVisible();
    await expect(page.locator(".slider-image-container__page")).toHaveCount(3);
    await expect(page.locator(".slider-image-container__dot--current")).toHaveCount(1);
    await expect(page.getByRole("heading", { name: "Category", exact: true })).toBeVisible();
    const categories = page.locator(".home-feed__category");
    await expect(categories.first()).toContainText("Cleaning");
    expect(await categories.count()).toBeGreaterThanOrEqual(6);

    // A locator is looked up anew at each use, so this one also serves for the cards drawn after
    // the refresh.
    const nearby = page.locator(".home-nearby__card");
    await expect(nearby).toHaveCount(3);
    await expect(nearby.filter({ hasText: "Kazanchis Glow Studio" })).toContainText("4.9");

    await expect(page.getByRole("heading", { name: "Top rated providers" })).toBeVisible();
    await expect(page.getByText("15% off").first()).toBeVisible();
    // A section whose type names categories stays off the home.
    await expect(page.getByRole("heading", { name: "Explore categories" })).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Your ongoing bookings" })).toBeVisible();
    await expect(page.locator(".booking-card").filter({ hasText: "INV-9001" })).toContainText("Confirmed");
    await expect(page.locator(".booking-card").filter({ hasText: "INV-9002" })).toContainText("Completed");

    // Both waits are set up before the pull, because the requests may go out during the gesture.
    // Together they show that the feed and the nearby providers are fetched again.
    const reload = page.waitForRequest((request) => request.url().endsWith("/api/v1/get_home_screen_data"));
    const nearbyReload = page.waitForRequest((request) => request.url().endsWith("/api/v1/get_providers"));
    await pullToRefresh(page, ".home-feed__scroll");
    await reload;
    await nearbyReload;
    // The same counts as before the pull: a refresh replaces the content and must not append to
    // it.
    await expect(page.locator(".slider-image-container__page")).toHaveCount(3);
    await expect(nearby).toHaveCount(3);
  });

  test("the carousel stands still while the bookings tab is shown, and turns again back on the home", async ({
    page,
    sandboxTime,
  }) => {
    // Installed before the first navigation, so the page's own timers run on this clock from the
    // start. With no sandbox time, the clock begins at the current time.
    await page.clock.install(sandboxTime === null ? {} : { time: sandboxTime });
    await page.goto("/");
    await signIn(page, undefined, { reload: true });
    // The splash's 3 s, then the shell with the home tab.
    await expect.poll(async () => (await routeName(page)) ?? "/", { timeout: 8000 }).toBe("/navigationBar");
    await expect(page.locator(".slider-image-container__page")).toHaveCount(3);
    // Reads the marked dot and the scroll offset together, so a strip that moves without its dot,
    // or the reverse, is noticed.
    const position = () =>
      page.evaluate(() => {
        const dots = [...document.querySelectorAll(".slider-image-container__dot")];
        return {
          slide: dots.findIndex((dot) => dot.classList.contains("slider-image-container__dot--current")),
          scrolled: document.querySelector(".slider-image-container__pages")?.scrollLeft ?? -1,
        };
      });

    await page.getByRole("button", { name: "Booking", exact: true }).click();
    await expect(
      page.locator(".bookings-screen").getByRole("heading", { name: "My bookings" }),
    ).toBeVisible();
    // A change begun just before the switch ends within its 300 ms.
    await page.clock.runFor(1_000);
    // Taken after the extra second, so a movement already under way is not mistaken for a turn
    // while hidden.
    const hidden = await position();
    // Four steps of 3 s cover 12 s. Comparing after each step also catches a carousel that moves
    // and later comes back to the same slide.
    for (let turn = 0; turn < 4; turn++) {
      await page.clock.runFor(3_000);
      expect(await position()).toEqual(hidden);
    }

    await page.getByRole("button", { name: "Explore", exact: true }).click();
    await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeVisible();
    await page.clock.runFor(3_500);
    // One slide on from where it stood while hidden, wrapping at three: from index 2 the next is 3
    // % 3 = 0. Turns saved up during the hidden time would land elsewhere or scroll past. Polling
    // leaves room for the movement to finish.
    await expect.poll(async () => (await position()).slide).toBe((hidden.slide + 1) % 3);
  });

  test("an unserved location shows that the marketplace is not available there", async ({
    page,
    request,
  }) => {
    // Changed before the page opens, so that the app starts with a serviceable distance of 0 and
    // finds no provider near enough.
    const served = await control(request, "settings", {
      path: ["general_settings", "max_serviceable_distance"],
      value: "0",
    });
    expect(served.ok()).toBe(true);
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    await expect(page.getByText("We are not available at this location yet")).toBeVisible();
    // Checked after the notice is visible, since an empty list would also be true while the feed
    // is still loading.
    await expect(page.locator(".home-nearby__card")).toHaveCount(0);
    // The header stays usable.
    await expect(page.getByRole("button", { name: "Search" })).toBeVisible();
  });

  test("a guest is asked to sign in instead of seeing the feed", async ({ page }) => {
    await page.goto("/");
    // There is no `signIn` before this, which is what makes the visitor a guest.
    await openRoute(page, "/homeTab");
    await expect(page.locator(".slider-image-container")).toHaveCount(0);
    await expect(page.locator(".home-nearby__card")).toHaveCount(0);
    await expect(page.getByText("Please log in to continue")).toBeVisible();
    await expect(page.getByText("Explore", { exact: true })).toBeVisible();
    // The bell asks a guest to sign in.
    await page.getByRole("button", { name: "Notifications" }).click();
    await expect(page.getByRole("dialog").getByText("Login required")).toBeVisible();
    // Declining only closes the dialog; nothing in this test signs the guest in.
    await page.getByRole("button", { name: "Not now" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});
