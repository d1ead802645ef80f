/*
 * Checks CartRepository with Api.post spied on, while the endpoint constants stay those of the
 * real Api. It covers reading the cart, changing it, and listing and applying promo codes, mostly
 * by pairing a canned reply with the form sent and the result read. The sign-in token is static
 * state shared between tests, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { CartRepository } from "./cartRepository";
import { HiveRepository } from "./hiveRepository";

// A token left over from the promo code test would turn the expected false for the sign-in header
// into true.
afterEach(() => {
  HiveRepository.userToken = "";
});

/**
 * The reply stays in force for later posts too, until another one is set, so a test can make
 * several calls on one reply.
 */
function replyWith(reply: Record<string, unknown>) {
  return vi.spyOn(Api, "post").mockResolvedValue(reply);
}

const repository = new CartRepository();

describe("CartRepository.getUserCart", () => {
  // The empty list in reorder_data must come out as a list, not be turned into an empty map.
  it("passes both cart objects on as sent, with the order id only for a re-order", async () => {
    const post = replyWith({ error: false, message: "ok", data: { cart_data: { a: 1 }, reorder_data: [] } });
    expect(await repository.getUserCart()).toEqual({
      error: false,
      message: "ok",
      cartData: { a: 1 },
      reOrderCartData: [],
    });
    expect(post).toHaveBeenLastCalledWith({}, Api.getCart, true);
    await repository.getUserCart("9001");
    expect(post).toHaveBeenLastCalledWith({ order_id: "9001" }, Api.getCart, true);
  });

  // The outer brackets of a row are its argument list, so the three values of data are [], {} and
  // "". The reply's error true does not reject here: it is handed on together with two empty
  // carts.
  it.each([[[]], [{}], [""]])("gives two empty carts for the empty data %j", async (data) => {
    replyWith({ error: true, message: "No cart", data });
    expect(await repository.getUserCart()).toEqual({
      error: true,
      message: "No cart",
      cartData: {},
      reOrderCartData: {},
    });
  });

  // Missing or null data is not taken for an empty cart, and neither is a list with something in
  // it, such as [1].
  it.each([[undefined], [null], [[1]], ["cart"], [5]])(
    "fails as somethingWentWrong on data %j",
    async (data) => {
      replyWith({ error: false, data });
      await expect(repository.getUserCart()).rejects.toEqual(new ApiException("somethingWentWrong"));
    },
  );

  // Reading the cart hides the cause of a failed post, whereas the cart changes below let its text
  // through.
  it("drops the backend's own failure text", async () => {
    vi.spyOn(Api, "post").mockRejectedValue(new ApiException("noInternetFound"));
    await expect(repository.getUserCart()).rejects.toMatchObject({ errorMessage: "somethingWentWrong" });
  });
});

describe("CartRepository cart changes", () => {
  // The quantity comes first and the service id second: (3, 17) is sent as qty "3" and service_id
  // "17". The 3 is the new total for the service, not an amount to add.
  it("sends absolute quantities as text and reads the reply's top level as the cart", async () => {
    const post = replyWith({ error: false, message: "Updated", provider_id: "201", data: [{ qty: "3" }] });
    const result = await repository.addServiceIntoCart(3, 17);
    expect(post).toHaveBeenCalledWith({ qty: "3", service_id: "17" }, Api.manageCart, true);
    expect(result.cartData).toMatchObject({ providerId: "201", data: [{ qty: "3" }] });
    // Both removals post to the same endpoint, and the key decides what goes: service_id names one
    // service, provider_id the cart of that provider.
    await repository.removeServiceFromCart(17);
    expect(post).toHaveBeenLastCalledWith({ service_id: "17" }, Api.removeFromCart, true);
    await repository.removeCart("201");
    expect(post).toHaveBeenLastCalledWith({ provider_id: "201" }, Api.removeFromCart, true);
  });

  // A refusal resolves, so a caller must look at error before using the cart, whose data is null
  // and whose amounts are "".
  it("parses a refusal into a cart without lines and keeps the backend's failure text", async () => {
    replyWith({ error: true, message: "Too many" });
    const refused = await repository.addServiceIntoCart(9, 17);
    expect(refused).toMatchObject({ error: true, message: "Too many" });
    expect(refused.cartData).toMatchObject({ data: null, subTotal: "", visitingCharges: "" });

    vi.spyOn(Api, "post").mockRejectedValue(new ApiException("authenticationFailed"));
    await expect(repository.removeCart("201")).rejects.toMatchObject({
      errorMessage: "authenticationFailed",
    });
    replyWith({ error: false, provider_id: 201 });
    await expect(repository.removeServiceFromCart(1)).rejects.toBeInstanceOf(ApiException);
  });
});

