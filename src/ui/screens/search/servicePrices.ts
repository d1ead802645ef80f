import { discountLabel } from "@/ui/widgets/service";

/**
 * The discount in percent a tile shows, by the service card's rule: from the pre-tax prices, rounded to a
 * whole number (a tie going up); none unless the price is above 0 and the discounted price above 0 and
 * below it.
 */
export function searchDiscountPercentage(price: string, discountedPrice: string): string | null {
  return discountLabel(price, discountedPrice)?.replace(/%$/, "") ?? null;
}
