/*
 * Runs a payment through one of three vendors and turns each vendor's callbacks into a single
 * promise. Razorpay and Paystack resolve to true or false, while the Stripe sheet resolves on
 * success and throws a `PaymentPlatformError` otherwise. Razorpay's script and the Stripe object
 * are cached at module level, so they are shared by all service instances on the page. The Stripe
 * form reports its answer through the `close` function that the sheet presenter hands over.
 */
import { Elements, PaymentElement, useElements, useStripe } from "@stripe/react-stripe-js";
import type { Stripe } from "@stripe/stripe-js";
import { useState } from "react";
import { translate } from "@/utils/stringExtension";
import {
  PaymentPlatformError,
  type PaymentService,
  type PaystackCharge,
  type RazorpayCheckoutOptions,
  type SheetPresenter,
  type StripeSheetOptions,
} from "./paymentService";
import "./gatewayPayments.css";

// Vendor code comes only from these fixed addresses, and only once a run needs it.
const razorpayScript = "https://checkout.razorpay.com/v1/checkout.js";

/**
 * Only the part of Razorpay's checkout object that is used here.
 */
type RazorpayInstance = { open(): void; close(): void; on(event: string, handler: () => void): void };
type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayInstance;

/**
 * Holds the promise rather than the constructor, so checkouts started while the script is still
 * loading share one script tag.
 */
let razorpayLoad: Promise<RazorpayConstructor> | null = null;

function loadRazorpay(): Promise<RazorpayConstructor> {
  razorpayLoad ??= new Promise<RazorpayConstructor>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = razorpayScript;
    script.async = true;
    script.onload = () => {
      // The script delivers its constructor as a window global, so a load that leaves none there
      // counts as failed.
      const ctor = (window as unknown as { Razorpay?: RazorpayConstructor }).Razorpay;
      if (ctor) resolve(ctor);
      else reject(new Error("The Razorpay checkout did not load"));
    };
    script.onerror = () => reject(new Error("The Razorpay checkout did not load"));
    document.head.appendChild(script);
  });
  // A failed load is forgotten so that the next checkout tries again. The caller still sees the
  // failure, because the original promise is returned and not this handled branch.
  razorpayLoad.catch(() => {
    razorpayLoad = null;
  });
  return razorpayLoad;
}

/**
 * One Stripe object is kept, together with the key it was made for.
 */
let stripeLoad: { key: string; stripe: Promise<Stripe | null> } | null = null;

async function loadStripeFor(publishableKey: string): Promise<Stripe> {
  // A different key replaces the cached object; repeated payments with the same key reuse it.
  if (stripeLoad?.key !== publishableKey) {
    // The pure entry loads Stripe's script only when called, not on every page.
    const { loadStripe } = await import("@stripe/stripe-js/pure");
    stripeLoad = { key: publishableKey, stripe: loadStripe(publishableKey) };
  }
  const stripe = await stripeLoad.stripe;
  // `loadStripe` may resolve to null instead of rejecting; the entry is dropped so that null is
  // not served again.
  if (!stripe) {
    stripeLoad = null;
    throw new Error("Stripe did not load");
  }
  return stripe;
}

/**
 * What the form hands to the sheet; the code of a failed answer becomes the thrown error's code.
 */
type StripeAnswer = { ok: true } | { ok: false; code: string };

/**
 * Has to be rendered inside `Elements`, which supplies the Stripe object and the element group to
 * the two hooks. It closes the sheet only on a final outcome and stays open for errors the
 * customer can fix.
 */
