/*
 * Pins the texts of the video bar, first for single durations and then for the joined elapsed and
 * total.
 */
import { describe, expect, it } from "vitest";
import { durationInHMS, videoTimeText } from "./videoTime";

describe("video time texts", () => {
  // 3909 s has 65 whole minutes and 1 hour: 65 - 60 = 5 minutes and 3909 - 3900 = 9 seconds, hence
  // "01:05:09".
  it.each([
    [45, "45"],
    [65, "01:05"],
    [3725, "01:02:05"],
    [3600, "01:00:00"],
    [0, ""],
    [5400, "01:30:00"],
    [3909, "01:05:09"],
    [120, "02:00"],
    [4.98, "04"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%s s reads %j", (seconds, text) => {
    expect(durationInHMS(seconds)).toBe(text);
  });

  it("shows nothing at position 0 and elapsed / total after that", () => {
    expect(videoTimeText(0, 5400)).toBe("");
    expect(videoTimeText(1, 5400)).toBe("01 / 01:30:00");
    expect(videoTimeText(3909, 5400)).toBe("01:05:09 / 01:30:00");
  });
});
