/*
 * Sends a service rating through the repository and publishes the outcome as a state. A call moves
 * the cubit to in-progress, then either to success with the server's message and data or to
 * failure with a text. A malformed reply, a refusal by the server and a rejected request end in
 * the same failure state, so a page needs to watch the state only.
 */
import { Cubit } from "@/cubits/base";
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

/** The rating sheet's one request. */
export class SubmitReviewCubit extends Cubit<SubmitReviewState> {
  constructor(private readonly repository: Pick<BookingRepository, "submitReviewToService">) {
    super(new SubmitReviewInitial());
  }

  /** Sends a rating; never throws. */
  async submitReview(
    rating: string,
    comment: string,
    images: readonly File[],
    serviceId: string,
  ): Promise<void> {
    this.emit(new SubmitReviewInProgress());
    try {
      const reply = await this.repository.submitReviewToService(rating, comment, images, serviceId);
      if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
      if (typeof reply.message !== "string") throw new JsonParseError('"message" should be a text');
      // On a refusal the message is the reason: { error: true, message: "No" } ends as a failure
      // holding "No", and data isn't looked at.
      if (reply.error) {
        this.emit(new SubmitReviewFailure(reply.message));
        return;
      }
      // Absent or null data is accepted and becomes an empty map below, so readers of the success
      // state need no null check.
      if (reply.data !== undefined && reply.data !== null && !isJsonMap(reply.data)) {
        throw new JsonParseError('"data" should be an object');
      }
      this.emit(new SubmitReviewSuccess(reply.message, isJsonMap(reply.data) ? reply.data : {}));
    } catch (error) {
      this.emit(new SubmitReviewFailure(String(error)));
    }
  }
}
