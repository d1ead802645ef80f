/*
 * Checks the checkout's state in two layers. The reducer is run as a plain function over lists of
 * actions, starting from one freshly opened state. The store hook is then mounted to prove that a
 * read straight after a dispatch sees the change, although React has not rendered again yet.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GetAddressModel } from "@/data/model/addressModel";
import { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import {
  type CheckoutAction,
  type CheckoutState,
  checkoutReducer,
  initialCheckoutState,
  useCheckoutStore,
} from "./checkoutState";

/**
 * The common starting point. The reducer copies instead of mutating, so the cases can share it
 * without affecting each other.
 */
const opened = initialCheckoutState({
  paymentGatewaySettings: PaymentGatewaysSettings.fromJson({}),
  paystackKey: null,
  paymentMethods: [],
  selectedPaymentMethod: "payOnService",
  selectedDeliverableOption: "atHome",
});
const address = GetAddressModel.fromJson({ id: "7", is_default: "1" });

describe("checkoutReducer", () => {
  // Each row gives a name, the actions in order and only the fields that should differ from the
  // opened state.
  it.each<[string, CheckoutAction[], Partial<CheckoutState>]>([
    [
      "a saved date keeps its time and slot message",
      [{ type: "dateSaved", date: "2030-01-02", time: "10:00", message: "" }],
      { selectedDate: "2030-01-02", selectedTime: "10:00", message: "" },
    ],
    [
      "removing a promo code drops its name and discount",
      [{ type: "promoCodeApplied", name: "SAVE10", discount: 10 }, { type: "promoCodeRemoved" }],
      { promoCodeName: "", promoCodeDiscount: 0 },
    ],
    [
      "a failed payment turns the button into a repayment",
      [{ type: "paymentFailed" }],
      { paymentButtonName: "rePayment" },
    ],
    [
      "a run keeps the placement's code and order id, and ends",
      [
        { type: "continueStarted" },
        { type: "orderPlacing", paymentMethodCode: "cod" },
        { type: "orderPlaced", orderId: "41" },
        { type: "continueEnded" },
      ],
      { paymentMethodCode: "cod", placedOrderId: "41", continueBusy: false },
    ],
    [
      "the automatic address is asked for once and stays asked",
      [{ type: "defaultAddressRequested" }, { type: "addressSelected", selection: { index: 0, address } }],
      { defaultAddressRequested: true, selection: { index: 0, address } },
    ],
  ])("%s", (_, actions, changed) => {
    // Feeds each action the state left by the one before, so applying SAVE10 with 10 and then
    // removing it ends at "" and 0.
    const after = actions.reduce(checkoutReducer, opened);
    // Compares the whole state, so an action that also alters an unrelated field fails the case.
    expect(after).toEqual({ ...opened, ...changed });
  });
});

describe("useCheckoutStore", () => {
  it("a handler reads both of two quick changes before the screen is drawn again", () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCheckoutStore(() => opened);
    });
    // The render count after mounting, the baseline for both checks below.
    const drawn = renders;
    let seen: CheckoutState | null = null;
    // React holds the redraws back until act's callback returns, which opens the gap between
    // dispatch and render that this test needs.
    act(() => {
      result.current.dispatch({ type: "deliverableOptionChosen", option: "atStore" });
      result.current.dispatch({ type: "instructionChanged", text: "Ring twice" });
      seen = result.current.current();
      // Still the old count: the values just read came from the store's ref, not from a new
      // render.
      expect(renders).toBe(drawn);
    });
    expect(seen).toMatchObject({ selectedDeliverableOption: "atStore", instruction: "Ring twice" });
    expect(renders).toBeGreaterThan(drawn);
    // The same object as before the redraw, since rendering reads the state and does not rebuild
    // it.
    expect(result.current.current()).toBe(seen);
  });
});
