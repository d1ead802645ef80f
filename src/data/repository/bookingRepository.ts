import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";

/** What "add_transaction" answers, as the server sent it. */
export type TransactionReport = { message: unknown; error: unknown };

/** The booking calls; no state, handed to the holders that use them. */
export class BookingRepository {
  /** Reports a payment's outcome for an order. */
  async addOnlinePaymentTransaction(fields: Record<string, string>): Promise<TransactionReport> {
    try {
      const reply = await Api.post(fields, Api.addTransaction, true);
      return { message: reply.message, error: reply.error };
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(String(error));
    }
  }
}
