import { tokenColor } from "@/app/tokens";
import { translate } from "@/utils/stringExtension";
import { type StarKind, starKinds } from "./ratingNumbers";
import "./reviews.css";

// Material icons, on a 24 by 24 grid.
const starPaths: Readonly<Record<StarKind, string>> = {
  full: "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z",
  half: "M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
  empty:
    "M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z",
};

/** The colour of a lit star. */
export const starColor = tokenColor.star;

function Star({ kind, size }: { kind: StarKind; size: number }) {
  return (
    <svg
      className={`star-rating__star star-rating__star--${kind}`}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
    >
      <path d={starPaths[kind]} fill={kind === "empty" ? "var(--light-grey-color)" : starColor} />
    </svg>
  );
}

/**
 * A row of stars with half stars. With `onRatingChanged` each star is a button giving its value (1 to
 * the count); without it the row only shows the rating.
 */
export function StarRating({
  starCount = 5,
  rating,
  onRatingChanged,
  size = 16,
}: {
  starCount?: number;
  rating: number;
  onRatingChanged?: (rating: number) => void;
  size?: number;
}) {
  const kinds = starKinds(rating, starCount);
  const label = `${Number.isFinite(rating) ? rating : 0} / ${starCount}`;
  if (!onRatingChanged) {
    return (
      <span className="star-rating" role="img" aria-label={label}>
        {kinds.map((kind, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positional.
          <Star key={index} kind={kind} size={size} />
        ))}
      </span>
    );
  }
  return (
    <fieldset className="star-rating" aria-label={label}>
      {kinds.map((kind, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positional.
          key={index}
          type="button"
          className="star-rating__button"
          aria-label={`${index + 1} ${translate("stars")}`}
          onClick={() => onRatingChanged(index + 1)}
        >
          <Star kind={kind} size={size} />
        </button>
      ))}
    </fieldset>
  );
}
