// @vitest-environment node
process.env.TZ = "America/New_York";

import { afterEach, describe, expect, it, vi } from "vitest";
import {
  formatDateTimePattern,
  isSameAs,
  isToday,
  isYesterday,
  parseServerDateTime,
} from "./dateTimeExtensions";
import { formatDate } from "./stringExtension";

afterEach(() => {
  // Gives the real clock back, so the time frozen in the same-day test does not leak into later
  // ones.
  vi.useRealTimers();
});

function localParts(date: Date | null): number[] | null {
  if (date === null) return null;
  return [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
}

describe("parseServerDateTime (zone America/New_York)", () => {
  // New York is five hours behind UTC on 7 March 2024, so 02:00Z becomes 21:00 on the 6th, and
  // 10:00+03:00 is 07:00Z, hence 02:00 local.
  it.each([
    ["2024-03-07", [2024, 3, 7, 0, 0, 0]],
    ["2024-03-07 14:30:05", [2024, 3, 7, 14, 30, 5]],
    ["2024-03-07T14:30", [2024, 3, 7, 14, 30, 0]],
    ["2024-03-07T14:30:05.123456", [2024, 3, 7, 14, 30, 5]],
    // A zone moves the instant into local time.
    ["2024-03-07T02:00:00Z", [2024, 3, 6, 21, 0, 0]],
    ["2024-03-07T02:00:00.000000Z", [2024, 3, 6, 21, 0, 0]],
    ["2024-03-07T10:00:00+03:00", [2024, 3, 7, 2, 0, 0]],
    ["2024-03-07 10:00:00 -0500", [2024, 3, 7, 10, 0, 0]],
    [" 2024-07-01 ", [2024, 7, 1, 0, 0, 0]],
  ])("reads %j", (text, parts) => {
    expect(localParts(parseServerDateTime(text))).toEqual(parts);
  });

  it("keeps a zone-less text on its wall-clock time across a daylight-saving change", () => {
    // Clocks jump from 02:00 to 03:00 that morning, so noon is only eleven hours after midnight;
    // adding twelve hours to midnight would give 13:00.
    expect(localParts(parseServerDateTime("2024-03-10 12:00:00"))).toEqual([2024, 3, 10, 12, 0, 0]);
  });

  // Several of these match the pattern and fail later: 30 February exceeds the month's 29 days,
  // and hour 24, minute 61 and offset +25:00 are out of range.
  it.each([
    "",
    "07/03/2024",
    "2024-3-7",
    "2024-02-30",
    "2023-02-29",
    "2024-13-01",
    "2024-03-07 24:00:00",
    "2024-03-07 10:61",
    "2024-03-07T10:00:00+25:00",
    "yesterday",
  ])("refuses %j", (text) => {
    expect(parseServerDateTime(text)).toBeNull();
  });

  it("reads years below 100 as written", () => {
    // `new Date(99, 0, 2)` would mean 1999; the parser sets the year through `setFullYear`, which
    // takes it literally.
    expect(parseServerDateTime("0099-01-02")?.getFullYear()).toBe(99);
  });
});

describe("formatDate and the date pattern", () => {
  it("shows a date-only text on its own day west of UTC", () => {
    expect(formatDate("2024-03-07")).toBe("07/03/2024");
    expect(formatDate("2024-01-01")).toBe("01/01/2024");
  });

  it("shows an instant on its local day", () => {
    expect(formatDate("2024-03-07T02:00:00Z")).toBe("06/03/2024");
  });

  it("returns an unreadable text unchanged", () => {
    expect(formatDate("soon")).toBe("soon");
  });

  // At seven past midnight `hh` prints 12 because hour 0 maps to 12, while `HH` prints 00. Inside
  // quotes, a doubled quote prints one.
  it.each([
    ["dd/MM/yyyy", "05/03/2024"],
    ["d MMM yy", "5 Mar 24"],
    ["EEEE, MMMM d", "Tuesday, March 5"],
    ["EEE hh:mm a", "Tue 12:07 AM"],
    ["HH:mm:ss", "00:07:09"],
    ["'at' h 'o''clock'", "at 12 o'clock"],
  ])("prints %j", (pattern, expected) => {
    expect(formatDateTimePattern(new Date(2024, 2, 5, 0, 7, 9), pattern)).toBe(expected);
  });
});

describe("same-day tests", () => {
  it("at 00:30, 23:59 the evening before is yesterday and 00:10 is today", () => {
    vi.useFakeTimers();
    // Yesterday is found by going back 24 hours, here to 14 June 00:30, which shares its calendar
    // day with 23:59 that evening.
    vi.setSystemTime(new Date(2024, 5, 15, 0, 30));
    const lateYesterday = new Date(2024, 5, 14, 23, 59);
    const earlyToday = new Date(2024, 5, 15, 0, 10);
    expect(isYesterday(lateYesterday)).toBe(true);
    expect(isToday(lateYesterday)).toBe(false);
    expect(isToday(earlyToday)).toBe(true);
    expect(isYesterday(earlyToday)).toBe(false);
  });

  it("compares calendar days, not 24-hour spans", () => {
    expect(isSameAs(new Date(2024, 0, 1, 0, 0), new Date(2024, 0, 1, 23, 59))).toBe(true);
    expect(isSameAs(new Date(2024, 0, 1), new Date(2025, 0, 1))).toBe(false);
  });
});
