/*
 * Books services through the checkout page and compares what the customer sees with what reaches
 * the server. Two of the tests place an order, one at home with a coupon and one at the store, and
 * read it back through `placedOrders` or from the outgoing request. The third stays in the date
 * sheet and checks how a closed day's notice and a refusal message are laid out. `openCheckout`
 * starts the tests, and a day and slot are chosen before an order is sent.
 */
import type { Page } from "@playwright/test";
import { chooseDayAndSlot, openCheckout } from "./fixtures/checkout";
import { formField } from "./fixtures/formPost";
import { control } from "./fixtures/sandboxControl";
import { expect, test } from "./fixtures/test";

type PlacedOrder = { order_id: number; user_id: string; fields: Record<string, string> };

/**
 * Asks the sandbox's control endpoint, not the page, so the result shows what the server recorded.
 * A refused control call fails the test here instead of looking like an empty list.
 */
async function placedOrders(page: Page): Promise<PlacedOrder[]> {
  const reply = await control(page.request, "orders");
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { orders: PlacedOrder[] }).orders;
}

test.describe("checkout @dates", () => {
  test("a cart of Bole Sparkle is booked at home with a promo code, paid on service", async ({ page }) => {
    const checkout = await openCheckout(page, "201", "Full Home Deep Cleaning");
    // Doorstep only: no place chooser, the default saved address is chosen.
    await expect(checkout.getByRole("radiogroup", { name: "Where should the service happen?" })).toHaveCount(
      0,
    );
    const home = checkout.locator(".address-selector").filter({ hasText: "Atlas area" });
    await expect(home.getByRole("button", { pressed: true })).toBeVisible();

    const label = await chooseDayAndSlot(page, checkout);
    await expect(checkout.getByRole("button", { name: "Select date" })).toHaveCount(0);

    // The spaces around the text are deliberate: `order_note` is expected below as "Ring twice",
    // without them.
    await checkout.getByRole("textbox", { name: "Instructions for the provider" }).fill("  Ring twice  ");

    await checkout.getByRole("button", { name: /Apply coupon/ }).click();
    const promo = page.locator(".promo-code-screen");
    await promo
      .locator(".promo-code-card")
      .filter({ hasText: "SPARKLE15" })
      .getByRole("button", { name: "Apply" })
      .click();
    // The coupon screen has to be gone before the checkout is read, as the discount is checked on
    // the page beneath it.
    await expect(promo).toHaveCount(0);
    await expect(checkout).toContainText("SPARKLE15 Applied");
    await expect(checkout.locator(".charge-summary")).toContainText("Coupon discount");

    await checkout.getByRole("radio", { name: /Pay on service/ }).check();
    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a quick reply.
    const placed = page.waitForResponse((response) => response.url().endsWith("/place_order"));
    await checkout.getByRole("button", { name: "Book service" }).click();
    expect(((await (await placed).json()) as { error: boolean }).error).toBe(false);

    const orders = await placedOrders(page);
    // The length is checked first, so `orders[0]!` below is known to exist.
    expect(orders).toHaveLength(1);
    const fields = orders[0]!.fields;
    expect(fields).toMatchObject({
      promo_code: "SPARKLE15",
      payment_method: "cod",
      address_id: "1",
      status: "awaiting",
      order_note: "Ring twice",
      at_store: "0",
      order_id: "",
    });
    // The day sent is the tile's own calendar day, whatever the time zone.
    const [day, month] = label.split(" / ").map(Number);
    // `Number` drops leading zeros and the year is skipped. A tile labelled "5 / 3" and a sent
    // "2026-03-05" both become day 5, month 3.
    const [, sentMonth, sentDay] = (fields.date_of_service ?? "").split("-").map(Number);
    expect([sentDay, sentMonth]).toEqual([day, month]);
    expect(fields.starting_time).toMatch(/^\d{2}:00:00$/);
    // A placed order stays on the checkout.
    await expect(checkout).toBeVisible();
  });

  test("a closed day's notice shows once, in the date sheet; a message stays clear of its buttons", async ({
    page,
  }) => {
    const checkout = await openCheckout(page, "201", "Full Home Deep Cleaning");
    await checkout.getByRole("button", { name: "Select date" }).click();
    const sheet = page.locator(".calendar-sheet");
    const area = sheet.locator(".calendar-sheet__slot-area");
    const tiles = sheet.locator(".calendar-sheet__day");
    const notice = "The provider is closed on this day.";
    let closed = false;
    const count = await tiles.count();
    // Which day is closed is not fixed, so the tiles are tried in turn. The loop stops at the
    // first closed one and leaves it selected, which the checks below depend on.
    for (let index = 0; index < count && !closed; index++) {
      await tiles.nth(index).click();
      await expect(area).not.toContainText("Loading");
      // Read only after "Loading" has gone, otherwise the text could still be that of an
      // unfinished load.
      closed = (await area.textContent())?.includes(notice) ?? false;
    }
    // Without this, a calendar with no closed day would leave the loop quietly after the last
    // tile.
    expect(closed).toBe(true);
    await expect(page.getByText(notice)).toHaveCount(1);
    await expect(page.locator(".ui-utils-message")).toHaveCount(0);

    // Without a time the server refuses; its message sits above the sheet's close and continue bar.
    const bar = page.locator(".close-and-confirm-button");
    await bar.getByRole("button", { name: "Continue" }).click();
    const message = page.locator(".ui-utils-message");
    await expect(message).toHaveCount(1);
    await expect(message).toContainText("Please choose a time.");
    await expect
      .poll(async () => {
        // `y` grows downwards, so the message's bottom edge must be at or above the bar's top. A
        // message ending at 600 over a bar starting at 610 passes. Polling allows for movement,
        // and a null box counts as not there yet.
        const [box, buttons] = await Promise.all([message.boundingBox(), bar.boundingBox()]);
        return box !== null && buttons !== null && box.y + box.height <= buttons.y;
      })
      .toBe(true);
    // A second refusal must not stack another message on the first.
    await bar.getByRole("button", { name: "Continue" }).click();
    await expect(message).toHaveCount(1);
  });

  test("at Piassa Fix-It the store hides the address and places the order without checks", async ({
    page,
  }) => {
    const checkout = await openCheckout(page, "202", "Leaking Tap and Pipe Repair");
    await expect(checkout.locator(".address-selector").first()).toBeVisible();
    await checkout.getByRole("radio", { name: /At the store/ }).check();
    await expect(checkout.locator(".address-selector")).toHaveCount(0);
    await expect(checkout.locator(".charge-summary")).not.toContainText("Visiting charge");

    await chooseDayAndSlot(page, checkout);
    // Recording begins after the slot is chosen, so only requests caused by placing the order
    // count.
    const checks: string[] = [];
    page.on("request", (request) => {
      const name = request.url().split("/").pop() ?? "";
      if (name === "provider_check_availability" || name === "check_available_slot") checks.push(name);
    });
    const placed = page.waitForRequest((request) => request.url().endsWith("/place_order"));
    await checkout.getByRole("button", { name: "Make payment" }).click();
    const request = await placed;
    expect(formField(request, "at_store")).toBe("1");
    // The address is hidden for a store visit, yet its id is still sent along.
    expect(formField(request, "address_id")).toBe("1");
    expect(checks).toEqual([]);
    // The wait above ends when the request leaves, not when it is answered, so the stored order is
    // polled for.
    await expect.poll(async () => (await placedOrders(page)).length).toBe(1);
  });
});
