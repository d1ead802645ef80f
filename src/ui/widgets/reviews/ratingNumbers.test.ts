/*
 * Table tests for the pure rating helpers and the review age. The rows concentrate on the edges:
 * exact whole ratings, values out of range, texts that are no number and dates that do not exist.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ratingShare, reviewAgeText, starFill, starKinds } from "./ratingNumbers";

// For 3.2, star 3 is half because 2.2 < 3 < 3.2. For 4 the same star is full, since 3 is not below
// 3.
describe("starKinds", () => {
  it.each<[number, string]>([
    [3.5, "full full full half empty"],
    [3.2, "full full full half empty"],
    [4, "full full full full empty"],
    [4.6, "full full full full half"],
    [0, "empty empty empty empty empty"],
    [5, "full full full full full"],
    [Number.NaN, "empty empty empty empty empty"],
  ])("draws a rating of %s as %s", (rating, kinds) => {
    expect(starKinds(rating).join(" ")).toBe(kinds);
  });
});

// Subtracting 4 from 4.3 in floating point gives slightly less than 0.3; rounding to hundredths is
// what lets the exact comparison hold.
describe("starFill", () => {
  it.each<[number, number[]]>([
    [4.3, [1, 1, 1, 1, 0.3]],
    [5, [1, 1, 1, 1, 1]],
    [0, [0, 0, 0, 0, 0]],
    [0.5, [0.5, 0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
  ])("lights %s as %j", (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills);
  });
});

describe("ratingShare", () => {
  it.each<[string, string, number]>([
    ["4", "10", 0.4],
    ["83", "128", 83 / 128],
    ["3", "0", 0],
    ["", "10", 0],
    ["x", "10", 0],
    ["4", "ten", 0],
    // A count above the total never overfills the bar, a negative one never underfills it.
    ["12", "10", 1],
    ["-2", "10", 0],
  ])("makes %s of %s a share of %s", (count, total, share) => {
    expect(ratingShare(count, total)).toBe(share);
  });
});

describe("reviewAgeText", () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ["2026-12-20 11:58:30", "1 minutesAgo"],
    ["2026-12-20T09:00:00", "3 hoursAgo"],
    ["2026-12-17 12:00:00", "3 daysAgo"],
    ["2026-12-21 12:00:00", "justNow"],
    ["yesterday", ""],
    ["", ""],
    ["2026-02-30 10:00:00", ""],
  ])("says how long ago %j was", (ratedOn, age) => {
    // Only `Date` is faked, so real timers keep running. Month 11 is December, and the time is
    // local: 11:58:30 lies 90 seconds back and counts as 1 whole minute.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 20, 12, 0, 0));
    expect(reviewAgeText(ratedOn)).toBe(age);
  });
});
