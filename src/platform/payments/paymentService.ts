import type { ReactNode } from "react";

/** What the Razorpay checkout is opened with. */
export type RazorpayCheckoutOptions = {
  key: string;
  /** Whole minor units. */
  amount: number;
  name: string;
  description: string;
  currency: string;
  notes: { order_id: string };
  orderId: string;
};

/** The Stripe payment form's inputs. */
export type StripeSheetOptions = {
  publishableKey: string;
  clientSecret: string;
  merchantDisplayName: string;
  /** Whole minor units and currency, shown by the stand-in. */
  amount: number;
  currency: string;
  orderId: string;
};

/** A Paystack card charge. */
export type PaystackCharge = {
  key: string;
  /** Whole minor units. */
  amount: number;
  reference: string;
  email: string;
  currency: string;
  orderId: string;
};

/** A failure of a gateway component, named by its code ("cancelled" when the customer closed it). */
export class PaymentPlatformError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = "PaymentPlatformError";
  }
}

/**
 * Shows a bottom sheet drawn by `render`, which closes it with a value through its `close`; resolves with
 * that value, or none when the sheet was dismissed. The app hands it in, so that gateways draw no page.
 */
export type SheetPresenter = <T>(
  render: (close: (value: T) => void) => ReactNode,
  label: string,
) => Promise<T | undefined>;

/** The gateway components the payment run drives. */
export interface PaymentService {
  /** One outcome per opened checkout: true for a payment, false for a failure or a dismissal. */
  razorpay(options: RazorpayCheckoutOptions): Promise<boolean>;
  /** Completes after a successful payment; fails otherwise (`PaymentPlatformError` for the component's own). */
  presentStripeSheet(options: StripeSheetOptions): Promise<void>;
  /** True only for a successful charge; a closed checkout is false. */
  paystack(charge: PaystackCharge): Promise<boolean>;
}
