/*
 * Checks how a locale code is matched to a supported language and how its table loads, with fetch
 * stubbed to serve the stored files, altered text or a failure.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLocalization, resolveAppLanguage } from "./appLocalization";
import { serveLanguageTables, storedTable } from "./appLocalization.testSupport";

// Removes the stubbed fetch, which would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("resolveAppLanguage", () => {
  // Only the part before the hyphen counts, in any case: "EN-us" becomes "en". Unknown, empty and
  // null codes give English.
  it.each([
    ["am", "am"],
    ["am-ET", "am"],
    ["EN-us", "en"],
    ["fr", "en"],
    ["", "en"],
    [null, "en"],
  ])("%j resolves to %j", (code, expected) => {
    expect(resolveAppLanguage(code).languageCode).toBe(expected);
  });
});

describe("AppLocalization.loadJson", () => {
  it("loads the language's own table", async () => {
    serveLanguageTables();
    const table = await AppLocalization.loadJson("am");
    expect(table.locale).toBe("am");
    expect(table.getTranslatedValues("selectLanguage")).toBe(storedTable("am").selectLanguage);
    expect(table.getTranslatedValues("noSuchKey")).toBeNull();
  });

  // Each case fails at a different step: the 404 status, the JSON parsing, then the check for an
  // object.
  it.each([
    ["missing", null],
    ["malformed", "{ not json"],
    ["not an object", '["a"]'],
  ])("falls back to English when the table is %s", async (_case, body) => {
    serveLanguageTables({ am: body });
    const table = await AppLocalization.loadJson("am");
    expect(table.getTranslatedValues("selectLanguage")).toBe(storedTable("en").selectLanguage);
  });

  it("keeps the text form of values that are not texts", async () => {
    serveLanguageTables({ en: '{"count": 3, "flag": true, "gone": null}' });
    const table = await AppLocalization.loadJson("en");
    expect(table.getTranslatedValues("count")).toBe("3");
    expect(table.getTranslatedValues("flag")).toBe("true");
    // A null value is left out of the table, so its lookup matches that of an unknown key.
    expect(table.getTranslatedValues("gone")).toBeNull();
  });

  it("gives an empty table when even English cannot load, so keys show", async () => {
    // Rejects both the request for "am" and the English retry.
    vi.stubGlobal("fetch", vi.fn().mockRejectedValue(new TypeError("offline")));
    const table = await AppLocalization.loadJson("am");
    expect(table.getTranslatedValues("selectLanguage")).toBeNull();
  });
});
