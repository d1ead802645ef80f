/*
 * Checks the text helpers for translations, prices, times, colours and images, mostly through
 * tables of input and expected text. The current localization and the currency settings are shared
 * state: a test sets what it needs before calling a helper, and the hook after each test puts both
 * back. Some translation tests use small tables built in place, while the elapsed-time tests and
 * the main count cases read the language files from disk. The elapsed-time tests also freeze the
 * clock.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalization } from "@/app/appLocalization";
import { appCurrency, setSystemCurrency } from "./appCurrency";
import {
  capitalize,
  convertTime,
  convertToAgo,
  formatTime,
  getImage,
  isImage,
  priceFormat,
  toColor,
  toColorFallback,
  toInt,
  translate,
  translateAndMakeItCompulsory,
  translateCount,
} from "./stringExtension";

/**
 * A copy rather than a reference: the reset writes into the same object, so a reference would only
 * assign it to itself.
 */
const defaults = { ...appCurrency };

afterEach(() => {
  // Without this, the test of the currency before the settings arrive would see the last table
  // row's settings.
  Object.assign(appCurrency, defaults);
  AppLocalization.setCurrent(null);
  vi.useRealTimers();
});

describe("translate", () => {
  beforeEach(() => {
    // The blanks around the text are deliberate; they let the next test show the trimming.
    AppLocalization.setCurrent(new AppLocalization("am", new Map([["retry", "  እንደገና ይሞክሩ "]])));
  });

  it("gives the current table's text, trimmed", () => {
    expect(translate("retry")).toBe("እንደገና ይሞክሩ");
    expect(translateAndMakeItCompulsory("retry")).toBe("እንደገና ይሞክሩ *");
  });

  it("shows a missing key, or a server's own text, as it stands", () => {
    expect(translate("noSuchKey")).toBe("noSuchKey");
    // Trimming also applies to a text that has no entry: the trailing blank goes.
    expect(translate("The slot is taken ")).toBe("The slot is taken");
  });

  it("shows keys before any table has loaded", () => {
    AppLocalization.setCurrent(null);
    expect(translate("retry")).toBe("retry");
  });
});

describe("priceFormat", () => {
  it.each([
    // symbol, code, places, text, expected
    ["ETB", "ETB", "2", "1234.5", "ETB 1,234.50"],
    ["ETB", "ETB", "2", "1,000", "ETB 1,000.00"],
    ["ETB", "ETB", "0", "0", "ETB 0"],
    ["Br", "ETB", "2", "99.999", "Br 100.00"],
    ["ETB", "ETB", "3", "1234567.8915", "ETB 1,234,567.892"],
    ["ETB", "ETB", "2", "-5", "-ETB 5.00"],
    [" $ ", "USD", "two", "7", "$ 7.00"],
    ["", "", "", "7", "ETB 7.00"],
  ])("with %j, %j and %j places gives %j for %j", (symbol, code, places, text, expected) => {
    // A places value that is no number, such as "two" or an empty one, gives two places. Rounding
    // carries over: 99.999 at two places becomes 100.00.
    setSystemCurrency({ currencySymbol: symbol, currencyCountryCode: code, decimalPoints: places });
    expect(priceFormat(text)).toBe(expected);
  });

  it("uses ETB and 2 places before the settings arrive", () => {
    expect(priceFormat("50")).toBe("ETB 50.00");
  });

  it("passes an empty text and a text that is not a number through unchanged", () => {
    // "12abc" must not be read as 12, and a lone comma is no number although "1,000" is accepted.
    for (const text of ["", "free", "12abc", ","]) expect(priceFormat(text)).toBe(text);
  });

  it("builds one number format per number of places, however many amounts a list shows", () => {
    const Real = Intl.NumberFormat;
    let made = 0;
    const intl = Intl as { NumberFormat: typeof Intl.NumberFormat };
    // Counts each `new Intl.NumberFormat` while still building a real one, so the formatted texts
    // stay true.
    intl.NumberFormat = new Proxy(Real, {
      construct(target, args: ConstructorParameters<typeof Intl.NumberFormat>) {
        made++;
        return new target(...args);
      },
    });
    try {
      // No other case here uses four places, so a format kept from an earlier test can't bring the
      // count down to 0.
      setSystemCurrency({ currencySymbol: "ETB", currencyCountryCode: "ETB", decimalPoints: "4" });
      for (let amount = 0; amount < 50; amount++) priceFormat(`${amount}.5`);
      expect(priceFormat("1234.5")).toBe("ETB 1,234.5000");
      expect(made).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise the counting constructor would leak into
      // later tests.
      intl.NumberFormat = Real;
    }
  });
});

describe("time texts", () => {
  it.each([
    ["14:30:00", "02:30 PM"],
    ["09:05", "09:05 AM"],
    ["00:15", "12:15 AM"],
    ["12:00", "12:00 PM"],
    ["25:00", "25:00"],
    ["noon", "noon"],
  ])("formatTime(%j) is %j", (text, expected) => {
    // Hour 0 and hour 12 both read 12, told apart by AM and PM; the impossible hour 25 comes back
    // unchanged.
    expect(formatTime(text)).toBe(expected);
  });

  it.each([
    ["9:5:0", "09:05:00"],
    ["7:3:9", "07:03:09"],
    ["10:30:45", "10:30:45"],
  ])("convertTime(%j) is %j", (text, expected) => {
    expect(convertTime(text)).toBe(expected);
  });
});

