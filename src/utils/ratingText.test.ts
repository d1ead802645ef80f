/*
 * Pins one-decimal rating texts: 4.55 gives 4.5 because its double lies just below the tie.
 */
import { describe, expect, it } from "vitest";
import { ratingText } from "./ratingText";

describe("ratingText", () => {
  it.each([
    ["4.25", "4.3"],
    ["5", "5.0"],
    ["4.55", "4.5"],
    ["", "0.0"],
    ["n/a", "0.0"],
  ])("writes %j as %s", (text, written) => {
    expect(ratingText(text)).toBe(written);
  });
});
