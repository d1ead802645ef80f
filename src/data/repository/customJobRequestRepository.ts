import { CustomJobBidModel, CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, textFormOrNull } from "@/utils/json";

/** What a new job request is made of; the dates are sent only when given and non-empty. */
export type NewJobRequest = {
  categoryId: string;
  title: string;
  description: string;
  requestedDate?: string | null;
  startsAt?: string | null;
};

/** The reply's "message" as one text: objects give their values joined, a missing one the generic key. */
export function _messageFrom(message: unknown): string {
  if (message === undefined || message === null) return "somethingWentWrong";
  if (typeof message === "string") return message;
  if (isJsonMap(message))
    return Object.values(message)
      .map((value) => textFormOrNull(value) ?? "null")
      .join(", ");
  return textFormOrNull(message) ?? "somethingWentWrong";
}

/** Only a boolean true is a refusal; the text "true" or a missing flag counts as success. */
function checked(reply: JsonMap): JsonMap {
  if (reply.error === true) throw new ApiException(_messageFrom(reply.message));
  return reply;
}

function listOf<T>(reply: JsonMap, parse: (item: JsonMap) => T): T[] {
  const data = reply.data;
  if (!Array.isArray(data)) return [];
  return data.map((item, index) => {
    if (!isJsonMap(item)) throw new JsonParseError(`"data"[${index}] should be an object`);
    return parse({ ...item });
  });
}

/**
 * A reply's records that cannot be read say nothing useful to the customer: the call fails with the
 * generic text. The client's own failures pass through unchanged.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof ApiException) throw error;
    throw new ApiException("somethingWentWrong");
  }
}

/** The job request calls; keeps nothing between calls. */
export class CustomJobRequestRepository {
  getRequests(): Promise<CustomJobRequestModel[]> {
    return call(async () =>
      listOf(checked(await Api.post({}, Api.getCustomRequests, true)), CustomJobRequestModel.fromJson),
    );
  }

  createRequest(request: NewJobRequest): Promise<CustomJobRequestModel> {
    return call(async () => {
      const form: Record<string, string> = {
        category_id: request.categoryId,
        service_title: request.title,
        description: request.description,
      };
      if (request.requestedDate) form.requested_date = request.requestedDate;
      if (request.startsAt) form.starts_at = request.startsAt;
      const reply = checked(await Api.post(form, Api.createCustomRequest, true));
      if (isJsonMap(reply.data)) return CustomJobRequestModel.fromJson(reply.data);
      return new CustomJobRequestModel({
        serviceTitle: request.title,
        description: request.description,
        status: "requested",
      });
    });
  }

  getBids(requestId: string): Promise<CustomJobBidModel[]> {
    return call(async () =>
      listOf(
        checked(await Api.post({ request_id: requestId }, Api.getCustomRequestBids, true)),
        CustomJobBidModel.fromJson,
      ),
    );
  }

  acceptBid(bidId: string): Promise<void> {
    return call(async () => {
      checked(await Api.post({ bid_id: bidId }, Api.acceptCustomRequestBid, true));
    });
  }

  /** Cancels a request: "canceled" is the only status the app sends. */
  updateStatus(requestId: string): Promise<CustomJobRequestModel> {
    return call(async () => {
      const reply = checked(
        await Api.post({ request_id: requestId, status: "canceled" }, Api.updateCustomRequestStatus, true),
      );
      if (isJsonMap(reply.data)) return CustomJobRequestModel.fromJson(reply.data);
      return new CustomJobRequestModel({ id: requestId, status: "canceled" });
    });
  }
}
