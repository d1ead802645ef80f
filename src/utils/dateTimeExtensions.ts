import { shownTranslation } from "./shownTranslations";

// The server sends dates as "yyyy-MM-dd", "yyyy-MM-dd HH:mm:ss" or ISO forms. `new Date(text)` reads a
// date-only text as UTC midnight (the day before, west of UTC) and other forms differently per engine,
// so every server date goes through `parseServerDateTime` instead.
const serverDateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** Minutes east of UTC of a zone text ("Z", "+03:00", "-0500", "+03"), or null when out of range. */
function offsetMinutes(zone: string): number | null {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return null;
  return (zone.startsWith("-") ? -1 : 1) * (hours * 60 + minutes);
}

/**
 * Reads a server date or date-time text. Without a zone it is local time (a date-only text is local
 * midnight of that day); with "Z" or an offset it is that instant. Anything else, or an impossible date, is null.
 */
export function parseServerDateTime(text: string): Date | null {
  const match = serverDateTimePattern.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, "0")) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const result = new Date(0);
  if (zone === undefined) {
    result.setFullYear(year, month - 1, day);
    result.setHours(hour, minute, second, millis);
    return result;
  }
  const offset = offsetMinutes(zone);
  if (offset === null) return null;
  result.setUTCFullYear(year, month - 1, day);
  result.setUTCHours(hour, minute, second, millis);
  return new Date(result.getTime() - offset * 60_000);
}

const monthNames = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const dayNames = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

function field(date: Date, letter: string, count: number): string {
  switch (letter) {
    case "y":
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case "M": {
      const name = monthNames[date.getMonth()] ?? "";
      if (count >= 4) return name;
      if (count === 3) return name.slice(0, 3);
      return pad(date.getMonth() + 1, count);
    }
    case "d":
      return pad(date.getDate(), count);
    case "E": {
      const name = dayNames[date.getDay()] ?? "";
      return count >= 4 ? name : name.slice(0, 3);
    }
    case "H":
      return pad(date.getHours(), count);
    case "h":
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case "m":
      return pad(date.getMinutes(), count);
    case "s":
      return pad(date.getSeconds(), count);
    case "a":
      return dayPeriod(date.getHours());
    default:
      return letter.repeat(count);
  }
}

/** The day-period word ("AM", "PM") in the current language; English before any table has loaded. */
function dayPeriod(hours: number): string {
  const [key, english] = hours < 12 ? ["timeAm", "AM"] : ["timePm", "PM"];
  return shownTranslation(key)?.trim() || english;
}

/**
 * Prints a date-time's local fields with a date pattern in US English ("dd/MM/yyyy", "hh:mm a",
 * "dd MMM yyyy", "EEEE"); text in single quotes is printed as it stands.
 */
export function formatDateTimePattern(date: Date, pattern: string): string {
  let out = "";
  let index = 0;
  while (index < pattern.length) {
    const char = pattern.charAt(index);
    if (char === "'") {
      // '' is a quote; otherwise everything up to the closing quote is literal, '' inside it a quote too.
      if (pattern.charAt(index + 1) === "'") {
        out += "'";
        index += 2;
        continue;
      }
      index++;
      while (index < pattern.length) {
        if (pattern.charAt(index) === "'") {
          if (pattern.charAt(index + 1) !== "'") break;
          index++;
        }
        out += pattern.charAt(index);
        index++;
      }
      index++;
      continue;
    }
    let run = 1;
    while (pattern.charAt(index + run) === char) run++;
    out += /[yMdEHhmsa]/.test(char) ? field(date, char, run) : char.repeat(run);
    index += run;
  }
  return out;
}

/** A date-time's local calendar day as "yyyy-MM-dd". */
export function dateKey(date: Date): string {
  return formatDateTimePattern(date, "yyyy-MM-dd");
}

/** Whether two date-times fall on the same local calendar day. */
export function isSameAs(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** Whether the date-time falls on today's local date. */
export function isToday(date: Date): boolean {
  return isSameAs(date, new Date());
}

/** Whether the date-time falls on the local date of the moment 24 hours ago. */
export function isYesterday(date: Date): boolean {
  return isSameAs(date, new Date(Date.now() - 86_400_000));
}

/** The date-time helpers under one name. */
export const DateTimeExtensions = { isSameAs, isToday, isYesterday };
