import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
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

/** The loaded reviews or the failure when they are for this provider; null while loading or for another one. */
export function reviewResultFor(
  state: ReviewState,
  partnerId: string,
): ReviewFetchSuccess | ReviewFetchFailure | null {
  return (state instanceof ReviewFetchSuccess || state instanceof ReviewFetchFailure) &&
    state.partnerId === partnerId
    ? state
    : null;
}

/**
 * The app-wide holder of one provider's reviews, always those of the provider asked for last: a reply
 * overtaken by a later request is dropped.
 */
export class ReviewCubit extends LatestLoadCubit<ReviewState> {
  constructor(private readonly reviewRepository: ReviewRepository) {
    super(new ReviewInitial());
  }

  fetchReview(partnerId: string): Promise<void> {
    return this.loadLatest(
      new ReviewFetchInProgress(partnerId),
      async () =>
        new ReviewFetchSuccess((await this.reviewRepository.getReviews(partnerId)).Reviews, partnerId),
      (error) => new ReviewFetchFailure(String(error), partnerId),
    );
  }
}