function StripeForm({
  merchantDisplayName,
  close,
}: {
  merchantDisplayName: string;
  close: (answer: StripeAnswer) => void;
}) {
  const stripe = useStripe();
  const elements = useElements();
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const pay = async () => {
    // Both hooks can give null until Stripe is ready, and a second press during a confirmation is
    // ignored.
    if (!stripe || !elements || busy) return;
    setBusy(true);
    setProblem(null);
    // Cards never leave the page; a method that must redirect returns to the app's start.
    const result = await stripe.confirmPayment({
      elements,
      redirect: "if_required",
      confirmParams: { return_url: `${location.origin}/` },
    });
    setBusy(false);
    if (result.error) {
      // Card and validation errors stay in the form so the customer can correct them.
      if (result.error.type === "card_error" || result.error.type === "validation_error") {
        setProblem(result.error.message ?? translate("somethingWentWrong"));
        return;
      }
      // Other errors end the run, since correcting the form would not help; one without a code is
      // reported as "failed".
      close({ ok: false, code: result.error.code ?? "failed" } satisfies StripeAnswer);
      return;
    }
    const status = result.paymentIntent?.status;
    // "processing" counts as paid here although the money has not settled yet. Any other status
    // becomes the code, so "requires_payment_method" closes the sheet with exactly that text.
    if (status === "succeeded" || status === "processing") close({ ok: true } satisfies StripeAnswer);
    else close({ ok: false, code: status ?? "failed" } satisfies StripeAnswer);
  };
  return (
    <section className="gateway-payment" aria-label={merchantDisplayName}>
      <PaymentElement options={{ business: { name: merchantDisplayName } }} />
      {problem ? (
        <p className="gateway-payment__problem" role="alert">
          {problem}
        </p>
      ) : null}
      <button
        type="button"
        className="gateway-payment__pay"
        disabled={!stripe || busy}
        onClick={() => void pay()}
      >
        {translate("pay")}
      </button>
    </section>
  );
}

/** The vendors' checkouts: Razorpay's script, Stripe's Payment Element in our sheet, Paystack's popup. */
export class GatewayPaymentService implements PaymentService {
  constructor(private readonly presentSheet: SheetPresenter) {}

  /**
   * Resolves to false both for a failed payment and for a dismissed checkout; rejects only when
   * the script does not load or the checkout cannot be created or opened.
   */
  async razorpay(options: RazorpayCheckoutOptions): Promise<boolean> {
    const Razorpay = await loadRazorpay();
    return new Promise<boolean>((resolve) => {
      // One outcome per checkout: the first event decides, later ones are ignored.
      let decided = false;
      const decide = (paid: boolean) => {
        if (decided) return;
        decided = true;
        resolve(paid);
      };
      const checkout = new Razorpay({
        key: options.key,
        amount: options.amount,
        name: options.name,
        description: options.description,
        currency: options.currency,
        notes: options.notes,
        order_id: options.orderId,
        handler: () => decide(true),
        modal: { ondismiss: () => decide(false) },
      });
      // The outcome is settled before closing, so a dismissal event caused by `close` changes
      // nothing. Closing here also means a failed attempt ends the checkout instead of offering
      // another try.
      checkout.on("payment.failed", () => {
        decide(false);
        checkout.close();
      });
      checkout.open();
    });
  }

  async presentStripeSheet(options: StripeSheetOptions): Promise<void> {
    // Stripe is loaded before the sheet appears, so a load failure rejects without showing an
    // empty sheet.
    const stripe = await loadStripeFor(options.publishableKey);
    const answer = await this.presentSheet<StripeAnswer>(
      (close) => (
        <Elements
          stripe={stripe}
          options={{ clientSecret: options.clientSecret, appearance: { theme: "stripe" } }}
        >
          <StripeForm merchantDisplayName={options.merchantDisplayName} close={close} />
        </Elements>
      ),
      options.merchantDisplayName,
    );
    // An undefined answer means the sheet ended without the form calling `close`, which is treated
    // as the customer cancelling.
    if (answer === undefined) throw new PaymentPlatformError("cancelled");
    if (!answer.ok) throw new PaymentPlatformError(answer.code);
  }

  /**
   * The vendor module is imported on first use. Cancelling and errors both resolve to false, so
   * the caller cannot tell them apart; a failed import rejects instead.
   */
  async paystack(charge: PaystackCharge): Promise<boolean> {
    const { default: PaystackPop } = await import("@paystack/inline-js");
    // Made per run: its constructor adds the checkout's frames to the page.
    const popup = new PaystackPop();
    return new Promise<boolean>((resolve) => {
      popup.newTransaction({
        key: charge.key,
        email: charge.email,
        amount: charge.amount,
        currency: charge.currency,
        reference: charge.reference,
        channels: ["card"],
        metadata: { order_id: charge.orderId },
        onSuccess: () => resolve(true),
        onCancel: () => resolve(false),
        onError: () => resolve(false),
      });
    });
  }
}
