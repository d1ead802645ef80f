/*
 * Drives the bookings tab and the home feed's booking card in a browser, checking both what the
 * page draws and what it sends. Shared steps sign in and reach the tab; the guest test opens the
 * app without them. Cards are found by invoice number, so one locator keeps pointing at the same
 * booking while its badge and buttons change. Where a test inspects a request, reply or download,
 * it starts waiting before the tap that causes it, because Playwright does not report events that
 * have already passed.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { currentRoute, openRoute, routeName } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/** Signs in and starts again as a returning customer, on the home feed. */
async function startSignedIn(page: Page): Promise<void> {
  await page.goto("/");
  await signIn(page);
  await page.goto("/");
  // A route that cannot be read yet counts as "/", so the poll keeps waiting both before the app
  // has a route and while it is still on the start route. Tapping earlier would race the app's own
  // navigation.
  await expect.poll(async () => (await routeName(page)) ?? "/", { timeout: 8000 }).not.toBe("/");
}

/** Signs in, starts again as a returning customer and opens the bookings tab. */
async function openBookings(page: Page): Promise<Locator> {
  await startSignedIn(page);
  // Without exact, Playwright matches names by substring and ignores case, so "Booking" would also
  // match "Cancel booking" and "Booking details INV-8103", and the click would fail on several
  // matches.
  await page.getByRole("button", { name: "Booking", exact: true }).click();
  const screen = page.locator(".bookings-screen");
  await expect(screen.getByRole("heading", { name: "My bookings" })).toBeVisible();
  return screen;
}

/**
 * The filter is a substring match, so pass the whole invoice number: "INV-810" would match
 * INV-8101, INV-8103 and INV-8105 together. The locator is resolved again at each use and survives
 * a redraw of the card.
 */
function card(scope: Locator | Page, invoice: string): Locator {
  return scope.locator(".booking-card").filter({ hasText: invoice });
}

/**
 * Goes through the open sheet's days and selectable slots until the server's check accepts one for the
 * booking: a slot listed free may still be too short for a long booking or end after closing time.
 */
async function pickAcceptedSlot(page: Page): Promise<boolean> {
  const sheet = page.locator(".calendar-sheet");
  const tiles = sheet.locator(".calendar-sheet__day");
  const area = sheet.locator(".calendar-sheet__slot-area");
  const confirm = page.locator(".close-and-confirm-button").getByRole("button", { name: "Continue" });
  // count() does not wait. Without a visible first tile it could read 0 days, and the search would
  // end in false before the sheet had drawn anything.
  await expect(tiles.first()).toBeVisible();
  const days = await tiles.count();
  for (let day = 0; day < days; day++) {
    await tiles.nth(day).click();
    await expect(tiles.nth(day)).toHaveAttribute("aria-pressed", "true");
    // The slots are counted once per day, so the day must be marked as pressed and its loading
    // text gone first; otherwise the previous day's slots could be counted. A day with no
    // selectable slot skips the inner loop.
    await expect(area).not.toContainText("Loading");
    const selectable = area.locator('button.calendar-sheet__slot[aria-disabled="false"]');
    const slots = await selectable.count();
    for (let index = 0; index < slots; index++) {
      await selectable.nth(index).click();
      // Waiting starts before the click so that a fast reply is not missed. Each attempt gets its
      // own promise, which ties the reply to the slot just tried.
      const checked = page.waitForResponse((response) => response.url().endsWith("/check_available_slot"));
      await confirm.click();
      const reply = (await (await checked).json()) as { error?: unknown };
      // Acceptance needs a literal false in the reply: true or a missing field moves on to the
      // next slot. A refused slot has to leave the sheet open, since the loop goes on clicking in
      // it.
      if (reply.error === false) return true;
    }
  }
  return false;
}

