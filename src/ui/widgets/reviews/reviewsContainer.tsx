/*
 * Stacks a `RatingBox` and one `ReviewDetails` per review under two headings. The summary figures
 * come from the props and are not counted from `reviews`, so a partly loaded list does not change
 * the bars.
 */
import type { Reviews } from "@/data/model/reviewModel";
import { CustomText } from "@/ui/widgets/customText";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { translate } from "@/utils/stringExtension";
import { RatingBox, type RatingBoxProps } from "./ratingBox";
import { ReviewDetails } from "./reviewDetails";
import "./reviews.css";

/** The rating summary over the list of reviews; the list grows with the scroll view around it. */
export function ReviewsContainer({
  reviews,
  padding = 0,
  ...summary
}: RatingBoxProps & { reviews: readonly Reviews[]; padding?: number }) {
  // `summary` holds what is left after `reviews` and `padding` are taken out, so a new field of
  // `RatingBoxProps` reaches the box without a change here.
  return (
    <div className="reviews-container" style={{ padding }}>
      <CustomText text={translate("overAllRating")} as="h3" fontSize={16} fontWeight={700} />
      <RatingBox {...summary} />
      <CustomText text={translate("reviewAndRating")} as="h3" fontSize={16} fontWeight={700} />
      <div className="reviews-container__list">
        {keyedByIds(reviews, (review) => review.id).map(([key, review]) => (
          <ReviewDetails key={key} review={review} />
        ))}
      </div>
    </div>
  );
}
