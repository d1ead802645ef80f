import { PaymentPlatformError, type PaymentService } from "@/platform/payments";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap } from "@/utils/json";

/** The result of one Stripe attempt; only the status is acted on. */
export type StripeTransactionResponse = {
  message: string;
  status: "succeeded" | "fail" | "cancelled";
};

/** The brand name Stripe's form shows. */
const merchantDisplayName = "Corvandel";

/** The Stripe run: the server's payment intent, then the payment form. */
export class StripeService {
  private static publishableKey = "";

  static init(publishableKey: string | null | undefined): void {
    StripeService.publishableKey = publishableKey ?? "";
  }

  /** The intent: the reply's "data" when an object, else the reply when it carries "client_secret". */
  static async createPaymentIntent(
    amount: number,
    orderId: string,
    currency: string,
  ): Promise<JsonMap | null> {
    try {
      const reply = await Api.post(
        { amount: String(amount), currency, description: "payment", order_id: orderId },
        Api.createStripePaymentIntent,
        true,
      );
      if (isJsonMap(reply.data)) return { ...reply.data };
      if (Object.hasOwn(reply, "client_secret")) return reply;
      return null;
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }

  /** Never fails: every failure becomes a response. */
  static async payWithPaymentSheet(
    payments: PaymentService,
    amount: number,
    orderId: string,
    currency: string,
  ): Promise<StripeTransactionResponse> {
    try {
      const intent = await StripeService.createPaymentIntent(amount, orderId, currency);
      const secret = intent?.client_secret;
      if (typeof secret !== "string" || secret === "") {
        return { message: "Transaction failed", status: "fail" };
      }
      await payments.presentStripeSheet({
        publishableKey: StripeService.publishableKey,
        clientSecret: secret,
        merchantDisplayName,
        amount,
        currency,
        orderId,
      });
      return { message: "Transaction successful", status: "succeeded" };
    } catch (error) {
      if (error instanceof PaymentPlatformError) return StripeService.getPlatformExceptionErrorResult(error);
      const text = error instanceof ApiException ? error.errorMessage : String(error);
      return { message: `Transaction failed: ${text}`, status: "fail" };
    }
  }

  static getPlatformExceptionErrorResult(error: PaymentPlatformError): StripeTransactionResponse {
    return error.code === "cancelled"
      ? { message: "Transaction cancelled", status: "cancelled" }
      : { message: "Something went wrong", status: "cancelled" };
  }
}
