import { parseDecimal } from "@/utils/json";

/**
 * A rating as shown: exactly one decimal, the exact value rounded to the nearest tenth with a tie going
 * up (as `toFixed` does on the double's exact value); "0.0" when the text is no decimal number.
 */
export function ratingText(text: string): string {
  return (parseDecimal(text) ?? 0).toFixed(1);
}
