import { useNavigator } from "@/app/navigator";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import {
  PaymentPlatformError,
  type PaymentService,
  type PaystackCharge,
  type RazorpayCheckoutOptions,
  type StripeSheetOptions,
} from "./paymentService";
import "./sandboxPayments.css";

type StandInAnswer = "pay" | "fail" | "cancel";

type StandInCharge = { gateway: string; amount: number; currency: string; orderId: string };

function StandInSheet({ charge }: { charge: StandInCharge }) {
  const navigator = useNavigator();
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
        <button type="button" className="sandbox-payment__pay" onClick={() => navigator.pop("pay")}>
          {translate("pay")}
        </button>
        <button type="button" onClick={() => navigator.pop("fail")}>
          {translate("fail")}
        </button>
        <button type="button" onClick={() => navigator.pop("cancel")}>
          {translate("cancel")}
        </button>
      </div>
    </section>
  );
}

/** The sheet's answer; dismissing it counts as cancelling. */
async function standIn(charge: StandInCharge): Promise<StandInAnswer> {
  const answer = await UiUtils.showBottomSheet<StandInAnswer>(<StandInSheet charge={charge} />, {
    label: translate("sandboxPayment"),
  });
  return answer ?? "cancel";
}

/** Stands in for the gateways: a sheet of ours shows the charge and lets the customer pay, fail or cancel. */
export class SandboxPaymentService implements PaymentService {
  async razorpay(options: RazorpayCheckoutOptions): Promise<boolean> {
    const answer = await standIn({
      gateway: "Razorpay",
      amount: options.amount,
      currency: options.currency,
      orderId: options.notes.order_id,
    });
    return answer === "pay";
  }

  async presentStripeSheet(options: StripeSheetOptions): Promise<void> {
    const answer = await standIn({
      gateway: "Stripe",
      amount: options.amount,
      currency: options.currency,
      orderId: options.orderId,
    });
    if (answer === "cancel") throw new PaymentPlatformError("cancelled");
    if (answer === "fail") throw new PaymentPlatformError("failed");
  }

  async paystack(charge: PaystackCharge): Promise<boolean> {
    const answer = await standIn({
      gateway: "Paystack",
      amount: charge.amount,
      currency: charge.currency,
      orderId: charge.orderId,
    });
    return answer === "pay";
  }
}
