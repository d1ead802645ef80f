/** A language the customer can choose: its display name and its language code. */
export class AppLanguage {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
  ) {}
}

/** The supported languages, in the order the chooser lists them; English is the fallback. */
export const appLanguages: readonly AppLanguage[] = [
  new AppLanguage("English", "en"),
  new AppLanguage("አማርኛ", "am"),
];

/** The language code of the fallback language. */
export const fallbackLanguageCode = "en";