// The difference from a refusal is the error flag: with error true the call resolves, but with
// error false and no lines it rejects. The text is the reply's message, or "somethingWentWrong"
// when there is none.
describe("CartRepository accepted add without a cart", () => {
  // Drawn, such a reply would show the cart emptied while the server still holds it.
  it.each<[string, Record<string, unknown>, string]>([
    ["no lines, with a message", { error: false, message: "Cart updated" }, "Cart updated"],
    ["an empty line list", { error: false, message: "ok", data: [] }, "ok"],
    ["no message either", { error: false, data: "" }, "somethingWentWrong"],
  ])("%s is a failure with the reply's message", async (_, reply, message) => {
    replyWith(reply);
    await expect(repository.addServiceIntoCart(1, 17)).rejects.toEqual(new ApiException(message));
  });
});

describe("CartRepository promo codes", () => {
  // Guests may list codes as well, so the last argument of post follows the stored token: false
  // while it is empty, true once it is set.
  it("lists codes with the sign-in header only while a token is held", async () => {
    const post = replyWith({ error: false, data: [{ promo_code: "SAVE" }] });
    expect((await repository.fetchPromocodes("201")).map((code) => code.promoCode)).toEqual(["SAVE"]);
    expect(post).toHaveBeenLastCalledWith({ partner_id: "201" }, Api.getPromocode, false);
    HiveRepository.userToken = "token";
    await repository.fetchPromocodes("201");
    expect(post).toHaveBeenLastCalledWith({ partner_id: "201" }, Api.getPromocode, true);
  });

  it("gives an empty list for a reply without a list, and fails the whole list on one bad code", async () => {
    replyWith({ error: false, data: { promo_code: "SAVE" } });
    expect(await repository.fetchPromocodes("201")).toEqual([]);
    // The second entry has no promo_code. The good "SAVE" before it is not returned alone; the
    // whole call rejects.
    replyWith({ error: false, data: [{ promo_code: "SAVE" }, { discount: 10 }] });
    await expect(repository.fetchPromocodes("201")).rejects.toBeInstanceOf(ApiException);
  });

  it("reads the discount of an applied code and only the message of a refused one", async () => {
    const post = replyWith({
      error: false,
      message: "Applied",
      data: [{ final_discount: "180", final_total: "1020" }],
    });
    // The key final_total has two meanings: the request carries the amount before the discount,
    // 1200, and the reply the amount after it, 1200 - 180 = 1020, which becomes finalOrderAmount.
    expect(await repository.validatePromocode("SAVE", "1200")).toEqual({
      error: false,
      message: "Applied",
      discountAmount: "180",
      finalOrderAmount: "1020",
    });
    expect(post).toHaveBeenCalledWith(
      { promo_code: "SAVE", final_total: "1200" },
      Api.validatePromocode,
      true,
    );
    replyWith({ error: true, message: "Expired", data: [] });
    expect(await repository.validatePromocode("SAVE", "1200")).toEqual({ error: true, message: "Expired" });
    // The text "false" is not accepted as a flag, so an unclear reply fails instead of passing for
    // an applied code.
    replyWith({ error: "false", message: "?" });
    await expect(repository.validatePromocode("SAVE", "1200")).rejects.toBeInstanceOf(ApiException);
  });
});
