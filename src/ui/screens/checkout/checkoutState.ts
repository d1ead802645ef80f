import { useReducer, useRef, useState } from "react";
import type { GetAddressModel } from "@/data/model/addressModel";
import type { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import type { PaymentMethod } from "./paymentMethods";

/** The chosen address of the checkout: its place in the list and the record. */
export type AddressSelection = { index: number | null; address: GetAddressModel | null };

/** The continue button's label key until a manual method turns it into "bookService". */
export type PaymentButtonName = "makePayment" | "rePayment";

/** Everything the checkout screen keeps while it is open. */
export type CheckoutState = {
  /** Read once as the screen opens. */
  readonly paymentGatewaySettings: PaymentGatewaysSettings;
  /** Paystack is set up once with its key; an absent key leaves it unusable for this checkout. */
  readonly paystackKey: string | null;
  readonly paymentMethods: readonly PaymentMethod[];
  readonly selectedDeliverableOption: string;
  readonly selectedPaymentMethod: string;
  readonly paymentButtonName: PaymentButtonName;
  /** "yyyy-MM-dd", with the time and the slot message, as the date sheet last saved them. */
  readonly selectedDate: string | null;
  readonly selectedTime: string | null;
  readonly message: string | null;
  readonly selection: AddressSelection;
  readonly promoCodeName: string;
  readonly promoCodeDiscount: number;
  readonly instruction: string;
  /** Set once per checkout: the automatic address is asked for at most once. */
  readonly defaultAddressRequested: boolean;
  /** One run at a time: taps are ignored from the first check until the placement's outcome is handled. */
  readonly continueBusy: boolean;
  /** The payment_method value and the order id of the last placement. */
  readonly paymentMethodCode: string;
  readonly placedOrderId: string | null;
};

export type CheckoutAction =
  | { type: "deliverableOptionChosen"; option: string }
  | { type: "paymentMethodChosen"; method: string }
  | { type: "dateSaved"; date: string; time: string | null; message: string | null }
  | { type: "addressSelected"; selection: AddressSelection }
  | { type: "promoCodeApplied"; name: string; discount: number }
  | { type: "promoCodeRemoved" }
  | { type: "instructionChanged"; text: string }
  | { type: "defaultAddressRequested" }
  | { type: "continueStarted" }
  | { type: "continueEnded" }
  | { type: "orderPlacing"; paymentMethodCode: string }
  | { type: "orderPlaced"; orderId: string }
  | { type: "paymentFailed" };

/** The state when the screen opens; the caller reads the settings and the defaults. */
export function initialCheckoutState(
  setup: Pick<
    CheckoutState,
    | "paymentGatewaySettings"
    | "paystackKey"
    | "paymentMethods"
    | "selectedPaymentMethod"
    | "selectedDeliverableOption"
  >,
): CheckoutState {
  return {
    ...setup,
    paymentButtonName: "makePayment",
    selectedDate: null,
    selectedTime: null,
    message: null,
    selection: { index: null, address: null },
    promoCodeName: "",
    promoCodeDiscount: 0,
    instruction: "",
    defaultAddressRequested: false,
    continueBusy: false,
    paymentMethodCode: "",
    placedOrderId: null,
  };
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case "deliverableOptionChosen":
      return { ...state, selectedDeliverableOption: action.option };
    case "paymentMethodChosen":
      return { ...state, selectedPaymentMethod: action.method };
    case "dateSaved":
      return { ...state, selectedDate: action.date, selectedTime: action.time, message: action.message };
    case "addressSelected":
      return { ...state, selection: action.selection };
    case "promoCodeApplied":
      return { ...state, promoCodeName: action.name, promoCodeDiscount: action.discount };
    case "promoCodeRemoved":
      return { ...state, promoCodeName: "", promoCodeDiscount: 0 };
    case "instructionChanged":
      return { ...state, instruction: action.text };
    case "defaultAddressRequested":
      return { ...state, defaultAddressRequested: true };
    case "continueStarted":
      return { ...state, continueBusy: true };
    case "continueEnded":
      return { ...state, continueBusy: false };
    case "orderPlacing":
      return { ...state, paymentMethodCode: action.paymentMethodCode };
    case "orderPlaced":
      return { ...state, placedOrderId: action.orderId };
    case "paymentFailed":
      return { ...state, paymentButtonName: "rePayment" };
  }
}

/** The checkout's state as one holder: `current()` is what the last dispatch left, drawn or not yet. */
export type CheckoutStore = {
  current(): CheckoutState;
  dispatch(action: CheckoutAction): void;
};

/**
 * Holds the checkout's state for the life of the screen. Handlers and listeners read `current()`, so a
 * change made a moment ago is seen before the screen has been drawn again.
 */
export function useCheckoutStore(initial: () => CheckoutState): CheckoutStore {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef<CheckoutState | null>(null);
  const [store] = useState<CheckoutStore>(() => {
    latest.current = initial();
    return {
      current: () => latest.current as CheckoutState,
      dispatch: (action) => {
        latest.current = checkoutReducer(latest.current as CheckoutState, action);
        redraw();
      },
    };
  });
  return store;
}
