import { Faqs } from "@/data/model/faqs";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { JsonParseError, parseWhole, readObjectList, textFormOrNull } from "@/utils/json";

/** One page of questions and the whole count (0 when the server sent none). */
export type FaqsPage = { fAndQData: Faqs[]; totalFaqs: number };

/** The support desk's and the general question calls; holds nothing. */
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
}
