export { RatingBox, type RatingBoxProps, ratingSummary } from "./ratingBox";
export {
  ratingShare,
  ratingValue,
  reviewAgeText,
  type StarKind,
  starKinds,
} from "./ratingNumbers";
export { ReviewDetails } from "./reviewDetails";
export { ReviewPreviewPanel } from "./reviewPreviewPanel";
export { ReviewsContainer } from "./reviewsContainer";
export { StarRating, starColor } from "./starRating";
