import { appLanguages } from "@/app/appLanguage";
import { Cubit } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";

/** The app's language. */
export abstract class LanguageState {}

/** Before the stored language has been read. */
export class LanguageInitial extends LanguageState {}

/** The language chosen, by its code. */
export class LanguageLoader extends LanguageState {
  constructor(readonly languageCode: string) {
    super();
  }
}

/** The app-wide language choice, kept in the local store. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor() {
    super(new LanguageInitial());
  }

  /** Takes the stored language; an unsupported stored code is replaced by English in the store. */
  loadCurrentLanguage(): void {
    const code = HiveRepository.getSelectedLanguageCode();
    const language = appLanguages.find((candidate) => candidate.languageCode === code);
    if (language) {
      void HiveRepository.setSelectedLanguageName(language.languageName);
      this.emit(new LanguageLoader(code));
      return;
    }
    void HiveRepository.setSelectedLanguageCode("en");
    void HiveRepository.setSelectedLanguageName("English");
    this.emit(new LanguageLoader("en"));
  }

  /** Stores the chosen language (the writes go on in the background) and switches the app to it. */
  changeLanguage(languageCode: string, languageName: string): void {
    void HiveRepository.setSelectedLanguageCode(languageCode);
    void HiveRepository.setSelectedLanguageName(languageName);
    this.emit(new LanguageLoader(languageCode));
  }

  protected override equals(a: LanguageState, b: LanguageState): boolean {
    if (a instanceof LanguageLoader && b instanceof LanguageLoader) return a.languageCode === b.languageCode;
    return a.constructor === b.constructor;
  }
}
