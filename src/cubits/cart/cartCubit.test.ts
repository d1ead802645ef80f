/*
 * Checks how amounts are written as text, what the cart getters answer, and which states a load or
 * an update emits. A fake repository gives one fixed reply or throws one fixed error, and the real
 * JSON parsing runs on that reply. The getter tests mostly load a cart through `cubitWith` and ask
 * one question, while the load tests subscribe first and compare the recorded states. The answers
 * "0" and "0.0" are different results throughout: the first means no cart or an unreadable amount,
 * the second an amount that was read as zero.
 */
import { describe, expect, it } from "vitest";
import { Booking } from "@/data/model/bookingModel";
import { Cart, CartDetails } from "@/data/model/cartModel";
import type { CartRepository, UserCartResult } from "@/data/repository/cartRepository";
import { ApiException } from "@/utils/apiException";
import { numberText } from "./amountText";
import {
  CartCubit,
  CartFetchFailure,
  CartFetchInProgress,
  CartFetchSuccess,
  type CartState,
} from "./cartCubit";

/**
 * Holds just the one method the cubit calls, hence the double cast; a cubit that starts calling
 * another repository method needs it added here.
 */
function repositoryGiving(result: UserCartResult | Error): CartRepository {
  return {
    getUserCart: async () => {
      if (result instanceof Error) throw result;
      return result;
    },
  } as unknown as CartRepository;
}

/** A holder after a load that gave these two cart objects. */
async function cubitWith(
  cartJson: Record<string, unknown>,
  reOrderJson: Record<string, unknown> = {},
): Promise<CartCubit> {
  // The re-order part defaults to an empty object, not null, because the load rejects a cart part
  // that is not a JSON object.
  const cubit = new CartCubit(
    repositoryGiving({ error: false, message: "", cartData: cartJson, reOrderCartData: reOrderJson }),
  );
  // This does not reject on a bad reply: the cubit would then hold a failure with no last cart,
  // and its getters would give their empty answers.
  await cubit.getCartDetails(true, { reOrderId: "9001" });
  return cubit;
}

/**
 * Leaves the qty key out altogether when no quantity is given, as a reply without that field
 * would.
 */
function line(serviceId: string, qty?: string) {
  return qty === undefined ? { service_id: serviceId } : { service_id: serviceId, qty };
}

