import { Faqs } from "@/data/model/faqs";
import { Payment } from "@/data/model/paymentModel";
import { Api } from "@/utils/api";
import { ApiException, failureMessage } from "@/utils/apiException";
import { isJsonMap, JsonParseError, parseWhole, readObjectList, textFormOrNull } from "@/utils/json";

/** One page of the customer's transactions. */
export type UserPaymentDetails = { paymentDetails: Payment[]; total: number };

/** One page of questions and the whole count (0 when the server sent none). */
export type FaqsPage = { fAndQData: Faqs[]; totalFaqs: number };

/** The marketplace's account-wide calls: the support desk, the general questions, the payment history; holds nothing. */
export class SystemRepository {
  /** Sends a customer's query; with the sign-in header when a token is held. */
  async sendQueryToAdmin(form: {
    name: string;
    message: string;
    subject: string;
    email: string;
  }): Promise<{ message: unknown; error: unknown }> {
    try {
      const reply = await Api.post({ ...form }, Api.sendQuery, true);
      return { message: reply.message, error: reply.error };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** One page of the general questions. */
  async getFAndQ(form: { limit: string; offset: number }): Promise<FaqsPage> {
    try {
      const reply = await Api.post({ ...form }, Api.getFAQs, false);
      if (!Array.isArray(reply.data)) throw new JsonParseError('"data" should be a list of questions');
      const totalText = textFormOrNull(reply.total) ?? "0";
      const total = parseWhole(totalText);
      if (total === null) throw new JsonParseError(`"total" should be a whole number, found "${totalText}"`);
      return { fAndQData: readObjectList(reply, "data", Faqs.fromJson), totalFaqs: total };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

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
      throw new ApiException(failureMessage(error));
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
