/*
 * Draws one review as a card and opens its photos and videos in the preview page. The rating text
 * takes two routes: parsed to a number for the stars, and formatted by `ratingText` for the figure
 * beside them. The card holds no state; a tap only pushes a route that carries the review and the
 * tapped position.
 */
import { useNavigator } from "@/app/navigator";
import type { Reviews } from "@/data/model/reviewModel";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomReadMoreTextContainer } from "@/ui/widgets/customReadMoreTextContainer";
import { CustomText } from "@/ui/widgets/customText";
import { MediaIcon } from "@/ui/widgets/media/mediaIcons";
import { ratingText } from "@/utils/ratingText";
import { translate } from "@/utils/stringExtension";
import { UrlType, UrlTypeHelper } from "@/utils/urlTypeHelper";
import { ratingValue, reviewAgeText } from "./ratingNumbers";
import { StarRating } from "./starRating";
import "./reviews.css";

/** One review: who wrote it, the stars, how long ago, the comment and the photos. */
export function ReviewDetails({ review }: { review: Reviews }) {
  const navigator = useNavigator();
  // `index` is a position in `review.images`, and the list is passed in the same order, so
  // `startFrom` lands on the tapped item even when an address occurs twice. The spread hands over
  // a new array, so changes to the route's list cannot reach the review. The result of the push is
  // not awaited.
  const openMedia = (index: number) =>
    void navigator.push("/imagePreview", {
      startFrom: index,
      reviewDetails: review,
      isReviewType: true,
      dataURL: [...review.images],
    });
  // The comment and the media strip are left out entirely when empty, so no blank box remains. An
  // unreadable date gives an empty age text, and an unreadable rating gives 0 stars. Photo labels
  // count from 1 while the positions count from 0: the button named "photo 2" opens index 1.
  return (
    <article className="review-details">
      <div className="review-details__head">
        <CustomCachedNetworkImage
          className="review-details__picture"
          imageURL={review.profileImage}
          width={50}
          height={50}
          fit="cover"
        />
        <div className="review-details__who">
          <CustomText text={review.userName} fontWeight={700} maxLines={1} />
          <div className="review-details__rating">
            <StarRating rating={ratingValue(review.rating)} />
            <CustomText text={ratingText(review.rating)} fontSize={12} />
            <CustomText
              className="review-details__age"
              text={reviewAgeText(review.ratedOn)}
              fontSize={12}
              color="var(--light-grey-color)"
              maxLines={1}
            />
          </div>
        </div>
      </div>
      {review.comment !== "" ? (
        <div className="review-details__comment">
          <CustomReadMoreTextContainer text={review.comment} textStyle={{ fontSize: 12.6 }} />
        </div>
      ) : null}
      {review.images.length > 0 ? (
        <div className="review-details__media">
          {review.images.map((url, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: positional, and an address may repeat.
              key={index}
              type="button"
              className="review-details__media-item"
              aria-label={`${translate("photo")} ${index + 1}`}
              onClick={() => openMedia(index)}
            >
              {UrlTypeHelper.getType(url) === UrlType.image ? (
                <CustomCachedNetworkImage imageURL={url} width={50} height={50} fit="cover" />
              ) : (
                // A video has no still to show here; the preview plays it.
                <span className="review-details__video">
                  <MediaIcon name="play" size={24} />
                </span>
              )}
            </button>
          ))}
        </div>
      ) : null}
    </article>
  );
}
