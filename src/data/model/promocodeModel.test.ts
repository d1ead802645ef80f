/*
 * Checks the conversions made while a promo code is read: the discount type as shown, dates cut to
 * the day, the default repeat usage and the refusal of numbers in text keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appCurrency } from "@/utils/appCurrency";
import { JsonParseError } from "@/utils/json";
import { Promocode } from "./promocodeModel";

const symbol = appCurrency.systemCurrencySymbol;
// The currency symbol is shared state that a test overwrites, so it is put back after each one.
afterEach(() => {
  appCurrency.systemCurrencySymbol = symbol;
});

describe("Promocode.fromJson", () => {
  it.each([
    ["percentage", "%"],
    ["amount", "Br"],
    ["fixed", "fixed"],
    [null, null],
  ])("shows the discount type %s as %s", (type, shown) => {
    // Must be set before the parse, which reads the symbol at that moment.
    appCurrency.systemCurrencySymbol = "Br";
    expect(Promocode.fromJson({ discount_type: type }).discountType).toBe(shown);
  });

  // The number 20260105 has no space to cut at, so its whole text form stays.
  it.each([
    ["2026-01-05 10:30:00", "2026-01-05"],
    ["2026-01-05", "2026-01-05"],
    [20260105, "20260105"],
    [undefined, ""],
    [null, ""],
  ])("cuts the start date %s to %s", (value, date) => {
    expect(Promocode.fromJson({ start_date: value, end_date: value })).toMatchObject({
      startDate: date,
      endDate: date,
    });
  });

  it("reads the repeat usage as 1 when missing, and holds every other key to the text rule", () => {
    expect(Promocode.fromJson({}).noOfRepeatUsage).toBe("1");
    expect(Promocode.fromJson({ no_of_repeat_usage: "3" }).noOfRepeatUsage).toBe("3");
    for (const key of ["discount", "minimum_order_amount", "promo_code", "status", "no_of_users"]) {
      expect(() => Promocode.fromJson({ [key]: 10 }), key).toThrow(JsonParseError);
    }
  });
});