test.describe("bookings tab", () => {
  test("a signed-in customer pages all bookings and moves through the status tabs", async ({ page }) => {
    const screen = await openBookings(page);
    const cards = screen.locator(".booking-card");
    await expect(cards).toHaveCount(10);
    // Form posts put a blank line between a field's name and its value, hence the "\r\n\r\n".
    // Offset 10 asks for what follows the first 10 cards; the 4 cards that arrive bring the list
    // to 14.
    const more = page.waitForRequest(
      (request) =>
        request.url().endsWith("/get_orders") && (request.postData() ?? "").includes('"offset"\r\n\r\n10'),
    );
    await screen.locator(".bookings-list").evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await more;
    await expect(cards).toHaveCount(14);

    await screen.getByRole("tab", { name: "Completed" }).click();
    await expect(screen.getByRole("tab", { name: "Completed" })).toHaveAttribute("aria-selected", "true");
    await expect(cards).toHaveCount(4);
    // allTextContents() reads once without retrying, so the count of 4 above has to settle first.
    // Otherwise the loop could read badges of the unfiltered list.
    for (const status of await cards.locator(".booking-card__badge").allTextContents()) {
      expect(status).toBe("Completed");
    }
    await screen.getByRole("tab", { name: "Started" }).click();
    await expect(cards).toHaveCount(1);
    await expect(card(screen, "INV-8105")).toBeVisible();
  });

  test("cancels an awaiting booking and redraws its card", async ({ page }) => {
    const screen = await openBookings(page);
    const awaiting = card(screen, "INV-8101");
    await awaiting.getByRole("button", { name: "Cancel booking" }).click();
    await expect(page.getByText("Order cancelled successfully")).toBeVisible();
    await expect(awaiting.locator(".booking-card__badge")).toHaveText("Cancelled");
    // The card is located by invoice rather than by status, so these checks look at the cancelled
    // card itself. A count of zero proves the button is gone from it, not that the card has
    // disappeared.
    await expect(awaiting.getByRole("button", { name: "Cancel booking" })).toHaveCount(0);
    await expect(awaiting.getByRole("button", { name: "Reschedule" })).toHaveCount(0);
  });

  test("a cancel on the home feed's card, before the bookings tab was ever opened, is told and shown", async ({
    page,
  }) => {
    await startSignedIn(page);
    // The order under way that the seed gives Selam: confirmed and cancelable.
    const home = card(page.locator('[data-tab="home"]'), "INV-9001");
    await expect(home.locator(".booking-card__badge")).toHaveText("Confirmed");
    await expect(page.locator(".bookings-screen")).toHaveCount(0);

    // The reply waits until the second tap has been made.
    let sent = 0;
    // A promise runs its executor at once, so answer already holds the real resolve function by
    // the time it is called. The empty function merely gives the variable a value until then.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.context().route("**/update_order_status", async (route) => {
      sent++;
      await answered;
      await route.continue();
    });
    const cancel = home.getByRole("button", { name: "Cancel booking" });
    await cancel.click();
    // The spinner shows that the first cancel is under way and still held by the route. The second
    // tap therefore lands during the pending request, which is the case the count of 1 below is
    // about.
    await expect(cancel.getByRole("progressbar")).toBeVisible();
    await cancel.click();
    answer();

    await expect(page.getByText("Order cancelled successfully")).toBeVisible();
    await expect(home.locator(".booking-card__badge")).toHaveText("Cancelled");
    await expect(home.getByRole("button", { name: "Cancel booking" })).toHaveCount(0);
    await expect(home.getByRole("button", { name: "Reschedule" })).toHaveCount(0);
    expect(sent).toBe(1);

    await page.getByRole("button", { name: "Booking", exact: true }).click();
    const screen = page.locator(".bookings-screen");
    await screen.getByRole("tab", { name: "Cancelled" }).click();
    await expect(card(screen, "INV-9001").locator(".booking-card__badge")).toHaveText("Cancelled");
  });

  test("a refused cancel on the home feed's card is told and leaves the card as it was", async ({
    page,
    request,
  }) => {
    await startSignedIn(page);
    const home = card(page.locator('[data-tab="home"]'), "INV-9001");
    const refusal = { error: true, message: "This booking can not be cancelled now.", data: [] };
    // The prepared reply is used up by one call: the first cancel is refused and the second one
    // further down succeeds. It must be in place before the tap, and checking ok() makes a failed
    // setup stop here.
    expect((await control(request, "next", { endpoint: "update_order_status", body: refusal })).ok()).toBe(
      true,
    );
    const cancel = home.getByRole("button", { name: "Cancel booking" });
    await cancel.click();
    await expect(page.getByText("This booking can not be cancelled now.")).toBeVisible();
    await expect(home.locator(".booking-card__badge")).toHaveText("Confirmed");
    // The spinner has to be gone before the button is tapped again, because a tap made while a
    // cancel is pending sends nothing.
    await expect(cancel.getByRole("progressbar")).toHaveCount(0);
    // The booking is free again: the next tap is sent.
    await cancel.click();
    await expect(page.getByText("Order cancelled successfully")).toBeVisible();
    await expect(home.locator(".booking-card__badge")).toHaveText("Cancelled");
  });

  test("a card's booking details open by a tap and by the keyboard", async ({ page }) => {
    const screen = await openBookings(page);
    const opener = screen.getByRole("button", { name: "Booking details INV-8103", exact: true });
    const details = page.locator(".booking-details");
    await opener.click();
    await expect(details.getByText("INV-8103")).toBeVisible();
    await page.goBack();
    await opener.focus();
    await page.keyboard.press("Enter");
    await expect(details.getByText("INV-8103")).toBeVisible();
  });

  test("reschedules a confirmed booking to a free slot", async ({ page }) => {
    const screen = await openBookings(page);
    const confirmed = card(screen, "INV-8103");
    await confirmed.getByRole("button", { name: "Reschedule" }).click();
    // Once a slot is accepted the update may go out before pickAcceptedSlot returns, so the wait
    // has to begin before the search. Its timeout therefore covers the whole search through days
    // and slots.
    const sent = page.waitForRequest((request) => request.url().endsWith("/update_order_status"));
    expect(await pickAcceptedSlot(page), "a slot on the open days takes the booking").toBe(true);
    const body = (await sent).postData() ?? "";
    expect(body).toMatch(/name="status"\r\n\r\nrescheduled/);
    // The date travels with its time part zeroed, for example "2030-05-07 00:00:00.000". The
    // expression checks that shape and leaves the day open, as it depends on which slot was
    // accepted.
    expect(body).toMatch(/name="date"\r\n\r\n\d{4}-\d{2}-\d{2} 00:00:00\.000/);
    await expect(page.getByText("Order rescheduled successfully")).toBeVisible();
    await expect(confirmed.locator(".booking-card__badge")).toHaveText("Rescheduled");
  });

  test("downloads a completed booking's invoice and re-orders it into the checkout", async ({ page }) => {
    const screen = await openBookings(page);
    await screen.getByRole("tab", { name: "Completed" }).click();
    const completed = card(screen, "INV-9002");
    await completed.scrollIntoViewIfNeeded();
    const download = page.waitForEvent("download");
    await completed.getByRole("button", { name: "Download invoice" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("Corvandel-Invoice-9002.pdf");
    const path = await file.path();
    // path() resolves once the download has finished. The first four bytes are decoded one
    // character per byte and must be the PDF signature, so an error page saved under the right
    // file name would fail here.
    expect(
      readFileSync(path ?? "")
        .subarray(0, 4)
        .toString("latin1"),
    ).toBe("%PDF");
    await expect(page.getByText("Invoice downloaded successfully")).toBeVisible();

    await completed.getByRole("button", { name: "Re-order" }).click();
    await expect(page.locator(".schedule-screen")).toBeVisible();
    expect((await currentRoute(page))?.current).toBe("/scheduleScreen");
  });

  test("a guest sees only the sign-in prompt", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/navigationBar");
    await page.getByRole("button", { name: "Booking", exact: true }).click();
    // A guest's tap on the tab raises a dialog. Declining it leaves the tab open, and the prompt
    // is then looked for in the tab's own panel.
    await page.getByRole("dialog").getByRole("button", { name: "Not now" }).click();
    const guest = page.locator('[data-tab="bookings"]');
    await expect(guest.getByText("Please log in to continue")).toBeVisible();
    // The prompt is awaited first because a count of zero also holds for a panel that has not
    // drawn yet.
    await expect(guest.getByRole("tab")).toHaveCount(0);
    await expect(guest.locator(".booking-card")).toHaveCount(0);
  });
});
