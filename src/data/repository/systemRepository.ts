import { Payment } from "@/data/model/paymentModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, JsonParseError } from "@/utils/json";

/** One page of the customer's transactions. */
export type UserPaymentDetails = { paymentDetails: Payment[]; total: number };

/** The marketplace's account-wide calls. */
export class SystemRepository {
  /** A page of transactions ("limit", "offset"); the reply must carry a "data" list. */
  async getUserPaymentDetails(parameters: Record<string, string>): Promise<UserPaymentDetails> {
    try {
      const reply = await Api.post(parameters, Api.getTransactions, true);
      const data = reply.data;
      if (!Array.isArray(data)) throw new JsonParseError('"data" should be a list');
      const paymentDetails = data.map((item) => {
        if (!isJsonMap(item)) throw new JsonParseError('"data" should hold objects');
        return Payment.fromJson(item);
      });
      return { paymentDetails, total: totalOf(reply.total) };
    } catch (error) {
      if (error instanceof ApiException) throw error;
      throw new ApiException(error instanceof JsonParseError ? "somethingWentWrong" : String(error));
    }
  }
}

/** "total" as a whole number, from a number or its text; absent is 0. */
function totalOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const text = typeof value === "number" ? String(value) : typeof value === "string" ? value.trim() : "";
  if (!/^\d+$/.test(text)) throw new JsonParseError('"total" should be a whole number');
  return Number(text);
}
