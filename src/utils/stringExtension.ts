import { appCurrency } from "./appCurrency";
import { dateAndTimeSetting } from "./dateAndTimeSetting";
import { formatDateTimePattern, parseServerDateTime } from "./dateTimeExtensions";
import { parseDecimal, parseWhole } from "./json";
import { shownTranslation, shownTranslationLocale } from "./shownTranslations";

/**
 * Translates a localization key with the language table the app shows now; a key the table lacks (or a
 * server's own text) comes back as it stands. The result is trimmed.
 *
 * Redraws: this reads the shown table synchronously, so it never subscribes anything. When the language
 * holder changes, the shell loads the new table, shows it and builds each open page again from the route
 * table, so every screen calls this again with the new table.
 */
export function translate(key: string): string {
  return (shownTranslation(key) ?? key).trim();
}

/**
 * A count and its word in the form the current language uses for that count (`Intl.PluralRules`): the
 * table's "<key>_one", "<key>_two", "<key>_few" or "<key>_many" where it has one, else the key's own text
 * ("1 day ago", "2 days ago").
 */
export function translateCount(key: string, count: number): string {
  const form = pluralRules(shownTranslationLocale())?.select(count) ?? "other";
  const word = form === "other" ? null : shownTranslation(`${key}_${form}`)?.trim();
  return `${count} ${word || translate(key)}`;
}

// Building these is costly next to using them, and lists format many rows at once: one per locale or format.
const pluralRulesByLocale = new Map<string, Intl.PluralRules | null>();
const amountFormats = new Map<number, Intl.NumberFormat>();

/** The plural rules of a language; null for a language code the platform does not know. */
function pluralRules(locale: string): Intl.PluralRules | null {
  let rules = pluralRulesByLocale.get(locale);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(locale);
    } catch {
      // An unknown language code keeps the general form.
      rules = null;
    }
    pluralRulesByLocale.set(locale, rules);
  }
  return rules;
}

function amountFormat(places: number): Intl.NumberFormat {
  let format = amountFormats.get(places);
  if (!format) {
    format = new Intl.NumberFormat("en", { minimumFractionDigits: places, maximumFractionDigits: places });
    amountFormats.set(places, format);
  }
  return format;
}

/**
 * Makes the number format of the money texts ahead of their first use: the first one costs a long
 * moment, better spent while the splash waits than while a list draws.
 */
export function prepareAmountFormat(): void {
  amountFormat(decimalPlaces(appCurrency.systemDecimalPoints));
}

/** The label of a required field: the key translated, then " *". */
export function translateAndMakeItCompulsory(key: string): string {
  return makeItCompulsory(translate(key));
}

/** The text with " *" appended. */
export function makeItCompulsory(text: string): string {
  return `${text} *`;
}

function decimalPlaces(setting: string | null): number {
  const places = parseWhole(setting);
  if (places === null || places < 0) return 2;
  return Math.min(places, 20);
}

/**
 * An amount text as money: the currency symbol, a blank, the amount with "," between thousands and the
 * configured decimal places ("1234.5" gives "ETB 1,234.50"). An empty text, or one that is not a number,
 * comes back unchanged.
 */
export function priceFormat(text: string): string {
  if (text === "") return text;
  const amount = parseDecimal(text.replaceAll(",", ""));
  if (amount === null) return text;
  // The currency code only names the currency; with a symbol given it never shows.
  const symbol = appCurrency.systemCurrencySymbol?.trim() || "ETB";
  const places = decimalPlaces(appCurrency.systemDecimalPoints);
  const digits = amountFormat(places).format(Math.abs(amount));
  const negative = amount < 0 && /[1-9]/.test(digits);
  return `${negative ? "-" : ""}${symbol} ${digits}`;
}

/** A server date ("yyyy-MM-dd", or a date-time) in the app's date format; an unreadable text comes back unchanged. */
export function formatDate(text: string): string {
  const date = parseServerDateTime(text);
  return date === null ? text : formatDateTimePattern(date, dateAndTimeSetting.dateFormat);
}

/** A time "HH:mm" (seconds after it ignored) as "hh:mm a"; unchanged in 24-hour mode or when unreadable. */
export function formatTime(text: string): string {
  if (dateAndTimeSetting.use24HourFormat) return text;
  const match = /^(\d{1,2}):(\d{1,2})/.exec(text.trim());
  if (!match) return text;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return text;
  return formatDateTimePattern(new Date(2000, 0, 1, hours, minutes), "hh:mm a");
}

