import type { PlaceOrderSuccess } from "@/cubits/cart";
import type { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import type { PaymentService } from "@/platform/payments";
import { PaymentGateways } from "@/utils/paymentGateways";
import { StripeService } from "@/utils/stripeService";
import { minorUnits, paymentStep, paystackReference } from "./paymentRun";

/** The brand name the gateways show. */
const brandName = "Corvandel";

/** What a payment run needs of the checkout. */
export type PaymentRunContext = {
  placed: PlaceOrderSuccess;
  paymentMethodCode: string;
  selectedPaymentMethod: string;
  settings: PaymentGatewaysSettings;
  /** The cart total for the chosen place minus the promo discount. */
  amount: number;
  /** The Paystack key kept at opening; null when it was absent. */
  paystackKey: string | null;
  /** The signed-in customer's stored e-mail, or none. */
  email: string | null;
  fallbackEmail: string;
  payments: () => Promise<PaymentService>;
  showInstructions: () => Promise<void>;
  /** Resolves with the hosted page's "paymentStatus", or none. */
  openHostedPage: (url: string) => Promise<string | undefined>;
  /** The end of every run that has an outcome. */
  navigateToOrderConfirmation: (isSuccess: boolean) => void;
  warn: (key: string) => void;
};

/**
 * Takes a placed order through its payment. Resolves once the run has ended, with an outcome or quietly;
 * it never fails.
 */
export async function runPayment(context: PaymentRunContext): Promise<void> {
  const { placed, settings } = context;
  const step = paymentStep({
    selectedPaymentMethod: context.selectedPaymentMethod,
    paymentMethodCode: context.paymentMethodCode,
    chapaLink: placed.chapaLink,
    paypalLink: placed.paypalLink,
    isStripeReady: PaymentGateways.isReady(settings.stripeStatus, {
      publicKey: settings.stripePublishableKey,
    }),
  });
  switch (step.kind) {
    case "instructions":
      await context.showInstructions();
      context.navigateToOrderConfirmation(true);
      return;
    case "confirm":
      context.navigateToOrderConfirmation(true);
      return;
    case "unavailable":
      context.warn("onlinePaymentNotAvailableNow");
      return;
    case "hosted": {
      const status = await context.openHostedPage(step.url);
      if (status === "Completed") context.navigateToOrderConfirmation(true);
      else if (status === "Failed") context.navigateToOrderConfirmation(false);
      return;
    }
    case "razorpay":
      await runRazorpay(context);
      return;
    case "stripe":
      await runStripe(context);
      return;
    case "paystack":
      await runPaystack(context);
      return;
  }
}

/**
 * A gateway's own checkout for the amount in minor units, cut to a whole number; a checkout that could
 * not open (its script did not load) gives no event, so it counts as a failed payment.
 */
async function payWithCheckout(
  context: PaymentRunContext,
  pay: (payments: PaymentService, amount: number) => Promise<boolean>,
): Promise<void> {
  const amount = minorUnits(context.amount, "truncate");
  if (amount === null) {
    context.navigateToOrderConfirmation(false);
    return;
  }
  let paid: boolean;
  try {
    paid = await pay(await context.payments(), amount);
  } catch {
    paid = false;
  }
  context.navigateToOrderConfirmation(paid);
}

function runRazorpay(context: PaymentRunContext): Promise<void> {
  return payWithCheckout(context, (payments, amount) =>
    payments.razorpay({
      key: context.settings.razorpayKey ?? "",
      amount,
      name: brandName,
      description: "",
      currency: context.settings.razorpayCurrency ?? "",
      notes: { order_id: context.placed.orderId },
      orderId: context.placed.razorpayOrderId,
    }),
  );
}

async function runStripe(context: PaymentRunContext): Promise<void> {
  try {
    StripeService.init(context.settings.stripePublishableKey);
    const amount = minorUnits(context.amount, "roundUp");
    if (amount === null) {
      context.navigateToOrderConfirmation(false);
      return;
    }
    const payments = await context.payments();
    const response = await StripeService.payWithPaymentSheet(
      payments,
      amount,
      context.placed.orderId,
      context.settings.stripeCurrency ?? "",
    );
    context.navigateToOrderConfirmation(response.status === "succeeded");
  } catch {
    // A failure escaping the run ends it quietly; the checkout stays as it was.
  }
}

async function runPaystack(context: PaymentRunContext): Promise<void> {
  // Without a key the checkout cannot open; the attempt ends quietly.
  const key = context.paystackKey;
  if (key === null) return;
  await payWithCheckout(context, (payments, amount) =>
    payments.paystack({
      key,
      amount,
      reference: paystackReference(),
      email: context.email?.trim() ? context.email : context.fallbackEmail,
      currency: context.settings.paystackCurrency ?? "",
      orderId: context.placed.orderId,
    }),
  );
}
