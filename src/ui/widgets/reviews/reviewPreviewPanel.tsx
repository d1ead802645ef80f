/*
 * Lays out a review's picture, comment, stars and a line with name and age, all taken from the one
 * `review` passed in. It holds no state and opens nothing itself.
 */
import type { Reviews } from "@/data/model/reviewModel";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomReadMoreTextContainer } from "@/ui/widgets/customReadMoreTextContainer";
import { CustomText } from "@/ui/widgets/customText";
import { ratingValue, reviewAgeText } from "./ratingNumbers";
import { StarRating } from "./starRating";
import "./reviews.css";

/** The review drawn over its photos in the full-screen preview. */
export function ReviewPreviewPanel({ review }: { review: Reviews }) {
  // Without `onRatingChanged` the stars are a plain image that takes no taps, and an unreadable
  // rating draws them all empty. Name and age are one text, so the limit of three lines covers
  // both together.
  return (
    <div className="review-preview-panel">
      <CustomCachedNetworkImage
        className="review-preview-panel__picture"
        imageURL={review.profileImage}
        width={40}
        height={40}
        fit="cover"
      />
      <div className="review-preview-panel__text">
        <CustomReadMoreTextContainer
          text={review.comment}
          textStyle={{ color: "var(--black-color)", fontSize: 12 }}
        />
        <StarRating rating={ratingValue(review.rating)} />
        <CustomText
          text={`${review.userName}, ${reviewAgeText(review.ratedOn)}`}
          fontSize={12}
          maxLines={3}
        />
      </div>
    </div>
  );
}
