/*
 * Checks the discount shown on a tile: whole percentages for real reductions, and null for zero,
 * empty, non-numeric or negative prices and for discounts that are not below the price.
 */
import { describe, expect, it } from "vitest";
import { searchDiscountPercentage } from "./servicePrices";

describe("searchDiscountPercentage", () => {
  // For "3" and "2" the exact value is 33.3, which rounds down to "33".
  it.each([
    ["200", "150", "25"],
    ["3", "2", "33"],
    ["500", "400", "20"],
    ["8", "7", "13"], // 12.5 %: a tie goes up
    ["1500.50", "1350.45", "10"],
    ["1200", "0", null],
    ["0", "150", null],
    ["", "150", null],
    ["abc", "150", null],
    ["150", "150", null],
    ["100", "150", null],
    ["200", "", null],
    ["200", "-50", null],
  ])("price %j, discounted %j: %j", (price, discounted, expected) => {
    expect(searchDiscountPercentage(price, discounted)).toBe(expected);
  });
});
