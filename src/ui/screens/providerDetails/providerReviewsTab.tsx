/*
 * Chooses what the reviews tab shows from the shared review state: an error with retry, a
 * placeholder, an empty notice or the reviews. The shared state is first narrowed to this
 * provider, and the branches then test the narrowed result. The rating summary comes from the
 * provider record, while the list comes from the fetched result, so the two have separate sources.
 */
import { tokenColor } from "@/app/tokens";
import { useCubitState, useHolder } from "@/cubits/base";
import { ReviewCubit, ReviewFetchFailure, ReviewFetchSuccess, reviewResultFor } from "@/cubits/reviewCubit";
import type { Providers } from "@/data/model/providerModel";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { ratingSummary } from "@/ui/widgets/reviews/ratingBox";
import { ReviewsContainer } from "@/ui/widgets/reviews/reviewsContainer";
import { translate } from "@/utils/stringExtension";
import { ProviderIcon } from "./providerDetailsIcons";

/**
 * The reviews tab, from the app-wide reviews: only a state loaded for this page's provider is shown;
 * another provider's reviews wait behind the placeholder until the page asks again.
 */
export function ProviderReviewsTab({
  provider,
  providerId,
  bottomSpace,
}: {
  provider: Providers;
  /**
   * Used both to pick the matching result and to fetch again on retry; a different id in either
   * place would leave the retry's answer unseen.
   */
  providerId: string;
  /**
   * Bottom padding in pixels, applied in every state of the tab.
   */
  bottomSpace: number;
}) {
  const reviewCubit = useHolder(ReviewCubit);
  const state = useCubitState(reviewCubit);
  const result = reviewResultFor(state, providerId);
  let body: React.ReactNode;
  if (result instanceof ReviewFetchFailure) {
    body = (
      <ErrorContainer
        errorMessage={translate(result.errorMessage)}
        onTapRetry={() => void reviewCubit.fetchReview(providerId)}
      />
    );
  } else if (!(result instanceof ReviewFetchSuccess)) {
    // Catches whatever is neither failure nor success for this provider. It must come before the
    // length test, because it narrows the result to the success type that has reviews.
    body = <CustomShimmerLoadingContainer width="100%" height={120} />;
  } else if (result.reviews.length === 0) {
    body = (
      <div className="provider-reviews__empty">
        <ProviderIcon name="starOutline" size={48} color={tokenColor.warning} />
        <CustomText text={translate("noReviewsYet")} fontWeight={600} textAlign="center" />
      </div>
    );
  } else {
    // The spread passes the summary's fields as separate props; reviews comes after it and would
    // win over a field of the same name.
    body = (
      <div className="provider-reviews__panel surface-card">
        <ReviewsContainer
          {...ratingSummary(provider.ratings, provider.numberOfRatings, provider.starCounts)}
          reviews={result.reviews}
        />
      </div>
    );
  }
  return (
    <div className="provider-reviews" style={{ paddingBottom: bottomSpace }}>
      {body}
    </div>
  );
}
