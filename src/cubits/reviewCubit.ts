import { Cubit } from "@/cubits/base";
import type { Reviews } from "@/data/model/reviewModel";
import type { ReviewRepository } from "@/data/repository/reviewRepository";

/** The state of the app-wide provider reviews; every state after the first names the provider asked for. */
export abstract class ReviewState {}

export class ReviewInitial extends ReviewState {}

export class ReviewFetchInProgress extends ReviewState {
  constructor(readonly partnerId: string) {
    super();
  }
}

export class ReviewFetchSuccess extends ReviewState {
  /** Newest first, as the server sorts them. */
  constructor(
    readonly reviews: readonly Reviews[],
    readonly partnerId: string,
  ) {
    super();
  }
}

export class ReviewFetchFailure extends ReviewState {
  constructor(
    readonly errorMessage: string,
    readonly partnerId: string,
  ) {
    super();
  }
}

/** The provider a review state was loaded for; null before the first request. */
export function reviewStatePartnerId(state: ReviewState): string | null {
  if (
    state instanceof ReviewFetchInProgress ||
    state instanceof ReviewFetchSuccess ||
    state instanceof ReviewFetchFailure
  )
    return state.partnerId;
  return null;
}

/**
 * The app-wide holder of one provider's reviews, always those of the provider asked for last: a reply
 * overtaken by a later request is dropped.
 */
export class ReviewCubit extends Cubit<ReviewState> {
  private latestRequest = 0;

  constructor(private readonly reviewRepository: ReviewRepository) {
    super(new ReviewInitial());
  }

  async fetchReview(partnerId: string): Promise<void> {
    const request = ++this.latestRequest;
    this.emit(new ReviewFetchInProgress(partnerId));
    try {
      const result = await this.reviewRepository.getReviews(partnerId);
      if (request === this.latestRequest) this.emit(new ReviewFetchSuccess(result.Reviews, partnerId));
    } catch (error) {
      if (request === this.latestRequest) this.emit(new ReviewFetchFailure(String(error), partnerId));
    }
  }
}
