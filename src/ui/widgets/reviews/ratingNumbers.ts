import { parseServerDateTime } from "@/utils/dateTimeExtensions";
import { parseDecimal, parseWhole } from "@/utils/json";
import { convertToAgo } from "@/utils/stringExtension";

/** How a star of a row is drawn. */
export type StarKind = "full" | "half" | "empty";

/** A rating text as a number of stars; a text that is no decimal number counts as 0. */
export function ratingValue(text: string): number {
  return parseDecimal(text) ?? 0;
}

/**
 * The stars of a row of `count` for a rating r: star i (from 0) is empty when r ≤ i, half when
 * r − 1 < i < r, full otherwise.
 */
export function starKinds(rating: number, count = 5): StarKind[] {
  const r = Number.isFinite(rating) ? rating : 0;
  return Array.from({ length: count }, (_, i) => {
    if (r <= i) return "empty";
    if (r - 1 < i) return "half";
    return "full";
  });
}

/** How much of star i (from 0) a rating lights, from 0 to 1: all of it up to the rating, the rest of it not. */
export function starFill(rating: number, index: number): number {
  const r = Number.isFinite(rating) ? rating : 0;
  return Math.min(1, Math.max(0, Math.round((r - index) * 100) / 100));
}

/**
 * The share of the ratings that a count is, for a rating bar: 0 when the total is "0" or either text is
 * no whole number, else count ÷ total, kept within [0, 1].
 */
export function ratingShare(count: string, total: string): number {
  const whole = parseWhole(total);
  const part = parseWhole(count);
  if (whole === null || part === null || whole <= 0) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** How long ago a review was written, in words; the empty text when its date is not readable. */
export function reviewAgeText(ratedOn: string): string {
  return parseServerDateTime(ratedOn) === null ? "" : convertToAgo(ratedOn);
}
