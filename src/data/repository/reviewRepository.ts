import { Reviews } from "@/data/model/reviewModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, JsonParseError } from "@/utils/json";

/** The newest ratings of a provider or a service, and the whole count the reply gives (0 when none). */
export type ReviewsResult = { Reviews: Reviews[]; totalReviews: unknown };

/** The ratings call; holds nothing, so each holder makes its own. */
export class ReviewRepository {
  /**
   * The newest 100 ratings of a provider, or of one of its services when `serviceId` is given; one page
   * only. Sent without the sign-in header.
   */
  async getReviews(partnerId: string, { serviceId }: { serviceId?: string } = {}): Promise<ReviewsResult> {
    try {
      const form: Record<string, string> = { partner_id: partnerId };
      if (serviceId !== undefined) form.service_id = serviceId;
      Object.assign(form, { order: "DESC", sort: "created_at", offset: "0", limit: "100" });
      const reply = await Api.post(form, Api.getReview, false);
      // The "error" flag is not consulted: a reply without a list holds no ratings.
      const data = reply.data;
      if (Object.keys(reply).length === 0 || !Array.isArray(data)) return { Reviews: [], totalReviews: 0 };
      const reviews = data.map((item, index) => {
        if (!isJsonMap(item)) throw new JsonParseError(`"data"[${index}] should be an object`);
        return Reviews.fromJson({ ...item });
      });
      return { Reviews: reviews, totalReviews: reply.total ?? 0 };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
