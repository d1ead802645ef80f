/*
 * Checks the language choice together with the local store behind it, then the start value and
 * repeat handling of the theme cubit. The store is used unmocked, so it is opened before each test
 * and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppTheme } from "@/app/appTheme";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { AppThemeCubit, type ThemeState } from "./appThemeCubit";
import { LanguageCubit, LanguageInitial, LanguageLoader } from "./languageCubit";

beforeEach(async () => {
  await HiveRepository.init();
});

afterEach(async () => {
  // Without the reset a language stored by one test would still be there for the next, and the
  // fresh install case would not start empty.
  await HiveRepository.resetForTests();
});

/**
 * Null means that no language has been loaded yet, which keeps the initial state apart from a real
 * code.
 */
function loadedCode(cubit: LanguageCubit): string | null {
  return cubit.state instanceof LanguageLoader ? cubit.state.languageCode : null;
}

describe("LanguageCubit", () => {
  it("starts in the initial state", () => {
    expect(new LanguageCubit().state).toBeInstanceOf(LanguageInitial);
  });

  it("replaces an unsupported stored code by English in the store", () => {
    // The writes are not awaited, so these tests need the store to return a new value as soon as
    // its setter is called.
    void HiveRepository.setSelectedLanguageCode("fr");
    void HiveRepository.setSelectedLanguageName("Français");
    const cubit = new LanguageCubit();
    cubit.loadCurrentLanguage();
    expect(loadedCode(cubit)).toBe("en");
    expect(HiveRepository.getSelectedLanguageCode()).toBe("en");
    expect(HiveRepository.getSelectedLanguageName()).toBe("English");
  });

  it("takes a supported stored code and stores its display name", () => {
    void HiveRepository.setSelectedLanguageCode("am");
    // A wrong name beside a valid code shows that the name is taken from the language list, not
    // from the store.
    void HiveRepository.setSelectedLanguageName("stale");
    const cubit = new LanguageCubit();
    cubit.loadCurrentLanguage();
    expect(loadedCode(cubit)).toBe("am");
    expect(HiveRepository.getSelectedLanguageName()).toBe("አማርኛ");
  });

  it("starts in English on a fresh install", () => {
    const cubit = new LanguageCubit();
    cubit.loadCurrentLanguage();
    expect(loadedCode(cubit)).toBe("en");
  });

  it("changeLanguage stores the code and name and emits once per real change", () => {
    const cubit = new LanguageCubit();
    const seen: string[] = [];
    // A "?" in the list would reveal an emitted state that carries no language.
    cubit.subscribe((state) => seen.push(state instanceof LanguageLoader ? state.languageCode : "?"));
    cubit.changeLanguage("am", "አማርኛ");
    // The repeat gives an equal state, so subscribers hear of "am" once.
    cubit.changeLanguage("am", "አማርኛ");
    expect(seen).toEqual(["am"]);
    expect(HiveRepository.getSelectedLanguageCode()).toBe("am");
    expect(HiveRepository.getSelectedLanguageName()).toBe("አማርኛ");
  });
});

describe("AppThemeCubit", () => {
  it("starts light and emits only real changes", () => {
    const cubit = new AppThemeCubit();
    const seen: ThemeState[] = [];
    cubit.subscribe((state) => seen.push(state));
    expect(cubit.state.appTheme).toBe(AppTheme.light);
    // Light is already the theme, so only the change to dark reaches the subscriber.
    cubit.changeTheme(AppTheme.light);
    cubit.changeTheme(AppTheme.dark);
    expect(seen.map((state) => state.appTheme)).toEqual([AppTheme.dark]);
  });
});
