/** Finds the display text of a localization key in the table the app shows, or null without an entry. */
export type TranslationLookup = (key: string) => string | null;

let shown: TranslationLookup = () => null;
let shownLocale = "en";

/** Makes a table's lookup (and its locale) the one `translate` reads; the app's localization sets it on each change. */
export function showTranslations(lookup: TranslationLookup, locale = "en"): void {
  shown = lookup;
  shownLocale = locale;
}

/** The locale of the shown table, for plural rules. */
export function shownTranslationLocale(): string {
  return shownLocale;
}

/** The shown table's text for a key, or null when it has none (or no table has loaded yet). */
export function shownTranslation(key: string): string | null {
  return shown(key);
}