// The real language tables, so the plural forms are the shipped ones.
function languageTable(code: string): AppLocalization {
  // Resolved from the working directory, so the tests must be started in the folder that holds
  // `public`.
  const path = `${process.cwd()}/public/assets/languages/${code}.json`;
  const entries = Object.entries(JSON.parse(readFileSync(path, "utf8")) as Record<string, string>);
  return new AppLocalization(code, new Map(entries));
}

describe("convertToAgo", () => {
  beforeEach(() => {
    AppLocalization.setCurrent(languageTable("en"));
    vi.useFakeTimers();
    // Months count from 0, so this is noon on 15 June 2024, local time. With the clock held still,
    // "42 seconds ago" can't slip to 43.
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0));
  });

  function ago(milliseconds: number): string {
    const then = new Date(Date.now() - milliseconds);
    const pad = (value: number) => String(value).padStart(2, "0");
    // Written with local getters to match the local clock above. The text holds whole seconds, so
    // a case with a fraction of a second would lose it.
    const text = `${then.getFullYear()}-${pad(then.getMonth() + 1)}-${pad(then.getDate())} ${pad(then.getHours())}:${pad(then.getMinutes())}:${pad(then.getSeconds())}`;
    return convertToAgo(text);
  }

  const day = 86_400_000;
  it.each([
    [600 * day, "2 years ago"],
    [365 * day, "1 year ago"],
    [45 * day, "1 month ago"],
    [31 * day, "1 month ago"],
    [62 * day, "2 months ago"],
    [30 * day, "30 days ago"],
    [1 * day, "1 day ago"],
    [5 * 3_600_000, "5 hours ago"],
    [3_600_000, "1 hour ago"],
    [59 * 60_000, "59 minutes ago"],
    [60_000, "1 minute ago"],
    [42_000, "42 seconds ago"],
    [1000, "1 second ago"],
    [0, "Just now"],
    [-3_600_000, "Just now"],
  ])("%d ms ago reads %j", (milliseconds, expected) => {
    // 600 days is about 1.64 years and reads 2, yet 45 days, about 1.5 months, reads 1. Days last
    // up to 30, and 31 is the first month. A time in the future reads "Just now".
    expect(ago(milliseconds)).toBe(expected);
  });

  it.each([
    [1 * day, "1 ቀን በፊት"],
    [3 * day, "3 ቀን በፊት"],
  ])("in Amharic, %d ms ago reads %j", (milliseconds, expected) => {
    // Replaces the English table set before each test; the frozen clock stays.
    AppLocalization.setCurrent(languageTable("am"));
    expect(ago(milliseconds)).toBe(expected);
  });
});

describe("translateCount", () => {
  it.each([
    ["en", 1, "1 Service provider"],
    ["en", 0, "0 Service providers"],
    ["en", 2, "2 Service providers"],
    ["am", 1, "1 አገልግሎት ሰጪ"],
    ["am", 4, "4 አገልግሎት ሰጪዎች"],
  ])("%s: %d reads %j", (code, count, expected) => {
    AppLocalization.setCurrent(languageTable(code));
    // Zero takes the plural in English. The Amharic rows have separate forms for 1 and 4.
    expect(translateCount("serviceProvider", count)).toBe(expected);
  });

  it("falls back to the key's own text where the table has no form for the count", () => {
    // The table holds only the bare key, with no plural forms, so even a count of 1 reads "1
    // stars".
    AppLocalization.setCurrent(new AppLocalization("en", new Map([["stars", "stars"]])));
    expect(translateCount("stars", 1)).toBe("1 stars");
  });
});

describe("small text helpers", () => {
  it("capitalize", () => {
    expect(capitalize("cANCELLED")).toBe("Cancelled");
    expect(capitalize("")).toBe("");
  });

  it("toInt", () => {
    expect(toInt("")).toBeNull();
    expect(toInt("abc")).toBeNull();
    // A fraction is refused, not cut down to 2.
    expect(toInt("2.5")).toBeNull();
    expect(toInt("25")).toBe(25);
  });

  it.each([
    ["#1A2B3C", "#1A2B3CFF"],
    ["1A2B3C", "#1A2B3CFF"],
    ["#801A2B3C", "#1A2B3C80"],
    ["ff238c7a", "#238C7AFF"],
    ["", toColorFallback],
    ["red", toColorFallback],
    ["#GG2B3C", toColorFallback],
    ["#1A2B3C4D5E", toColorFallback],
  ])("toColor(%j) is %j", (text, expected) => {
    // Eight digits are read with the alpha first and written with it last: 80 1A2B3C becomes
    // 1A2B3C80. Six digits get the opaque FF.
    expect(toColor(text)).toBe(expected);
  });

  it("isImage looks at the part after the last dot", () => {
    expect(isImage("photo.JPG")).toBe(true);
    // The part after the last dot is "png?v=2", so a query string hides the extension.
    expect(isImage("https://x.test/a/p.png?v=2")).toBe(false);
    // With no dot, the whole text counts as that part.
    expect(isImage("png")).toBe(true);
    expect(isImage("report.pdf")).toBe(false);
  });

  it("getImage names an svg asset", () => {
    expect(getImage("noInternet")).toBe("/assets/images/noInternet.svg");
  });
});
