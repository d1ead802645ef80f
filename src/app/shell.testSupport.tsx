// For tests: starts the shell over a real store, with one test page in place of the route table.
import { act, render } from "@testing-library/react";
import { useState } from "react";
import { vi } from "vitest";
import { defineRoute, Routes } from "@/app/routes";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { LanguageCubit } from "@/cubits/languageCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ChooseLanguageBottomSheet } from "@/ui/widgets/chooseLanguageBottomSheet";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { AppLocalization } from "./appLocalization";
import { serveLanguageTables } from "./appLocalization.testSupport";
import { App } from "./shell";

/** A page that translates, keeps a counter, opens the language sheet and holds a text field. */
export function TranslatingPage() {
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>{translate("selectLanguage")}</h1>
      <p>{translate("keyNobodyTranslated")}</p>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" onClick={() => void UiUtils.showBottomSheet(<ChooseLanguageBottomSheet />)}>
        open languages
      </button>
      <input aria-label="field" />
      <p>empty space</p>
    </div>
  );
}

/** Opens the store, registers the two holders and serves the tables; `stored` is written first. */
export async function prepareShell(stored: { languageCode?: string; dark?: boolean } = {}) {
  await HiveRepository.init();
  if (stored.languageCode !== undefined) await HiveRepository.setSelectedLanguageCode(stored.languageCode);
  if (stored.dark !== undefined) await HiveRepository.setDarkThemeEnable(stored.dark);
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(LanguageCubit, () => new LanguageCubit());
  serveLanguageTables();
  Routes.registerTable([defineRoute("/", { screen: () => <TranslatingPage />, holders: () => [] })]);
}

/** Draws the shell and waits for its first table. */
export async function renderShell(): Promise<void> {
  await act(async () => {
    render(<App />);
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Undoes `prepareShell`. */
export async function tearDownShell(extra: () => void = () => {}): Promise<void> {
  extra();
  AppHolders.reset();
  AppLocalization.setCurrent(null);
  Routes.registerTable([]);
  vi.unstubAllGlobals();
  delete document.documentElement.dataset.theme;
  document.documentElement.lang = "";
  await HiveRepository.resetForTests();
}
