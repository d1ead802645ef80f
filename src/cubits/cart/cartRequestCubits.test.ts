/*
 * Runs the add, remove, promo-list and promo-validation cubits against a hand-made repository and
 * checks the state each one ends in. The cart and validation cases feed raw replies, some
 * malformed, to fix which become a success state and which a failure. The promo-list cases hold
 * two requests open at once and settle them in a chosen order, so that a late reply can be told
 * from the latest one.
 */
import { describe, expect, it } from "vitest";
import { Cart } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import {
  AddServiceIntoCartCubit,
  AddServiceIntoCartFailure,
  AddServiceIntoCartSuccess,
} from "./addServiceIntoCartCubit";
import {
  FetchPromocodeFailure,
  FetchPromocodeInProgress,
  FetchPromocodeSuccess,
  GetPromocodeCubit,
} from "./getPromocodeCubit";
import { RemoveCartCubit, RemoveCartFailure, RemoveCartSuccess } from "./removeCartCubit";
import {
  ValidatePromoCodeFailure,
  ValidatePromoCodeSuccess,
  ValidatePromocodeCubit,
} from "./validatePromocodeCubit";

/**
 * Only the methods a case needs are given; the cast hides the rest from the type checker. A
 * missing method is undefined at run time, so calling it throws a TypeError, which the add and
 * remove cubits would catch and report as a failure state.
 */
function fakeRepository(calls: Partial<CartRepository>): CartRepository {
  return calls as CartRepository;
}

describe("cart change holders", () => {
  // The outcome column describes the add cubit. A refusal counts as "success" there, because the
  // state carries the server's flag, while the remove cubit turns the same reply into a failure.
  it.each<[string, Record<string, unknown>, "success" | "failure"]>([
    ["an accepted change", { error: false, message: "Updated" }, "success"],
    ["a refusal", { error: true, message: "Too many" }, "success"],
    ["an error flag that is not a truth value", { error: "false", message: "Updated" }, "failure"],
    ["a message that is not text", { error: false, message: { qty: "bad" } }, "failure"],
  ])("reads %s", async (_name, reply, outcome) => {
    const cart = new Cart({ providerId: "201" });
    const repository = fakeRepository({
      // The cast to never lets replies of the wrong shape past the type checker, so the cubits'
      // own field checks are what gets exercised.
      addServiceIntoCart: async () => ({ ...reply, cartData: cart }) as never,
      removeCart: async () => ({ ...reply, cartData: cart }) as never,
    });
    const add = new AddServiceIntoCartCubit(repository);
    await add.addServiceIntoCart(2, 301);
    if (outcome === "success") {
      expect(add.state).toEqual(
        new AddServiceIntoCartSuccess(String(reply.message), cart, reply.error === true),
      );
    } else {
      expect(add.state).toBeInstanceOf(AddServiceIntoCartFailure);
    }
    const remove = new RemoveCartCubit(repository);
    await remove.removeCart("201");
    // With { error: true, message: "Too many" } the outcome is "success" but removed is false, so
    // RemoveCartFailure is expected.
    const removed = outcome === "success" && reply.error === false;
    expect(remove.state).toBeInstanceOf(removed ? RemoveCartSuccess : RemoveCartFailure);
  });

  it("carries the backend's failure text", async () => {
    const add = new AddServiceIntoCartCubit(
      fakeRepository({
        addServiceIntoCart: async () => {
          throw new ApiException("noInternetFound");
        },
      }),
    );
    await add.addServiceIntoCart(1, 301);
    expect(add.state).toEqual(new AddServiceIntoCartFailure("noInternetFound"));
  });
});

describe("GetPromocodeCubit", () => {
  it("keeps only the reply of the latest request, whatever order the replies arrive in", async () => {
    const first = deferred<Promocode[]>();
    const second = deferred<Promocode[]>();
    // Each fetch takes the next deferred: "201" gets first and "203" gets second.
    const replies = [first, second];
    const cubit = new GetPromocodeCubit(fakeRepository({ fetchPromocodes: () => replies.shift()!.promise }));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));

    cubit.getPromocodes("201");
    cubit.getPromocodes("203");
    const latest = [new Promocode({ promoCode: "GLOW20" })];
    // The newer request is answered before the older one, the order in which an unguarded cubit
    // would end up showing the codes of "201".
    second.resolve(latest);
    await second.promise;
    first.resolve([new Promocode({ promoCode: "SPARKLE15" })]);
    await first.promise;
    // One more microtask turn gives a wrongly kept late reply the chance to be emitted before the
    // checks.
    await Promise.resolve();

    expect(states.filter((state) => state instanceof FetchPromocodeInProgress)).toHaveLength(2);
    expect(cubit.state).toEqual(new FetchPromocodeSuccess(latest, "203"));
    // The final state alone would miss a stale success that was later overwritten; the count
    // catches it.
    expect(states.filter((state) => state instanceof FetchPromocodeSuccess)).toHaveLength(1);
  });

  it("drops a late failure too, and reports the latest one", async () => {
    const first = deferred<Promocode[]>();
    const second = deferred<Promocode[]>();
    const replies = [first, second];
    const cubit = new GetPromocodeCubit(fakeRepository({ fetchPromocodes: () => replies.shift()!.promise }));
    cubit.getPromocodes("201");
    cubit.getPromocodes("202");
    first.reject(new ApiException("noInternetFound"));
    // Swallows the rejection here so that it doesn't fail the test itself.
    await first.promise.catch(() => {});
    // The request for "202" is still pending, so the failure of "201" must not end its loading
    // state.
    expect(cubit.state).toBeInstanceOf(FetchPromocodeInProgress);
    second.reject(new ApiException("somethingWentWrong"));
    await second.promise.catch(() => {});
    await Promise.resolve();
    expect(cubit.state).toEqual(new FetchPromocodeFailure("somethingWentWrong", "202"));
  });
});

describe("ValidatePromocodeCubit", () => {
  // The last column is either a whole state to compare field by field or, for a failure, just the
  // class, which leaves the error text open. The refused row has no discountAmount and expects
  // "0"; a numeric 180 fails instead of being turned into text.
  it.each<[string, Record<string, unknown>, ValidatePromoCodeSuccess | typeof ValidatePromoCodeFailure]>([
    [
      "an applied code",
      { error: false, message: "Applied", discountAmount: "180" },
      new ValidatePromoCodeSuccess(false, "Applied", "180", "1"),
    ],
    [
      "a refused code",
      { error: true, message: "Expired" },
      new ValidatePromoCodeSuccess(true, "Expired", "0", "1"),
    ],
    [
      "a discount that is not text",
      { error: false, message: "Applied", discountAmount: 180 },
      ValidatePromoCodeFailure,
    ],
  ])("reads %s", async (_name, result, expected) => {
    const cubit = new ValidatePromocodeCubit(
      fakeRepository({ validatePromocode: async () => result as never }),
    );
    await cubit.validatePromoCodes("1", "SPARKLE15", "1200");
    if (expected instanceof ValidatePromoCodeSuccess) expect(cubit.state).toEqual(expected);
    else expect(cubit.state).toBeInstanceOf(expected);
  });
});
