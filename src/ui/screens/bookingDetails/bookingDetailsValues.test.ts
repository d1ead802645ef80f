/*
 * Pins down the values the booking details page shows: charge rows, line prices, schedule text,
 * rating boxes and the status colour. Every booking or service line is built through `fromJson`,
 * so the cases use the server's field names and also pass through the model's parsing. Nothing is
 * rendered and no state is shared between cases. `applyRating` changes its booking in place, so
 * its cases each build their own.
 */
import { describe, expect, it } from "vitest";
import { BookedService, Booking } from "@/data/model/bookingModel";
import { formatDate, formatTime } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import {
  applyRating,
  chargeRows,
  lineTotal,
  ratingNumber,
  scheduleLines,
  unitPrice,
} from "./bookingDetailsValues";

/**
 * An `address_id` other than "0" puts the service at the customer's home, so a visiting charge can
 * appear. `final_total` alone feeds the total row, which is why it reads "ETB 100.00" whatever a
 * case sets as `total`.
 */
function booking(fields: Record<string, unknown>): Booking {
  return Booking.fromJson({ id: "7", address_id: "3", final_total: "100", ...fields });
}

/**
 * Comparing the whole map makes an unexpected row fail as surely as a missing one, but labels and
 * row order go unchecked.
 */
function charges(fields: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(chargeRows(booking(fields)).map((row) => [row.key, row.amount]));
}

describe("the charges", () => {
  // The sub-total is `total` minus tax with the commas taken out: 1,200.50 - 200.50 gives 1000.0,
  // shown as "ETB 1,000.00". The tax row is hidden by its exact text, so "0.00" hides it and "0.0"
  // does not.
  it.each([
    [
      "tax 0.00 hidden",
      { total: "100", tax_amount: "0.00" },
      { subTotal: "ETB 100.00", total: "ETB 100.00" },
    ],
    [
      "tax 0.0 shown",
      { total: "100", tax_amount: "0.0" },
      { subTotal: "ETB 100.00", tax: "+ ETB 0.00", total: "ETB 100.00" },
    ],
    [
      "commas removed before the sub-total",
      { total: "1,200.50", tax_amount: "200.50" },
      { subTotal: "ETB 1,000.00", tax: "+ ETB 200.50", total: "ETB 100.00" },
    ],
    ["an unset tax counts as 0", { total: "80" }, { subTotal: "ETB 80.00", total: "ETB 100.00" }],
    [
      "an unreadable total stays as text",
      { total: "n/a", tax_amount: "1" },
      { subTotal: "n/a", tax: "+ ETB 1.00", total: "ETB 100.00" },
    ],
    [
      "a promo with an empty discount",
      { total: "90", promo_code: "SAVE", promo_discount: "" },
      { subTotal: "ETB 90.00", total: "ETB 100.00" },
    ],
    [
      "a promo",
      { total: "90", promo_code: "SAVE", promo_discount: "10" },
      { subTotal: "ETB 90.00", promo: "- ETB 10.00", total: "ETB 100.00" },
    ],
    [
      "a visiting charge at home",
      { total: "90", visiting_charges: "25" },
      { subTotal: "ETB 90.00", visiting: "+ ETB 25.00", total: "ETB 100.00" },
    ],
    [
      "no visiting charge at the store",
      { total: "90", visiting_charges: "25", address_id: "0" },
      { subTotal: "ETB 90.00", total: "ETB 100.00" },
    ],
    [
      "visiting charge null",
      { total: "90", visiting_charges: "null" },
      { subTotal: "ETB 90.00", total: "ETB 100.00" },
    ],
  ])("%s", (_name, fields, expected) => {
    expect(charges(fields)).toEqual(expected);
  });

  it("labels the promo row with its code", () => {
    const row = chargeRows(booking({ promo_code: "SAVE", promo_discount: "10" })).find(
      (r) => r.key === "promo",
    );
    expect(row?.label).toBe("promoCode (SAVE)");
  });
});

