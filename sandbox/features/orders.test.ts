// @vitest-environment node
import { describe, expect, it } from "vitest";
import { control, postForm, sandboxPerFile, signedInToken } from "../testSandbox";

/**
 * The tests below share this sandbox, so each one resets it before it relies on carts, orders or
 * settings.
 */
const sandbox = sandboxPerFile();

type Body = Record<string, unknown>;

/**
 * Returns the HTTP status beside the parsed body, because the endpoints report a refusal in
 * `body.error`, which is what the tests read.
 */
async function call(name: string, token: string | null, fields: Record<string, string> = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  return { status: reply.status, body: (await reply.json()) as Body };
}

/** A day in Addis Ababa, `offset` days from today, with its weekday (0 = Sunday). */
function addisDay(offset: number): { date: string; weekday: number } {
  // Moving the instant three hours ahead lets the UTC getters read Addis Ababa's calendar: 22:30
  // UTC becomes 01:30 on the next day there.
  const moment = new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000);
  return { date: moment.toISOString().slice(0, 10), weekday: moment.getUTCDay() };
}

/** The first day from tomorrow on that falls on a weekday from Monday to Friday. */
function nextWorkingDay(): string {
  // Starting from tomorrow keeps 10:00 from having passed already. The search ends at most three
  // days ahead, from a Friday to the Monday.
  for (let offset = 1; ; offset++) {
    const day = addisDay(offset);
    if (day.weekday >= 1 && day.weekday <= 5) return day.date;
  }
}

function nextSunday(): string {
  // Run on a Sunday, this gives the one seven days ahead and not today.
  for (let offset = 1; ; offset++) {
    const day = addisDay(offset);
    if (day.weekday === 0) return day.date;
  }
}

/** Selam with Full Home Deep Cleaning (Bole Sparkle, four hours) in the cart. */
async function customerWithCart(): Promise<string> {
  // The reset comes first because a booking left by an earlier test would still hold 10:00 and
  // would move the next order id.
  await control(sandbox.current, "reset");
  const token = await signedInToken(sandbox.current, "101");
  await call("manage_cart", token, { qty: "1", service_id: "301" });
  return token;
}

/**
 * The fields of an order that is accepted for the cart above. The overrides are spread last, so a
 * test names only what it changes; the empty `order_id` means the cart is placed and not an
 * earlier booking.
 */
function order(fields: Record<string, string> = {}): Record<string, string> {
  return {
    promo_code: "",
    payment_method: "cod",
    address_id: "1",
    status: "awaiting",
    order_note: "Ring twice",
    date_of_service: nextWorkingDay(),
    starting_time: "10:00:00",
    at_store: "0",
    order_id: "",
    ...fields,
  };
}

describe("sandbox time slots", () => {
  it("lists the opening hours hourly, marks a booked hour and a long service's late slots", async () => {
    const token = await customerWithCart();
    // The booking takes 10:00 to 14:00. The cart survives the placement, so the slot list below
    // still measures each start against four hours.
    expect((await call("place_order", token, order())).body.error).toBe(false);
    const { body } = await call("get_available_slots", token, { partner_id: "201", date: nextWorkingDay() });
    const slots = (body.data as { all_slots: Body[] }).all_slots;
    // Opening hours are 09:00 to 18:00, and the closing hour itself is not offered as a start.
    expect(slots.map((slot) => slot.time)).toEqual(
      ["09", "10", "11", "12", "13", "14", "15", "16", "17"].map((hour) => `${hour}:00:00`),
    );
    // The cart takes four hours: a start overlapping 10:00 to 14:00 or ending after 18:00 is no slot.
    const free = slots.filter((slot) => slot.is_available === 1).map((slot) => slot.time);
    // Both edges touch without clashing: 14:00 is when the booking ends, and four hours later is
    // exactly closing time. A 13:00 start overlaps by an hour, and a 15:00 start would end at
    // 19:00.
    expect(free).toEqual(["14:00:00"]);
    // A closed day is an error and not an empty list of slots.
    const closed = await call("get_available_slots", token, { partner_id: "201", date: nextSunday() });
    expect(closed.body.error).toBe(true);
  });

  // The fields are functions so that the dates are worked out when a case runs, not when the table
  // is built.
  it.each<[string, () => Record<string, string>]>([
    ["a missing time", () => ({ date: nextWorkingDay(), partner_id: "201" })],
    ["a past day", () => ({ date: addisDay(-1).date, time: "10:00:00", partner_id: "201" })],
    ["a closed day", () => ({ date: nextSunday(), time: "10:00:00", partner_id: "201" })],
    ["a time after closing", () => ({ date: nextWorkingDay(), time: "19:00:00", partner_id: "201" })],
    [
      "a day past the advance booking days",
      () => ({ date: addisDay(7).date, time: "10:00:00", partner_id: "201" }),
    ],
    ["a taken time", () => ({ date: nextWorkingDay(), time: "10:30:00", partner_id: "201" })],
    [
      "a time whose cart overlaps a booking",
      () => ({ date: nextWorkingDay(), time: "07:00:00", partner_id: "201" }),
    ],
    ["a cart ending after closing", () => ({ date: nextWorkingDay(), time: "15:00:00", partner_id: "201" })],
    ["an unknown provider", () => ({ date: nextWorkingDay(), time: "10:00:00", partner_id: "999" })],
  ])("the slot check refuses %s", async (_name, fields) => {
    const token = await customerWithCart();
    // Every case runs with 10:00 to 14:00 booked, although only some of them depend on it. The
    // 10:30 start does: it would end at 14:30, inside the opening hours, so the booking alone
    // stands in its way.
    await call("place_order", token, order());
    expect((await call("check_available_slot", token, fields())).body.error).toBe(true);
  });
});

