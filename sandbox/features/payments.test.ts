// @vitest-environment node
import { describe, expect, it } from "vitest";
import { state } from "../state";
import { control, postForm, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

type Body = Record<string, unknown>;

/**
 * Only the parsed body comes back, so a refusal shows in its `error` field and the HTTP status
 * goes unseen. A null `token` is handed on to `postForm` as it is.
 */
async function call(name: string, token: string | null, fields: Record<string, string> = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  return (await reply.json()) as Body;
}

/**
 * Adding three hours first makes the UTC getters read the calendar of UTC+3. The search starts at
 * tomorrow and needs at most three steps: Friday 22:30 UTC is already Saturday there, so offset 1
 * gives Sunday, which is skipped, and offset 2 gives Monday.
 */
function nextWorkingDay(): string {
  for (let offset = 1; ; offset++) {
    const moment = new Date(Date.now() + 3 * 3_600_000 + offset * 86_400_000);
    if (moment.getUTCDay() >= 1 && moment.getUTCDay() <= 5) return moment.toISOString().slice(0, 10);
  }
}

/** Selam places an order of Full Home Deep Cleaning paid with `method`; gives the token and the reply. */
async function placed(method: string, enabled?: string): Promise<{ token: string; data: Body }> {
  // The reset has to come before the setting, the sign-in and the cart, which build the state the
  // order needs. A test that places twice must go on with the token and order id of the later
  // call.
  await control(sandbox.current, "reset");
  if (enabled)
    await control(sandbox.current, "settings", {
      path: ["payment_gateways_settings", enabled],
      value: "enable",
    });
  const token = await signedInToken(sandbox.current, "101");
  await call("manage_cart", token, { qty: "1", service_id: "301" });
  const reply = await call("place_order", token, {
    promo_code: "",
    payment_method: method,
    address_id: "1",
    status: "awaiting",
    order_note: "",
    date_of_service: nextWorkingDay(),
    starting_time: "10:00:00",
    at_store: "0",
    order_id: "",
  });
  // Comparing the pair puts the server's message in the failure output, which a check of `error`
  // alone would hide.
  expect([reply.error, reply.message]).toEqual([false, "Order placed successfully"]);
  return { token, data: reply.data as Body };
}

describe("sandbox payments", () => {
  it("a success report records a transaction and empties the cart; a cancelled one cancels the order", async () => {
    const { token, data } = await placed("stripe");
    const orderId = String(data.order_id);
    expect(await call("add_transaction", token, { status: "success", order_id: orderId })).toMatchObject({
      error: false,
    });
    expect(state().carts.has("101")).toBe(false);
    const history = await call("get_transactions", token, { limit: "10", offset: "0" });
    // The seeded history holds 23 entries and the success report adds one. The new entry is
    // expected first because `add_transaction` puts it at the front of the list.
    expect(history.total).toBe("24");
    expect((history.data as Body[])[0]).toMatchObject({ order_id: orderId, status: "success" });

    const second = await placed("stripe");
    const secondId = String(second.data.order_id);
    await call("add_transaction", second.token, { status: "cancelled", order_id: secondId });
    expect(state().orders.find((order) => order.id === secondId)?.status).toBe("cancelled");
    // A cancelled report returns before the cart is deleted, so the single line added by `placed`
    // is still there.
    expect(state().carts.get("101")?.lines.length).toBe(1);
  });

  // Status is checked before the order is looked up, so the second row is refused for "paid"
  // whether or not its order exists. With no fields, the status reads as an empty string and fails
  // the same check.
  it.each([
    ["an unknown order", { status: "success", order_id: "1" }],
    ["an unknown status", { status: "paid", order_id: "9003" }],
    ["no fields", {}],
  ])("add_transaction refuses %s", async (_name, fields) => {
    const { token } = await placed("cod");
    expect((await call("add_transaction", token, fields)).error).toBe(true);
  });

  it("the payment intent carries its secret in data and refuses an amount that is not a whole number", async () => {
    const { token, data } = await placed("stripe");
    const orderId = String(data.order_id);
    const intent = await call("create_stripe_payment_intent", token, {
      amount: "1999",
      currency: "ETB",
      description: "payment",
      order_id: orderId,
    });
    expect((intent.data as Body).client_secret).toMatch(/^pi_sandbox_/);
    // "19.99" and the empty text fail the digits-only pattern; "0" passes it and is stopped by the
    // check for an amount above 0.
    for (const amount of ["19.99", "0", ""]) {
      expect((await call("create_stripe_payment_intent", token, { amount, order_id: orderId })).error).toBe(
        true,
      );
    }
  });

  it("hosted links lead to the other loopback name, whose page returns to the app's origin", async () => {
    const { data } = await placed("chapa");
    const link = new URL(String(data.chapa_link));
    const app = new URL(sandbox.current.url);
    expect(link.hostname).toBe("localhost");
    expect(link.port).toBe(app.port);
    // Only the path and query of the link are used, on the app's own origin, so the fetch does not
    // depend on how "localhost" resolves.
    const page = await (await fetch(new URL(link.pathname + link.search, app))).text();
    // The expected text stops before the order id because the page escapes the ampersand in front
    // of it as a character reference.
    expect(page).toContain(`${app.origin}/api/v1/app_payment_status?payment_status=Completed`);
    const back = await fetch(new URL("/api/v1/app_payment_status?payment_status=Completed", app));
    expect(back.status).toBe(200);
    // Unlike chapa, paypal is switched on in the settings before the order is placed here.
    expect((await placed("paypal", "paypal_status")).data.paypal_link).toMatch(/gateway=paypal/);
    expect((await placed("stripe")).data).not.toHaveProperty("chapa_link");
  });

  // Each row reaches a different guard of `add_transaction`: a stored "success" entry blocks the
  // second payment and the late cancel, the order's "cancelled" status blocks a late success, and
  // the pay-on-service row is caught by its "pending" entry. The reports are sent one after
  // another, since each answer depends on the one before.
  it.each<[string, string, string[], (string | boolean)[]]>([
    // [name, payment method, reports in turn, refused each]
    ["a second success", "stripe", ["success", "success"], [false, true]],
    ["a success after a cancel", "stripe", ["cancelled", "success"], [false, true]],
    ["a cancel after a success", "stripe", ["success", "cancelled"], [false, true]],
    ["a second pay-on-service report", "cod", ["success", "success"], [false, true]],
  ])("add_transaction refuses %s", async (_name, method, reports, refused) => {
    const { token, data } = await placed(method);
    const orderId = String(data.order_id);
    const answers = [];
    for (const status of reports)
      answers.push((await call("add_transaction", token, { status, order_id: orderId })).error);
    expect(answers).toEqual(refused);
  });

  it.each([["confirmed"], ["started"], ["completed"], ["rescheduled"]])(
    "a cancelled report leaves a %s booking as it is",
    async (status) => {
      const token = await signedInToken(sandbox.current, "101");
      // No order is placed here, so customer 101 must already have a booking in each listed
      // status; without one, reading `booking.id` throws.
      const booking = state().orders.find((order) => order.user_id === "101" && order.status === status)!;
      expect(
        (await call("add_transaction", token, { status: "cancelled", order_id: booking.id })).error,
      ).toBe(true);
      expect(state().orders.find((order) => order.id === booking.id)?.status).toBe(status);
    },
  );

  it("lists a pay-on-service order as pending, not as received", async () => {
    const { token, data } = await placed("cod");
    await call("add_transaction", token, { status: "success", order_id: String(data.order_id) });
    const history = await call("get_transactions", token, { limit: "10", offset: "0" });
    const entry = (history.data as Body[]).find((item) => item.order_id === String(data.order_id));
    expect(entry).toMatchObject({ type: "cod", status: "pending" });
    expect(entry?.message).not.toBe("Payment received");
  });

  it("pages the seeded history of 23 with total as text", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const first = await call("get_transactions", token, { limit: "10", offset: "0" });
    expect(first.total).toBe("23");
    // Offset 20 of 23 entries leaves three, fewer than the limit of 10.
    const last = await call("get_transactions", token, { limit: "10", offset: "20" });
    expect((last.data as Body[]).length).toBe(3);
    const all = [...(first.data as Body[])];
    // The first page must keep its mixed shapes: entries without a message, an upper-case status,
    // and amounts both as text and as numbers. Clients have to cope with all of them.
    expect(all.some((item) => !("message" in item))).toBe(true);
    expect(all.some((item) => item.status === "SUCCESS")).toBe(true);
    expect(all.some((item) => typeof item.amount === "string")).toBe(true);
    expect(all.some((item) => typeof item.amount === "number")).toBe(true);
  });
});
