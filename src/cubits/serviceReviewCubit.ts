/*
 * Loads the reviews of one service from the review repository and publishes them as states. The
 * constructor starts the load itself, which moves from in progress to either the list or a failure
 * that carries no error text.
 */
import { Cubit } from "@/cubits/base";
import type { Reviews } from "@/data/model/reviewModel";
import type { ReviewRepository } from "@/data/repository/reviewRepository";

/** The state of one service's reviews in its details sheet. */
export abstract class ServiceReviewState {}

export class ServiceReviewInitial extends ServiceReviewState {}

export class ServiceReviewFetchInProgress extends ServiceReviewState {}

export class ServiceReviewFetchSuccess extends ServiceReviewState {
  constructor(readonly reviews: readonly Reviews[]) {
    super();
  }
}

export class ServiceReviewFetchFailure extends ServiceReviewState {}

/** The reviews of one service, one holder per details sheet; it starts loading when made. */
export class ServiceReviewCubit extends Cubit<ServiceReviewState> {
  constructor(
    providerId: string | null | undefined,
    private readonly reviewRepository: ReviewRepository,
    serviceId: string,
  ) {
    super(new ServiceReviewInitial());
    // The load runs synchronously up to its first await, so a new holder is already in progress
    // when the constructor returns. A constructor cannot await, and void marks the promise as
    // deliberately left alone.
    void this.fetchServiceReview(providerId ?? "", serviceId);
  }

  async fetchServiceReview(providerId: string, serviceId: string): Promise<void> {
    this.emit(new ServiceReviewFetchInProgress());
    try {
      const result = await this.reviewRepository.getReviews(providerId, { serviceId });
      this.emit(new ServiceReviewFetchSuccess(result.Reviews));
    } catch {
      this.emit(new ServiceReviewFetchFailure());
    }
  }
}
