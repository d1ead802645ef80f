import type { BookedService, Booking } from "@/data/model/bookingModel";
import { parseDecimal } from "@/utils/json";
import { formatDate, formatTime, priceFormat, translate } from "@/utils/stringExtension";

/** Whether a status lets the customer follow the provider: accepted, started or en route, in any case. */
export function canTrackLive(status: string | null | undefined): boolean {
  const word = (status ?? "").toLowerCase().replaceAll("-", "_");
  return word === "accepted" || word === "started" || word === "en_route";
}

/** Whether the service takes place at the provider's store. */
export function isAtStore(booking: Booking): boolean {
  return booking.addressId === "0";
}

/** The main day and time, then one line per extra day (its date and time joined by a bare comma). */
export function scheduleLines(booking: Booking): string {
  let text = `${formatDate(booking.dateOfService ?? "")}, ${formatTime(booking.startingTime ?? "")}-${formatTime(booking.endingTime ?? "")}`;
  for (const day of booking.multipleDaysBooking ?? []) {
    text += `\n${formatDate(day.multipleDayDateOfService)},${formatTime(day.multipleDayStartingTime)}-${formatTime(day.multipleEndingTime)}`;
  }
  return text;
}

/** A decimal written the way the price format reads it back. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A line's unit price: "price" when "discount_price" is "0", empty or unset. */
export function unitPrice(line: BookedService): string {
  const discount = line.discountPrice ?? "";
  return discount === "" || discount === "0" ? (line.price ?? "") : discount;
}

/** Quantity times unit price; a part that is no plain decimal leaves the unit price's text as it is. */
export function lineTotal(line: BookedService): string {
  const unit = unitPrice(line);
  const quantity = parseDecimal(line.quantity ?? "");
  const price = parseDecimal(unit);
  return quantity === null || price === null ? unit : decimalText(quantity * price);
}

export type ChargeRow = { key: string; label: string; amount: string; bold?: boolean };

/** The charges: sub-total, promo, tax, visiting charge (at home only) and total. */
export function chargeRows(booking: Booking): ChargeRow[] {
  const totalText = booking.total ?? "";
  const taxText = booking.taxAmount ?? "";
  const total = parseDecimal(totalText.replaceAll(",", ""));
  const tax = parseDecimal((taxText === "" && booking.taxAmount == null ? "0" : taxText).replaceAll(",", ""));
  const subTotal = total === null || tax === null ? totalText : decimalText(total - tax);
  const rows: ChargeRow[] = [
    { key: "subTotal", label: translate("subTotal"), amount: priceFormat(subTotal) },
  ];
  const promoCode = booking.promoCode ?? "";
  const promoDiscount = booking.promoDiscount ?? "";
  if (promoCode !== "" && promoDiscount !== "") {
    rows.push({
      key: "promo",
      label: `${translate("promoCode")} (${promoCode})`,
      amount: `- ${priceFormat(promoDiscount)}`,
    });
  }
  if (taxText !== "" && taxText !== "0" && taxText !== "0.00") {
    rows.push({ key: "tax", label: translate("tax"), amount: `+ ${priceFormat(taxText)}` });
  }
  const visiting = booking.visitingCharges ?? "";
  if (visiting !== "" && visiting !== "0" && visiting !== "null" && !isAtStore(booking)) {
    rows.push({ key: "visiting", label: translate("visitingCharge"), amount: `+ ${priceFormat(visiting)}` });
  }
  rows.push({
    key: "total",
    label: translate("totalAmount"),
    amount: priceFormat(booking.finalTotal ?? ""),
    bold: true,
  });
  return rows;
}

/** The box a service's rating fills (1 to 5), or none when the rating is no whole number. */
export function ratingNumber(line: BookedService): number {
  const text = (line.rating ?? "").trim();
  if (text === "") return 0;
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Puts a rating sheet's result into the booking's service line at `index`, in place; a comment or rating
 * that is neither text nor absent leaves the line as it was. Returns whether the line changed.
 */
export function applyRating(
  booking: Booking,
  index: number,
  result: { comment: unknown; rating: unknown },
): boolean {
  const services = booking.services;
  const line = services?.[index];
  if (!services || !line) return false;
  const readable = (value: unknown) => value === undefined || value === null || typeof value === "string";
  if (!readable(result.comment) || !readable(result.rating)) return false;
  const changes: { comment?: string; rating?: string } = {};
  if (typeof result.comment === "string") changes.comment = result.comment;
  if (typeof result.rating === "string") changes.rating = result.rating;
  services[index] = line.copyWith(changes);
  return true;
}