/** A time "h:m:s" with each part padded to two digits ("9:5:0" gives "09:05:00"). */
export function convertTime(text: string): string {
  return text
    .split(":")
    .slice(0, 3)
    .map((part) => part.trim().padStart(2, "0"))
    .join(":");
}

/** The age of a server date-time against now, in words; a future time is "just now", an unreadable text stays. */
export function convertToAgo(text: string): string {
  const date = parseServerDateTime(text);
  if (date === null) return text;
  const elapsed = Date.now() - date.getTime();
  const days = Math.trunc(elapsed / 86_400_000);
  const hours = Math.trunc(elapsed / 3_600_000);
  const minutes = Math.trunc(elapsed / 60_000);
  const seconds = Math.trunc(elapsed / 1000);
  if (days > 364) return translateCount("yearAgo", Math.round(days / 365));
  if (days > 30) return translateCount("monthsAgo", Math.round(days / 31));
  if (days >= 1) return translateCount("daysAgo", days);
  if (hours >= 1) return translateCount("hoursAgo", hours);
  if (minutes >= 1) return translateCount("minutesAgo", minutes);
  if (seconds < 1) return translate("justNow");
  return translateCount("secondsAgo", seconds);
}

/** First character upper case, every other lower case ("cANCELLED" gives "Cancelled"). */
/** A text cut to at most `max` characters, the last being "…" when cut; a surrogate pair is never split. */
export function shortText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = Math.max(0, max - 1);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end--;
  return `${text.slice(0, end)}…`;
}

/** More characters than a line of the narrowest text ever holds, so a cut never shows before the clamp. */
export const charactersPerLine = 160;

/**
 * A text as consecutive parts of about `partLength` characters, each ending at a blank where there is
 * one; the parts joined give the text back.
 */
export function textParts(text: string, partLength: number): string[] {
  const parts: string[] = [];
  for (let start = 0; start < text.length; ) {
    let end = Math.min(text.length, start + partLength);
    const blank = end < text.length ? text.lastIndexOf(" ", end) : -1;
    if (blank > start) end = blank + 1;
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

export function capitalize(text: string): string {
  const [first, ...rest] = Array.from(text);
  if (first === undefined) return "";
  return first.toUpperCase() + rest.join("").toLowerCase();
}

/** The text as a whole number, or null when it is empty or not a whole number. */
export function toInt(text: string): number | null {
  const value = parseWhole(text);
  return value !== null && Number.isSafeInteger(value) ? value : null;
}

/** A 32-bit ARGB colour as a CSS colour "#RRGGBBAA". */
export function argbToCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, "0").toUpperCase();
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

/** What `toColor` gives for a text that is not a hexadecimal colour: the brand colour at 12 %. */
export const toColorFallback = "#238C7A1F";

/**
 * A CSS colour from a hexadecimal text: "#1A2B3C" and "1A2B3C" are opaque, "#801A2B3C" keeps its alpha 0x80.
 * Anything else gives `toColorFallback`, so a bad colour from the server never breaks a screen.
 */
export function toColor(text: string): string {
  const trimmed = text.trim();
  const hex = (trimmed.length === 6 || trimmed.length === 7 ? `ff${trimmed}` : trimmed).replace("#", "");
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return toColorFallback;
  return argbToCss(Number.parseInt(hex, 16));
}

const pictureExtensions = new Set([
  "png",
  "jpg",
  "jpeg",
  "gif",
  "webp",
  "bmp",
  "wbmp",
  "pbm",
  "pgm",
  "ppm",
  "tga",
  "ico",
  "cur",
]);

/** Whether the text's part after its last "." (the whole text without one), lower-cased, is a picture extension. */
export function isImage(text: string): boolean {
  const extension = text.slice(text.lastIndexOf(".") + 1).toLowerCase();
  return pictureExtensions.has(extension);
}

/** The address of a vector picture of the app's assets by its bare name. */
export function getImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}.svg`;
}

/** The address of a picture of the app's assets by its name with extension. */
export function getPngImage(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}

/** The text helpers under one name. */
export const StringExtension = {
  translate,
  translateAndMakeItCompulsory,
  makeItCompulsory,
  priceFormat,
  formatDate,
  formatTime,
  convertTime,
  convertToAgo,
  capitalize,
  toInt,
  toColor,
  isImage,
  getImage,
  getPngImage,
};
