/** Finds the display text of a localization key in the table the app shows, or null without an entry. */
export type TranslationLookup = (key: string) => string | null;

let shown: TranslationLookup = () => null;

/** Makes a table's lookup the one `translate` reads; the app's localization sets it on each change. */
export function showTranslations(lookup: TranslationLookup): void {
  shown = lookup;
}

/** The shown table's text for a key, or null when it has none (or no table has loaded yet). */
export function shownTranslation(key: string): string | null {
  return shown(key);
}