// 1500 has neither a point nor an exponent, so ".0" is added; "1e+21" contains an "e" and stays as
// it is. The last two rows sit on either side of the point where JavaScript switches small numbers
// to the exponent form.
describe("numberText", () => {
  it.each([
    [1500, "1500.0"],
    [1234.5, "1234.5"],
    [849.99, "849.99"],
    [0, "0.0"],
    [-5, "-5.0"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
  ])("writes %s as %s", (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe("CartCubit getters", () => {
  it("answers the empty answers before the first load and after clearing", () => {
    // The empty result is never read, since this test starts no load.
    const cubit = new CartCubit(repositoryGiving({} as UserCartResult));
    const before = [
      cubit.getProviderIDFromCartData(),
      cubit.getServiceCartQuantity("301"),
      cubit.checkAtDoorstepProviderAvailable("cart"),
      cubit.isOnlinePaymentAllowed("cart"),
      cubit.getCartSubTotalAmount("cart"),
      cubit.getCartTotalAmount(true, "cart"),
    ];
    expect(before).toEqual(["0", "0", false, false, "0", "0"]);
    // Clearing puts empty carts in place instead of returning to the initial state, so the
    // sub-total goes from "0" (no cart) to "0.0" (a cart whose absent amount is read as zero).
    cubit.clearCartCubit();
    expect(cubit.getProviderIDFromCartData()).toBe("0");
    expect(cubit.getCartSubTotalAmount("cart")).toBe("0.0");
    expect(cubit.getCartTotalAmount(true, "reOrder")).toBe("0.0");
    expect(cubit.isPayLaterAllowed("reOrder")).toBe(false);
  });

  // The getter overwrites its answer on each match, so lines of "1" and then "3" for service 301
  // give "3", not their sum of 4.
  it.each<[string, Record<string, unknown>, string, string]>([
    ["the last matching line", { data: [line("301", "1"), line("302", "2"), line("301", "3")] }, "301", "3"],
    ["no matching line", { data: [line("302", "2")] }, "301", "0"],
    ["a line without a quantity", { data: [line("301")] }, "301", "0"],
    ["a cart without lines", { data: "" }, "301", "0"],
  ])("gives the quantity of %s", async (_name, json, serviceId, quantity) => {
    expect((await cubitWith(json)).getServiceCartQuantity(serviceId)).toBe(quantity);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["named", { provider_id: "201" }, "201"],
    ["absent", {}, "0"],
    ["null", { provider_id: null }, "0"],
  ])("gives the provider id when %s", async (_name, json, id) => {
    expect((await cubitWith(json)).getProviderIDFromCartData()).toBe(id);
  });

  // At the store the charges are taken off: 1000 - 150 = 850, written "850.0". At home they are
  // not read at all, so the unreadable "x" spoils the total at the store but leaves "1000.0" at
  // home.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ["overall amount at home", { overall_amount: "1000", visiting_charges: "150" }, false, "1000.0"],
    ["overall amount at the store", { overall_amount: "1000", visiting_charges: "150" }, true, "850.0"],
    ["visiting charges missing from the reply, at the store", { overall_amount: 1000 }, true, "0"],
    ["an amount that is not a number", { overall_amount: "1,000" }, false, "0"],
    [
      "visiting charges that are not a number, at the store",
      { overall_amount: "1000", visiting_charges: "x" },
      true,
      "0",
    ],
    [
      "visiting charges that are not a number, at home",
      { overall_amount: "1000", visiting_charges: "x" },
      false,
      "1000.0",
    ],
  ])("gives the total of %s", async (_name, json, isAtStore, total) => {
    expect((await cubitWith(json)).getCartTotalAmount(isAtStore, "cart")).toBe(total);
  });

  it("gives the sub-total as number text, and 0 for a text that is not a number", async () => {
    expect((await cubitWith({ sub_total: "250" })).getCartSubTotalAmount("cart")).toBe("250.0");
    expect((await cubitWith({ sub_total: 250.5 })).getCartSubTotalAmount("cart")).toBe("250.5");
    // A sub-total missing from the reply counts as unreadable and gives "0", unlike the "0.0" of a
    // cleared cart.
    expect((await cubitWith({})).getCartSubTotalAmount("cart")).toBe("0");
  });

  // The two carts hold opposite flags and different sub-totals, so a getter that read the wrong
  // cart would change its answer. A flag left out of the reply counts as not allowed.
  it("reads the customer's cart for cart and the re-order cart otherwise", async () => {
    const cubit = await cubitWith(
      { at_store: "1", at_doorstep: "0", is_pay_later_allowed: "1", sub_total: "100" },
      { at_store: "0", at_doorstep: "1", is_online_payment_allowed: "1", sub_total: "900" },
    );
    expect([
      cubit.checkAtStoreProviderAvailable("cart"),
      cubit.checkAtDoorstepProviderAvailable("cart"),
      cubit.isPayLaterAllowed("cart"),
      cubit.isOnlinePaymentAllowed("cart"),
      cubit.getCartSubTotalAmount("cart"),
    ]).toEqual([true, false, true, false, "100.0"]);
    expect([
      cubit.checkAtStoreProviderAvailable("reOrder"),
      cubit.checkAtDoorstepProviderAvailable("reOrder"),
      cubit.isPayLaterAllowed("reOrder"),
      cubit.isOnlinePaymentAllowed("reOrder"),
      cubit.getCartSubTotalAmount("reOrder"),
    ]).toEqual([false, true, false, true, "900.0"]);
  });

  it("answers for a missing re-order cart as for no cart", () => {
    const cubit = new CartCubit(repositoryGiving({} as UserCartResult));
    // An update stores no re-order cart, so the "reOrder" questions find null and must not fall
    // back to the customer's cart, whose values here would show.
    cubit.updateCartDetails(new Cart({ atStore: "1", subTotal: "5", data: [new CartDetails()] }));
    expect(cubit.checkAtStoreProviderAvailable("reOrder")).toBe(false);
    expect(cubit.getCartSubTotalAmount("reOrder")).toBe("0");
    expect(cubit.checkAtStoreProviderAvailable("cart")).toBe(true);
  });
});

describe("CartCubit.getCartDetails", () => {
  async function load(result: UserCartResult | Error, isReOrder = false, reOrderId?: string) {
    const cubit = new CartCubit(repositoryGiving(result));
    const states: CartState[] = [];
    // Subscribed before the load starts, so index 0 is the in-progress state and index 1 the
    // outcome; the initial state is not recorded.
    cubit.subscribe((state) => states.push(state));
    const booking = new Booking({ id: "9001" });
    await cubit.getCartDetails(isReOrder, { reOrderId, isReorderFrom: "bookings", bookingDetails: booking });
    return { cubit, states, booking };
  }

  it("emits the re-order load's values with both carts", async () => {
    const { states, booking } = await load(
      {
        error: false,
        message: "",
        cartData: { provider_id: "201" },
        reOrderCartData: { provider_id: "202" },
      },
      true,
      "9001",
    );
    // The last cart in this state is null, as nothing had loaded before.
    expect(states[0]).toEqual(new CartFetchInProgress("9001"));
    const success = states[1] as CartFetchSuccess;
    expect(success).toBeInstanceOf(CartFetchSuccess);
    expect(success).toMatchObject({ reOrderId: "9001", isReorderFrom: "bookings", isReOrder: true });
    // Compares identity: the booking is handed through the load as the same object, not rebuilt.
    expect(success.bookingDetails).toBe(booking);
    expect([success.cartData.providerId, success.reOrderCartData?.providerId]).toEqual(["201", "202"]);
  });

  it("fails when a cart part is not an object, and on a backend failure", async () => {
    // The customer's cart is a valid object here, yet the list in the re-order part fails the
    // whole load: both parts are parsed before a success is emitted.
    const listed = await load({ error: false, message: "", cartData: {}, reOrderCartData: [] });
    expect(listed.states[1]).toBeInstanceOf(CartFetchFailure);
    const failed = await load(new ApiException("somethingWentWrong"));
    // The failure carries the exception's string form, so this also pins that an ApiException
    // turns into its bare message key.
    expect(failed.states[1]).toEqual(new CartFetchFailure("somethingWentWrong"));
    // One cart line that cannot be parsed fails the load as a whole; the line is not skipped.
    const badLine = await load({
      error: false,
      message: "",
      cartData: { data: [{ qty: 2 }] },
      reOrderCartData: {},
    });
    expect(badLine.cubit.state).toBeInstanceOf(CartFetchFailure);
  });

  it("marks an update as no re-order, so a re-order button does not take it for its own", () => {
    const cubit = new CartCubit(repositoryGiving({} as UserCartResult));
    cubit.updateCartDetails(new Cart({ providerId: "201" }));
    // The id is "0" and not null, which is what a plain load without a booking id would carry.
    expect(cubit.state).toMatchObject({ reOrderId: "0", isReOrder: false, reOrderCartData: null });
  });
});
