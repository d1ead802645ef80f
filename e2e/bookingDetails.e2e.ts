/*
 * Opens single bookings from the bookings tab and tests what the details screen offers: live
 * tracking, rating, the store's place on a map and cancelling. Each test goes through openDetails,
 * which uses openBookings to sign in and show the list, then finds the card by its invoice number.
 * The tracking test runs on a controlled page clock that has to be installed before that path
 * loads the app.
 */
import type { Locator, Page } from "@playwright/test";
import { routeName } from "./fixtures/appRoute";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/** Signs in, starts again as a returning customer and opens the bookings tab. */
async function openBookings(page: Page): Promise<Locator> {
  await page.goto("/");
  await signIn(page);
  await page.goto("/");
  // The app leaves the start route by itself after the second load. A route name that is not there
  // yet counts as "/", so polling goes on until a real screen is open, for at most eight seconds.
  await expect.poll(async () => (await routeName(page)) ?? "/", { timeout: 8000 }).not.toBe("/");
  await page.getByRole("button", { name: "Booking", exact: true }).click();
  const screen = page.locator(".bookings-screen");
  await expect(screen.getByRole("heading", { name: "My bookings" })).toBeVisible();
  return screen;
}

/**
 * Without a tab name the search runs in whichever tab the list opens with. The invoice must belong
 * to a booking of that tab, or the scrolling never finds it.
 */
async function openDetails(page: Page, invoice: string, tab?: string): Promise<Locator> {
  const list = await openBookings(page);
  if (tab) await list.getByRole("tab", { name: tab }).click();
  const card = list.locator(".booking-card").filter({ hasText: invoice });
  // Scrolls on (the next pages load) until the booking is listed.
  await expect(async () => {
    // The count is read at once, without waiting, and the list is scrolled to its end only while
    // the card is missing. If the card does not turn up within the second allowed below, the next
    // round scrolls again.
    if ((await card.count()) === 0) {
      await list.locator(".bookings-list").evaluate((box) => box.scrollTo(0, box.scrollHeight));
    }
    await expect(card).toHaveCount(1, { timeout: 1_000 });
  }).toPass();
  // The exact name keeps an invoice number from also matching a longer one that starts the same
  // way.
  await list.getByRole("button", { name: `Booking details ${invoice}`, exact: true }).click();
  const details = page.locator(".booking-details");
  await expect(details.getByRole("heading", { name: "Booking information" })).toBeVisible();
  await expect(details.getByText(invoice)).toBeVisible();
  return details;
}

test.describe("booking details", () => {
  test("a started booking's provider moves on the live map with each poll", async ({ page, sandboxTime }) => {
    // Installed before the first page load so that the app's timers run on this clock. Without a
    // sandbox time it starts at the current time.
    await page.clock.install(sandboxTime === null ? {} : { time: sandboxTime });
    const details = await openDetails(page, "INV-8105");
    const polled = page.waitForRequest((request) => request.url().endsWith("/get_handyman_location"));
    await details.getByRole("button", { name: /Track provider/ }).click();
    await polled;
    const map = page.getByTestId("sandbox-map");
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0108");
    await expect(page.locator(".live-tracking__panel")).toContainText("Live tracking");
    // Keeps the first position, so that the check after the next poll can tell that the marker has
    // moved.
    const first = await map.getAttribute("data-marker-longitude");
    // Advances the page's time by fifteen seconds and fires the timers due in it, without a real
    // wait. The marker's latitude goes from 9.0108 to 9.0086, and to 9.0061 after the second run.
    await page.clock.runFor(15_000);
    await expect(map).not.toHaveAttribute("data-marker-longitude", first ?? "");
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0086");
    await page.clock.runFor(15_000);
    await expect(map).toHaveAttribute("data-marker-latitude", "9.0061");
    // One more second of page time passes before the map's centre is compared with the marker's
    // last latitude.
    await page.clock.runFor(1_000);
    await expect(map).toHaveAttribute("data-center-latitude", "9.0061");
    await expect(map).toHaveAttribute("data-marker-title", /.+/);
  });

  test("rates a completed booking's service with a picture and opens a proof picture", async ({ page }) => {
    const details = await openDetails(page, "INV-8109");
    // The same locator is used before and after the review, so the button's name must still begin
    // with "Rate " once a rating is given.
    const rating = details.getByRole("button", { name: /^Rate / });
    await expect(rating).toHaveAttribute("data-rating", "0");
    await rating.click();
    const sheet = page.locator(".rating-sheet");
    await sheet.getByRole("button", { name: /^4/ }).click();
    await sheet.getByRole("textbox").fill("Spotless");
    // The picture is built in memory from the text below, so the test needs no file on disk.
    await sheet.locator('input[type="file"]').setInputFiles({
      name: "room.png",
      mimeType: "image/png",
      buffer: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
        "base64",
      ),
    });
    await sheet.getByRole("button", { name: "Submit review" }).click();
    // The rating must reach the details screen without a reload, both as the button's attribute
    // and as the visible number.
    await expect(rating).toHaveAttribute("data-rating", "4");
    await expect(rating.locator(".booking-details__rating-box--filled")).toHaveText("4");

    await details.getByRole("button", { name: "Work started proof 1" }).click();
    await expect.poll(() => routeName(page)).toBe("/imagePreview");
  });

  test("an at-store booking's address opens the maps search at the store", async ({ page, context }) => {
    // The route is set on the context because the search opens in a new window, which a route on
    // the page would not cover. The stubbed answer keeps the test off the network.
    await context.route("https://www.google.com/maps/search/**", (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<title>Maps</title>" }),
    );
    const details = await openDetails(page, "INV-8110", "Completed");
    // Listening starts before the click, as the window may open before a later wait could see it.
    const popup = page.waitForEvent("popup");
    await details.getByRole("button", { name: /Store address/ }).click();
    const opened = await popup;
    // The whole address is compared, with the store's latitude first and its longitude after the
    // comma.
    expect(opened.url()).toBe("https://www.google.com/maps/search/?api=1&query=9.0365,38.7520");
  });

  test("cancels from the details and the list shows it too", async ({ page }) => {
    const details = await openDetails(page, "INV-8101");
    await details.getByRole("button", { name: "Cancel booking" }).click();
    // Told once, however many screens show the booking.
    await expect(page.getByText("Order cancelled successfully")).toBeVisible();
    await expect(
      details.locator(".booking-details__value-box").getByText("Cancelled", { exact: true }),
    ).toBeVisible();
    // A cancelled booking must not offer the action a second time.
    await expect(details.getByRole("button", { name: "Cancel booking" })).toHaveCount(0);
    // Goes back through the history instead of opening the tab afresh, so the list must show the
    // new status without the test reloading the page.
    await page.goBack();
    const card = page.locator(".bookings-screen .booking-card").filter({ hasText: "INV-8101" });
    await expect(card.locator(".booking-card__badge")).toHaveText("Cancelled");
  });
});