describe("sandbox order placement", () => {
  it("adds an awaiting booking, answers a numeric id, keeps the cart and records every field", async () => {
    const token = await customerWithCart();
    const placed = await call("place_order", token, order({ promo_code: "SPARKLE15" }));
    // The seeded orders end at 9002, so the first one placed after a reset is 9003. The reply
    // gives it as a number, while the booking itself stores its id as text.
    expect(placed.body).toMatchObject({ error: false, data: { order_id: 9003 } });
    const cart = await call("get_cart", token);
    expect((cart.body.data as { cart_data: Body }).cart_data.provider_id).toBe("201");
    const orders = (await (await control(sandbox.current, "orders")).json()) as { orders: Body[] };
    // The record holds the fields just as they were sent, empty ones included, which shows what
    // the app really posted.
    expect(orders.orders).toEqual([
      { order_id: 9003, user_id: "101", fields: order({ promo_code: "SPARKLE15" }) },
    ]);
    const gateway = await call("razorpay_create_order", token, { order_id: "9003" });
    expect(typeof (gateway.body.data as Body).id).toBe("string");
    // An id that matches no order of this customer gets no gateway order.
    expect((await call("razorpay_create_order", token, { order_id: "1" })).body.error).toBe(true);
  });

  // Each case changes one field of an otherwise accepted order, so that field is the reason for
  // the refusal.
  it.each<[string, Record<string, string>]>([
    ["the store of a doorstep-only provider", { at_store: "1" }],
    ["at home without an address", { address_id: "" }],
    ["another customer's address", { address_id: "99" }],
    ["an unknown payment code", { payment_method: "cash" }],
    ["a bad date", { date_of_service: "28-12-2026" }],
    ["another provider's promo code", { promo_code: "GLOW20" }],
  ])("refuses %s", async (_name, fields) => {
    const token = await customerWithCart();
    expect((await call("place_order", token, order(fields))).body.error).toBe(true);
    // A refused placement must leave no trace, so the list of placed orders is still empty after
    // the reset.
    expect(((await (await control(sandbox.current, "orders")).json()) as { orders: Body[] }).orders).toEqual(
      [],
    );
  });

  // Each case gives its name, the payment code, the settings to change as a path and a value, and
  // whether the order goes through. The keys of the settings object are only labels, since the
  // test reads just its values.
  it.each<[string, string, Record<string, [string[], string]>, boolean]>([
    ["cod where the provider takes payment on service", "cod", {}, true],
    [
      "cod where the settings turn it off",
      "cod",
      { cod: [["payment_gateways_settings", "cod_setting"], "0"] },
      false,
    ],
    ["an enabled gateway", "stripe", {}, true],
    ["a disabled gateway", "paypal", {}, false],
    [
      "CBE without an account number",
      "cbe",
      { cbe: [["payment_gateways_settings", "cbe_account_number"], ""] },
      false,
    ],
    ["Telebirr with its number", "telebirr", {}, true],
  ])("payment method: %s", async (_name, method, settings, placed) => {
    const token = await customerWithCart();
    // The settings change after `customerWithCart`, whose reset would otherwise put the seeded
    // values back. Later tests that pay by "cod" count on that same reset.
    for (const [path, value] of Object.values(settings))
      await control(sandbox.current, "settings", { path, value });
    expect((await call("place_order", token, order({ payment_method: method }))).body.error).toBe(!placed);
  });

  it("follows the provider's terms: no pay later at 202, no online payment at 203", async () => {
    await control(sandbox.current, "reset");
    const token = await signedInToken(sandbox.current, "101");
    // Re-ordering 9002 takes its lines from that booking, so no cart is filled here. Service at
    // the store needs no address.
    const atStore = { at_store: "1", address_id: "" };
    const cases: [string, string, boolean][] = [
      ["9002", "cod", false],
      ["9002", "stripe", true],
    ];
    // The refused "cod" attempt stores nothing, so 10:00 is still free when the "stripe" attempt
    // asks for it.
    for (const [orderId, method, placed] of cases) {
      const reply = await call(
        "place_order",
        token,
        order({ ...atStore, order_id: orderId, payment_method: method }),
      );
      // Comparing the id and the method along with the result makes a failure show which case it
      // was.
      expect([orderId, method, reply.body.error]).toEqual([orderId, method, !placed]);
    }
  });

  it("stores the tax, so the lines before tax add up to the total less the tax", async () => {
    const token = await customerWithCart();
    await call("manage_cart", token, { qty: "1", service_id: "303" });
    const placed = await call("place_order", token, order());
    const id = String((placed.body.data as Body).order_id);
    const { body } = await call("get_orders", token, { limit: "50", offset: "0" });
    // The reply to the placement has a numeric id, but the listed bookings carry theirs as text,
    // hence the `String` above.
    const booking = (body.data as Body[]).find((one) => one.id === id)!;
    const lines = booking.services as Body[];
    const beforeTax = lines.reduce((sum, line) => {
      // A discount price of zero means there is no discount, so the plain price counts.
      const unit = Number(line.discount_price) > 0 ? Number(line.discount_price) : Number(line.price);
      return sum + unit * Number(line.quantity);
    }, 0);
    // 3330 with tax less 330 of tax is 3000, the sum of the lines before tax.
    expect([booking.total, booking.tax_amount, beforeTax]).toEqual(["3330", "330", 3000]);
    // The four-hour service and the added one take 330 minutes together, so a 10:00 start ends at
    // 15:30. The stored times drop the seconds that were sent.
    expect([booking.starting_time, booking.ending_time]).toEqual(["10:00", "15:30"]);
  });

  it("a re-order places the booking's services; an empty cart is refused", async () => {
    await control(sandbox.current, "reset");
    const token = await signedInToken(sandbox.current, "101");
    // After the reset this customer has no cart, and the empty `order_id` points to no booking to
    // take lines from.
    expect((await call("place_order", token, order())).body.error).toBe(true);
    const reorder = await call(
      "place_order",
      token,
      order({ order_id: "9002", at_store: "1", address_id: "", payment_method: "stripe" }),
    );
    expect([reorder.body.error, reorder.body.message]).toEqual([false, "Order placed successfully"]);
  });
});

describe("sandbox promo code limits", () => {
  it("refuses another provider's code and a code used as often as it allows", async () => {
    const token = await customerWithCart();
    const other = await call("validate_promo_code", token, { promo_code: "GLOW20", final_total: "2530" });
    expect(other.body.error).toBe(true);
    const first = await call("validate_promo_code", token, { promo_code: "SPARKLE15", final_total: "2530" });
    expect(first.body.error).toBe(false);
    // One order placed with the code is enough to reach its limit for this customer, so the same
    // check that passed before now fails.
    await call("place_order", token, order({ promo_code: "SPARKLE15" }));
    const again = await call("validate_promo_code", token, { promo_code: "SPARKLE15", final_total: "2530" });
    expect(again.body).toMatchObject({ error: true });
  });
});