describe("a service line", () => {
  const line = (fields: Record<string, unknown>) => BookedService.fromJson({ id: "1", ...fields });
  // A discount of "0" or none falls back to the price; 2 x 80 is written "160.0" and 3 x 10.5
  // "31.5". "1,200" is no plain decimal, so its text comes back without being multiplied.
  it.each([
    [{ quantity: "2", price: "100", discount_price: "0" }, "100", "200.0"],
    [{ quantity: "2", price: "100", discount_price: "80" }, "80", "160.0"],
    [{ quantity: "3", price: "10.5" }, "10.5", "31.5"],
    [{ quantity: "2", price: "1,200" }, "1,200", "1,200"],
  ])("%j", (fields, unit, total) => {
    expect([unitPrice(line(fields)), lineTotal(line(fields))]).toEqual([unit, total]);
  });

  // Only whole numbers fill a box, so "4.5" gives 0 and is not rounded.
  it.each([
    ["", 0],
    ["4", 4],
    ["4.5", 0],
    ["x", 0],
  ])("rating %j fills box %d", (rating, box) => {
    expect(ratingNumber(line({ rating }))).toBe(box);
  });
});

describe("the schedule", () => {
  it("adds a line per extra day, in order, joined by a bare comma", () => {
    const shown = booking({
      date_of_service: "2026-01-10",
      starting_time: "09:00",
      ending_time: "10:00",
      multiple_days_booking: [
        {
          multiple_day_date_of_service: "2026-01-11",
          multiple_day_starting_time: "11:00",
          multiple_ending_time: "12:00",
        },
        {
          multiple_day_date_of_service: "2026-01-12",
          multiple_day_starting_time: "13:00",
          multiple_ending_time: "14:00",
        },
      ],
    });
    // The expected text uses the same formatters, so this checks order and joins, not the date
    // format.
    expect(scheduleLines(shown).split("\n")).toEqual([
      `${formatDate("2026-01-10")}, ${formatTime("09:00")}-${formatTime("10:00")}`,
      `${formatDate("2026-01-11")},${formatTime("11:00")}-${formatTime("12:00")}`,
      `${formatDate("2026-01-12")},${formatTime("13:00")}-${formatTime("14:00")}`,
    ]);
  });
});

describe("applying a rating", () => {
  const rated = () =>
    booking({
      services: [
        { id: "1", rating: "2", comment: "ok" },
        { id: "2", rating: "", comment: "" },
      ],
    });

  it("replaces the rated line only", () => {
    const shown = rated();
    const first = shown.services?.[0];
    expect(applyRating(shown, 1, { rating: "5", comment: "Great" })).toBe(true);
    // `toBe` compares identity: the unrated line must stay the very same object.
    expect(shown.services?.[0]).toBe(first);
    expect([shown.services?.[1]?.rating, shown.services?.[1]?.comment]).toEqual(["5", "Great"]);
  });

  // One unreadable value refuses the whole result, so the usable rating "5" in the second case is
  // not applied either.
  it.each([[{ rating: 5, comment: "Great" }], [{ rating: "5", comment: { text: "x" } }]])(
    "leaves the line for a non-text value %j",
    (result) => {
      const shown = rated();
      const before = shown.services?.[1];
      expect(applyRating(shown, 1, result)).toBe(false);
      expect(shown.services?.[1]).toBe(before);
    },
  );

  it("keeps the comment when the result has none", () => {
    const shown = rated();
    // An undefined comment is accepted but never enters the changes, so the copied line keeps
    // "ok".
    applyRating(shown, 0, { rating: "4", comment: undefined });
    expect([shown.services?.[0]?.rating, shown.services?.[0]?.comment]).toEqual(["4", "ok"]);
  });
});

describe("the status row colour", () => {
  // Matching is case-sensitive, so "Started" gets the fallback colour. "toString" is a name plain
  // objects inherit, which a bare lookup would find.
  it.each([
    ["awaiting", "#9e9e9e"],
    ["confirmed", "#4caf50"],
    ["started", "#0096ff"],
    ["Started", "#4caf50"],
    ["rescheduled", "#9e9e9e"],
    ["cancelled", "#f44336"],
    ["completed", "#4caf50"],
    ["toString", "#4caf50"],
  ])("%s", (status, colour) => {
    expect(UiUtils.getStatusColor(status)).toBe(colour);
  });
});
