/*
 * Sends one rating through the repository and turns the untyped reply into a state. The reply's
 * fields arrive as `unknown`, so the success mapping checks them before building a state from
 * them, and a request that completed can still end in the failure state.
 */
import { OneCallCubit } from "@/cubits/base";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import { isJsonMap, type JsonMap, JsonParseError } from "@/utils/json";

export abstract class SubmitReviewState {}

export class SubmitReviewInitial extends SubmitReviewState {}

export class SubmitReviewInProgress extends SubmitReviewState {}

export class SubmitReviewSuccess extends SubmitReviewState {
  constructor(
    readonly message: string,
    readonly data: JsonMap,
  ) {
    super();
  }
}

export class SubmitReviewFailure extends SubmitReviewState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

type ReviewReply = { error: unknown; message: unknown; data: unknown };

/** The rating sheet's one request. */
export class SubmitReviewCubit extends OneCallCubit<SubmitReviewState, ReviewReply> {
  constructor(private readonly repository: Pick<BookingRepository, "submitReviewToService">) {
    super(new SubmitReviewInitial(), {
      inProgress: () => new SubmitReviewInProgress(),
      success: (reply) => {
        // Checked before `error` is read as a flag: a text such as "false" is truthy and would
        // otherwise count as an error.
        if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
        if (typeof reply.message !== "string") throw new JsonParseError('"message" should be a text');
        if (reply.error) return new SubmitReviewFailure(reply.message);
        // Missing or null data is accepted and becomes {} below; any other value that is not a
        // JSON object is refused.
        if (reply.data !== undefined && reply.data !== null && !isJsonMap(reply.data)) {
          throw new JsonParseError('"data" should be an object');
        }
        return new SubmitReviewSuccess(reply.message, isJsonMap(reply.data) ? reply.data : {});
      },
      failure: (message) => new SubmitReviewFailure(message),
    });
  }

  /** Sends a rating; never throws. */
  submitReview(rating: string, comment: string, images: readonly File[], serviceId: string): Promise<void> {
    return this.runCall(() => this.repository.submitReviewToService(rating, comment, images, serviceId));
  }
}
