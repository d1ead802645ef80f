/*
 * Turns a button press on a bottom sheet into the outcome a payment gateway would report, without
 * charging anything. Each gateway method hands its options to one shared helper, which reduces
 * them to a common charge, has the injected presenter show the sheet and waits for the answer. The
 * methods then differ in how they report it: a boolean, or for the Stripe form a normal return or
 * a thrown error code.
 */
import { translate } from "@/utils/stringExtension";
import {
  PaymentPlatformError,
  type PaymentService,
  type PaystackCharge,
  type RazorpayCheckoutOptions,
  type SheetPresenter,
  type StripeSheetOptions,
} from "./paymentService";
import "./sandboxPayments.css";

type StandInAnswer = "pay" | "fail" | "cancel";

type StandInCharge = { gateway: string; amount: number; currency: string; orderId: string };

function StandInSheet({ charge, close }: { charge: StandInCharge; close: (answer: StandInAnswer) => void }) {
  // The labels serve as both translation keys and React keys, so they must stay distinct. The
  // amount is printed in minor units as it came: 1250 shows as "1250", not "12.50".
  const rows: [string, string][] = [
    ["paymentGateway", charge.gateway],
    ["amount", String(charge.amount)],
    ["currency", charge.currency],
    ["bookingId", charge.orderId],
  ];
  return (
    <section className="sandbox-payment" aria-label={translate("sandboxPayment")}>
      <p className="sandbox-payment__badge">{translate("sandboxPayment")}</p>
      <dl className="sandbox-payment__rows">
        {rows.map(([label, value]) => (
          <div key={label} className="sandbox-payment__row">
            <dt>{translate(label)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <div className="sandbox-payment__actions">
        <button type="button" className="sandbox-payment__pay" onClick={() => close("pay")}>
          {translate("pay")}
        </button>
        <button type="button" onClick={() => close("fail")}>
          {translate("fail")}
        </button>
        <button type="button" onClick={() => close("cancel")}>
          {translate("cancel")}
        </button>
      </div>
    </section>
  );
}

/** Stands in for the gateways: a sheet of ours shows the charge and lets the customer pay, fail or cancel. */
export class SandboxPaymentService implements PaymentService {
  constructor(private readonly presentSheet: SheetPresenter) {}

  /** The sheet's answer for a charge of the named gateway; dismissing it counts as cancelling. */
  private async standIn(
    gateway: string,
    { amount, currency }: { amount: number; currency: string },
    orderId: string,
  ): Promise<StandInAnswer> {
    const charge: StandInCharge = { gateway, amount, currency, orderId };
    const answer = await this.presentSheet<StandInAnswer>(
      (close) => <StandInSheet charge={charge} close={close} />,
      translate("sandboxPayment"),
    );
    return answer ?? "cancel";
  }

  /**
   * Failing and cancelling both give false, so a caller can't tell them apart. The sheet shows the
   * order id from the notes, not `options.orderId`.
   */
  async razorpay(options: RazorpayCheckoutOptions): Promise<boolean> {
    return (await this.standIn("Razorpay", options, options.notes.order_id)) === "pay";
  }

  async presentStripeSheet(options: StripeSheetOptions): Promise<void> {
    const answer = await this.standIn("Stripe", options, options.orderId);
    // Returning normally means paid, so both other answers must throw; the code separates a closed
    // sheet from a failed payment.
    if (answer === "cancel") throw new PaymentPlatformError("cancelled");
    if (answer === "fail") throw new PaymentPlatformError("failed");
  }

  async paystack(charge: PaystackCharge): Promise<boolean> {
    return (await this.standIn("Paystack", charge, charge.orderId)) === "pay";
  }
}
