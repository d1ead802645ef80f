import { parseDecimal } from "@/utils/json";
import { priceFormat } from "@/utils/stringExtension";

/**
 * The discount badge of a service from its pre-tax prices: "25%" for price 200 discounted to 150, the
 * share rounded to a whole number with a tie going up; null without a real discount.
 */
export function discountLabel(price: string, discountedPrice: string): string | null {
  const list = parseDecimal(price) ?? 0;
  const discounted = parseDecimal(discountedPrice) ?? 0;
  if (!(list > 0 && discounted > 0 && list > discounted)) return null;
  return `${Math.round(((list - discounted) / list) * 100)}%`;
}

/** A price text as money; a missing or unreadable one shows as a zero price, never as its text. */
export function servicePriceText(text: string): string {
  return priceFormat(parseDecimal(text.replaceAll(",", "")) === null ? "0.0" : text);
}

/** Whether the card strikes through the price before discount: whenever the discounted price is not "0". */
export function showsOriginalPrice(discountedPrice: string): boolean {
  return discountedPrice !== "0";
}

/** A document's name from its address: after the last "/", cut before the first "." ("price-list"). */
export function fileNameOf(address: string): string {
  const last = address.slice(address.lastIndexOf("/") + 1);
  const dot = last.indexOf(".");
  return dot === -1 ? last : last.slice(0, dot);
}

/** The letter a service without a usable picture shows: its title's first, upper-cased, or "S". */
export function serviceInitial(title: string): string {
  const first = Array.from(title.trim())[0];
  return first === undefined ? "S" : first.toUpperCase();
}
