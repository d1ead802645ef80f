/** How a gateway turns the amount into whole minor units. */
export type MinorUnitRule = "truncate" | "roundUp";

/**
 * The amount in whole minor units, or null when there is nothing to charge. x × 100 is rounded to
 * 6 decimals first, so 19.99 gives 1999 by either rule instead of a floating-point 1998.
 */
export function minorUnits(amount: number, rule: MinorUnitRule): number | null {
  if (!Number.isFinite(amount)) return null;
  const scaled = Number((amount * 100).toFixed(6));
  const whole = rule === "truncate" ? Math.trunc(scaled) : Math.ceil(scaled);
  return whole > 0 ? whole : null;
}

/** What the checkout does once an order is placed. */
export type PaymentStep =
  | { kind: "instructions" }
  | { kind: "confirm" }
  | { kind: "hosted"; url: string }
  | { kind: "stripe" }
  | { kind: "razorpay" }
  | { kind: "paystack" }
  | { kind: "unavailable" };

export type PaymentDispatchInput = {
  selectedPaymentMethod: string;
  paymentMethodCode: string;
  chapaLink: string;
  paypalLink: string;
  isStripeReady: boolean;
};

/** The step for the chosen method and the placed order's links; first match wins. */
export function paymentStep(input: PaymentDispatchInput): PaymentStep {
  switch (input.selectedPaymentMethod) {
    case "cbeBankTransfer":
    case "telebirr":
      return { kind: "instructions" };
    case "payOnService":
      return { kind: "confirm" };
  }
  const code = input.paymentMethodCode;
  if (code === "chapa" && input.chapaLink !== "") return { kind: "hosted", url: input.chapaLink };
  if (code === "stripe" && input.isStripeReady) return { kind: "stripe" };
  if (code === "razorpay") return { kind: "razorpay" };
  if (code === "paystack") return { kind: "paystack" };
  if (code === "paypal" && input.paypalLink !== "") return { kind: "hosted", url: input.paypalLink };
  return { kind: "unavailable" };
}

/** The Paystack reference: fresh for every run. */
export function paystackReference(now: number = Date.now()): string {
  return `ChargedFrom${"Android"}_${now}`;
}
