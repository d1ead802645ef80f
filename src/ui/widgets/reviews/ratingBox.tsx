/*
 * Draws the rating summary from numbers that arrive as texts. `ratingSummary` fills the gaps in
 * them, then `RatingBox` turns the average into partly lit stars and each count into a share of
 * the total for its `RatingBar`. The parsing and the limits come from the functions in
 * `ratingNumbers`, so an unreadable text ends as 0 and does not break the drawing.
 */
import { tokenColor } from "@/app/tokens";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTweenAnimation } from "@/ui/widgets/customTweenAnimation";
import { ratingText } from "@/utils/ratingText";
import { translate } from "@/utils/stringExtension";
import { ratingShare, ratingValue, starFill } from "./ratingNumbers";
import "./reviews.css";

const amber = tokenColor.warning;

/**
 * The numbers stay texts up to the drawing: the total is shown exactly as given, and it is parsed
 * only where a share is worked out.
 */
export type RatingBoxProps = {
  averageRating: string;
  totalRatings: string;
  fiveStarRating: string;
  fourStarRating: string;
  threeStarRating: string;
  twoStarRating: string;
  oneStarRating: string;
};

/** The summary of an average, a total and the counts from five stars down to one; an empty number counts as 0. */
export function ratingSummary(
  average: string,
  total: string,
  [five, four, three, two, one]: readonly [string, string, string, string, string],
): RatingBoxProps {
  // `||` is needed here, as `??` would let an empty text through. The text "0" is not empty and
  // passes unchanged.
  return {
    averageRating: average || "0",
    totalRatings: total || "0",
    fiveStarRating: five || "0",
    fourStarRating: four || "0",
    threeStarRating: three || "0",
    twoStarRating: two || "0",
    oneStarRating: one || "0",
  };
}

/**
 * `share` runs from 0 to 1. The spoken line states the final percentage from the first draw, for
 * example 83 of 128 as 65%, while the visible bar is hidden from assistive technology because its
 * width changes as it grows. The width is limited to 0–100% for whatever value the animation
 * passes to the builder.
 */
function RatingBar({ stars, share }: { stars: number; share: number }) {
  return (
    <div className="rating-box__row">
      <span aria-hidden="true">
        <CustomText text={String(stars)} fontSize={12} fontWeight={600} />
      </span>
      <span className="rating-box__spoken screen-reader-only">{`${stars} ${translate("stars")}: ${Math.round(share * 100)}%`}</span>
      <div className="rating-box__bar" aria-hidden="true">
        <CustomTweenAnimation
          endValue={share}
          builder={(value) => (
            <div
              className="rating-box__fill"
              style={{ width: `${Math.min(1, Math.max(0, value)) * 100}%` }}
            />
          )}
        />
      </div>
    </div>
  );
}

/** The rating summary: the average with its stars and count, beside the five-to-one share bars. */
export function RatingBox({
  averageRating,
  totalRatings,
  fiveStarRating,
  fourStarRating,
  threeStarRating,
  twoStarRating,
  oneStarRating,
}: RatingBoxProps) {
  // The stars follow the number shown beside them, so 4.3 lights four stars and a third of the fifth.
  const shown = ratingValue(ratingText(averageRating));
  // The order here is the order of the bars, and the star number also serves as the row's key.
  // Shares are rounded one by one, so they need not add up to 100: three counts of 1 out of 3 are
  // spoken as 33% each.
  const rows: [number, string][] = [
    [5, fiveStarRating],
    [4, fourStarRating],
    [3, threeStarRating],
    [2, twoStarRating],
    [1, oneStarRating],
  ];
  // Each star is a grey one with an amber one in a span as wide as the lit part. An average of 4.3
  // gives four widths of 100% and a last one of 30%. The row is exposed as a single image named
  // "4.3 / 5", so the separate stars are not read out.
  return (
    <div className="rating-box">
      <div className="rating-box__summary">
        <span className="rating-box__average">
          <CustomText
            text={ratingText(averageRating)}
            fontSize={22}
            fontWeight={700}
            color={tokenColor.onAccent}
          />
        </span>
        <span className="rating-box__stars" role="img" aria-label={`${ratingText(averageRating)} / 5`}>
          {[0, 1, 2, 3, 4].map((index) => (
            <span key={index} className="rating-box__star">
              <CatalogIcon name="star" size={16} color="var(--light-grey-color)" />
              {/* The lit part of the star: the share of it that the shown average covers. */}
              <span className="rating-box__star-fill" style={{ width: `${starFill(shown, index) * 100}%` }}>
                <CatalogIcon name="star" size={16} color={amber} />
              </span>
            </span>
          ))}
        </span>
        <span className="rating-box__total">
          <CustomText text={totalRatings} fontSize={12} fontWeight={700} />{" "}
          <CustomText text={translate("reviews")} fontSize={12} color="var(--light-grey-color)" />
        </span>
      </div>
      <div className="rating-box__divider" />
      <div className="rating-box__bars">
        {rows.map(([stars, count]) => (
          <RatingBar key={stars} stars={stars} share={ratingShare(count, totalRatings)} />
        ))}
      </div>
    </div>
  );
}
