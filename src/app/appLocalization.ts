import { isJsonMap, textFormOrNull } from "@/utils/json";
import { showTranslations } from "@/utils/shownTranslations";
import { AppLanguage, appLanguages, fallbackLanguageCode } from "./appLanguage";

/** The language part of a code ("pt-BR" gives "pt"), with deprecated subtags replaced ("iw" gives "he"). */
export function canonicalLanguage(code: string): string {
  const language = (code.split("-")[0] ?? "").trim();
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return (canonical ?? language).toLowerCase();
  } catch {
    return language.toLowerCase();
  }
}

/** The supported language for a locale code, matched by language only; English when none matches. */
export function resolveAppLanguage(code: string | null | undefined): AppLanguage {
  const fallback = appLanguages.find((language) => language.languageCode === fallbackLanguageCode);
  if (!code) return fallback ?? new AppLanguage("English", fallbackLanguageCode);
  const wanted = canonicalLanguage(code);
  const match = appLanguages.find((language) => canonicalLanguage(language.languageCode) === wanted);
  return match ?? fallback ?? new AppLanguage("English", fallbackLanguageCode);
}

function tableUrl(languageCode: string): string {
  return `${import.meta.env.BASE_URL}assets/languages/${languageCode}.json`;
}

async function fetchTable(languageCode: string): Promise<Map<string, string>> {
  const reply = await fetch(tableUrl(languageCode));
  if (!reply.ok) throw new Error(`Language table ${languageCode} answered ${reply.status}`);
  const decoded: unknown = JSON.parse(await reply.text());
  if (!isJsonMap(decoded)) throw new Error(`Language table ${languageCode} is not a JSON object`);
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    const text = textFormOrNull(value);
    if (text !== null) table.set(key, text);
  }
  return table;
}

/** The translation table of one locale: localization key to display text. */
export class AppLocalization {
  private static current: AppLocalization | null = null;

  constructor(
    readonly locale: string,
    private readonly table: ReadonlyMap<string, string>,
  ) {}

  /** The table the app shows now, or null before the first table has loaded. */
  static of(): AppLocalization | null {
    return AppLocalization.current;
  }

  /** Makes a loaded table the one the app shows; the shell calls it when the language changes. */
  static setCurrent(localization: AppLocalization | null): void {
    AppLocalization.current = localization;
    showTranslations((key) => localization?.getTranslatedValues(key) ?? null, localization?.locale);
  }

  /** The table's text for a key, or null when the table has no entry. */
  getTranslatedValues(key: string): string | null {
    return this.table.get(key) ?? null;
  }

  /**
   * Loads the table of a locale's language; a missing, unreadable or malformed table falls back to
   * English, and when even that fails the table is empty (every key then shows itself).
   */
  static async loadJson(locale: string): Promise<AppLocalization> {
    const languageCode = resolveAppLanguage(locale).languageCode;
    try {
      return new AppLocalization(languageCode, await fetchTable(languageCode));
    } catch {
      try {
        return new AppLocalization(languageCode, await fetchTable(fallbackLanguageCode));
      } catch {
        return new AppLocalization(languageCode, new Map());
      }
    }
  }
}
