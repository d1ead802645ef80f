// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Cart } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import { Services } from "@/data/model/serviceModel";
import { postForm, sandboxPerFile, signedInToken } from "../testSandbox";

/**
 * The tests rely on each starting with an empty cart: the first leaves lines of provider 201
 * behind, yet the second adds service 305 of another provider for the same customer.
 */
const sandbox = sandboxPerFile();

type Body = Record<string, unknown>;

/**
 * A null token calls as a guest. The status is returned beside the body because a missing sign-in
 * shows as 401, while the other refusals are read from the body's error flag.
 */
async function call(name: string, token: string | null, fields: Record<string, string> = {}) {
  const reply = await postForm(sandbox.current, name, fields, token);
  return { status: reply.status, body: (await reply.json()) as Body };
}

const signIn = (customerId = "101") => signedInToken(sandbox.current, customerId);

/**
 * get_cart nests the cart under data.cart_data, unlike the change calls, whose whole body is
 * parsed as a cart.
 */
async function cartOf(token: string): Promise<Cart> {
  const { body } = await call("get_cart", token);
  return Cart.fromJson((body.data as Body).cart_data as Body);
}

describe("sandbox cart", () => {
  it("keeps the cart between calls, with absolute quantities and the app's reading rules", async () => {
    const token = await signIn();
    expect((await cartOf(token)).data).toBeNull();

    await call("manage_cart", token, { qty: "1", service_id: "301" });
    const second = await call("manage_cart", token, { qty: "3", service_id: "302" });
    expect(second.body.error).toBe(false);
    // The change's reply is itself a cart, lines in "data".
    expect(Cart.fromJson(second.body).data?.map((line) => [line.serviceId, line.qty])).toEqual([
      ["301", "1"],
      ["302", "3"],
    ]);
    // Lowers the quantity from 3 to 2, which proves it is set and not added: the total below is 1
    // + 2 = 3, where adding would give 6.
    await call("manage_cart", token, { qty: "2", service_id: "302" });

    const cart = await cartOf(token);
    expect(cart).toMatchObject({
      providerId: "201",
      companyName: "Bole Sparkle Cleaners",
      totalQuantity: "3",
      // 2530 + 2 × 1380, plus the visiting charges of 150 in the overall amount.
      subTotal: "5290",
      overallAmount: "5440",
      visitingCharges: "150",
      atDoorstep: "1",
      atStore: "0",
    });
    const service = cart.data?.[0]?.servicDetails;
    expect(service).toBeInstanceOf(Services);
    // The sandbox's url already ends in a slash, so the path is joined without one.
    expect(service?.imageOfTheService).toBe(`${sandbox.current.url}media/categories/cleaning.svg`);
    // Fetches the document to prove its address is really served, not merely well formed.
    expect((await fetch(service?.files[0] ?? "")).headers.get("content-type")).toBe("application/pdf");
  });

  it("refuses what the cart may not hold, and changes nothing", async () => {
    const token = await signIn();
    // The one valid line, which has to survive the refusals below.
    await call("manage_cart", token, { qty: "1", service_id: "305" });
    // Only the last case depends on the cart's contents: 301 is accepted into an empty cart, as
    // the first test shows, but not beside 305.
    const refusals = [
      { qty: "4", service_id: "305" }, // above the maximum of 3
      { qty: "0", service_id: "305" },
      { qty: "1.5", service_id: "305" },
      { qty: "1", service_id: "999" },
      { qty: "1", service_id: "301" }, // another provider
    ];
    for (const fields of refusals) {
      const { body } = await call("manage_cart", token, fields);
      // The fields serve as the failure message, since the whole loop shares one test and would
      // not say which case broke.
      expect(body.error, JSON.stringify(fields)).toBe(true);
      expect(typeof body.message).toBe("string");
    }
    const cart = await cartOf(token);
    expect(cart.data?.map((line) => [line.serviceId, line.qty])).toEqual([["305", "1"]]);
  });

  it("removes by service and by provider; an emptied cart names no provider", async () => {
    const token = await signIn();
    await call("manage_cart", token, { qty: "1", service_id: "309" });
    await call("manage_cart", token, { qty: "1", service_id: "310" });
    // Service 301 is not in this cart, so removing it is an error and not a silent success.
    expect((await call("remove_from_cart", token, { service_id: "301" })).body.error).toBe(true);

    const removed = await call("remove_from_cart", token, { service_id: "309" });
    expect(Cart.fromJson(removed.body).data?.map((line) => line.serviceId)).toEqual(["310"]);
    // The remaining line belongs to provider 203, so naming 202 must not clear it.
    expect((await call("remove_from_cart", token, { provider_id: "202" })).body.error).toBe(true);

    const emptied = await call("remove_from_cart", token, { provider_id: "203" });
    expect(emptied.body.error).toBe(false);
    // The removal reply holds an empty list, while a fresh get_cart reads as null; the app's model
    // has to cope with both.
    expect(Cart.fromJson(emptied.body)).toMatchObject({ providerId: null, data: [] });
    expect((await cartOf(token)).data).toBeNull();
  });

  it("keeps one cart per customer and builds the re-order cart of the customer's own order", async () => {
    const selam = await signIn("101");
    const hana = await signIn("103");
    await call("manage_cart", selam, { qty: "1", service_id: "301" });
    expect((await cartOf(hana)).data).toBeNull();

    // With an order_id the reply carries two carts. The different providers, 202 from the order
    // and 201 from the cart, show that building the re-order cart does not overwrite the current
    // one.
    const { body } = await call("get_cart", selam, { order_id: "9002" });
    const data = body.data as Body;
    expect(Cart.fromJson(data.reorder_data as Body)).toMatchObject({ providerId: "202" });
    expect(Cart.fromJson(data.cart_data as Body).providerId).toBe("201");
    // Another customer's order is refused, but the reply still carries the caller's own cart.
    await call("manage_cart", hana, { qty: "1", service_id: "309" });
    // Order 9002 was accepted for customer 101 above, so the refusal is about who owns it, not
    // about an unknown id.
    const refused = await call("get_cart", hana, { order_id: "9002" });
    expect(refused.body.error).toBe(true);
    expect(Cart.fromJson((refused.body.data as Body).cart_data as Body).providerId).toBe("203");
    expect((await call("get_cart", null)).status).toBe(401);
  });
});

describe("sandbox promo codes", () => {
  it("lists a provider's current codes to guests, in the app's reading rules", async () => {
    const { body } = await call("get_promo_codes", null, { partner_id: "201" });
    const codes = (body.data as Body[]).map(Promocode.fromJson);
    // Compares the order of the codes too, not only which ones are present.
    expect(codes.map((code) => [code.promoCode, code.discountType])).toEqual([
      ["SPARKLE15", "%"],
      ["CLEAN100", "ETB"],
    ]);
    expect(codes[0]?.startDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The expired code is not listed.
    expect((await call("get_promo_codes", null, { partner_id: "202" })).body.data).toEqual([]);
  });

  // The cart decides the worth; the posted amount only tells whether the visiting charge (150) is in it.
  it.each<[string, [string, string], string, boolean, string | null, string | null]>([
    ["SPARKLE15", ["303", "2"], "1600", false, "240", "1360"],
    ["SPARKLE15", ["301", "1"], "2530", false, "300", "2230"], // capped
    ["SPARKLE15", ["301", "1"], "2680", false, "300", "2380"], // with the visit
    ["SPARKLE15", ["303", "1"], "5000", true, null, null], // the cart is below the minimum
    ["CLEAN100", ["303", "1"], "800", false, "100", "700"],
    ["MESKEL50", ["303", "2"], "1600", true, null, null], // expired
    ["NOPE", ["303", "2"], "1600", true, null, null],
    ["GLOW20", ["303", "2"], "abc", true, null, null],
  ])(
    "checks %s against a cart of %j posted as %s",
    async (code, [serviceId, qty], total, error, discount, finalTotal) => {
      // Each row starts from a fresh sign-in and a cart holding a single service, so the expected
      // amounts follow from that line alone.
      const token = await signIn();
      // Codes apply to the cart's provider (Bole Sparkle).
      await call("manage_cart", token, { qty, service_id: serviceId });
      // Two of service 303 make 1600, and 15% of that is 240, leaving 1360. For 2530 the same
      // share would be 379.50, so the cap of 300 applies and 2230 remains. Posting 2680 adds the
      // visit of 150 and gives 2380. Posting 5000 for a cart worth 800 does not lift it over the
      // minimum.
      const { body } = await call("validate_promo_code", token, { promo_code: code, final_total: total });
      expect(body.error).toBe(error);
      // Refused rows carry null amounts, so the amounts are compared only when a code is accepted.
      if (!error)
        expect((body.data as Body[])[0]).toMatchObject({ final_discount: discount, final_total: finalTotal });
    },
  );
});
