import "@fontsource/plus-jakarta-sans/400.css";
import "@fontsource/plus-jakarta-sans/500.css";
import "@fontsource/plus-jakarta-sans/600.css";
import "@fontsource/plus-jakarta-sans/700.css";
import "@fontsource/plus-jakarta-sans/800.css";
import "@fontsource-variable/noto-sans-ethiopic";
import "./theme.css";
import {
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { Navigator, type NavigatorRoute, type RouteSettings } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { useCubitState, useHolder } from "@/cubits/base";
import { LanguageCubit, LanguageLoader } from "@/cubits/languageCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { AppLocalization, resolveAppLanguage } from "./appLocalization";
import { AppTheme } from "./appTheme";

/** The table the app shows; changes only after the new language's table has loaded. */
const LocalizationContext = createContext<AppLocalization | null>(null);

/**
 * A page's content. The navigator keeps a page's elements for as long as the page is open, so a redraw
 * of the shell alone would not reach the screens: when the shown table changes, the page is built again
 * from the route table, which draws each open screen anew with its state kept.
 */
function TranslatedPage({ settings, first }: { settings: RouteSettings; first: ReactNode }) {
  const localization = useContext(LocalizationContext);
  const [builtWith] = useState(localization);
  return useMemo(
    () => (localization === builtWith ? first : Routes.buildPage(settings)),
    [localization, builtWith, first, settings],
  );
}

/** The route table's generator, with every page built again when the language changes. */
function generatePage(settings: RouteSettings): NavigatorRoute {
  const route = Routes.onGeneratedRoute(settings);
  if (route.kind !== "page") return route;
  return { kind: "page", content: <TranslatedPage settings={settings} first={route.content} /> };
}

// What takes a tap for itself; a tap anywhere else closes the on-screen keyboard.
const controlSelector = [
  "input",
  "textarea",
  "select",
  "button",
  "a[href]",
  "label",
  "summary",
  '[contenteditable]:not([contenteditable="false"])',
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  '[tabindex]:not([tabindex="-1"])',
].join(", ");

const fieldSelector = 'input, textarea, [contenteditable]:not([contenteditable="false"])';

function closeKeyboardOnEmptyTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (!(target instanceof Element) || target.closest(controlSelector)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches(fieldSelector)) focused.blur();
}

/**
 * The app shell: restores the stored theme and language, keeps the root element's theme and language
 * in step with them, and draws the navigator once the language's table has loaded.
 */
export function App() {
  const themeCubit = useHolder(AppThemeCubit);
  const languageCubit = useHolder(LanguageCubit);

  // The language is read before the first draw, so the first table loaded is the right one.
  const languageRead = useRef(false);
  if (!languageRead.current) {
    languageRead.current = true;
    languageCubit.loadCurrentLanguage();
  }

  const theme = useCubitState(themeCubit).appTheme;
  const language = useCubitState(languageCubit);
  const languageCode = resolveAppLanguage(
    language instanceof LanguageLoader ? language.languageCode : "en",
  ).languageCode;
  const [localization, setLocalization] = useState<AppLocalization | null>(null);

  useEffect(() => {
    // The theme follows the stored choice one turn after start, so the very first frame may be light.
    const timer = setTimeout(() => {
      themeCubit.changeTheme(HiveRepository.isDarkThemeUsing() ? AppTheme.dark : AppTheme.light);
    }, 0);
    return () => clearTimeout(timer);
  }, [themeCubit]);

  useEffect(() => {
    let current = true;
    void AppLocalization.loadJson(languageCode).then((loaded) => {
      // A quicker later switch wins over a slower earlier load.
      if (!current) return;
      AppLocalization.setCurrent(loaded);
      setLocalization(loaded);
    });
    return () => {
      current = false;
    };
  }, [languageCode]);

  useLayoutEffect(() => {
    document.documentElement.dataset.theme = theme;
  }, [theme]);

  useLayoutEffect(() => {
    if (localization) document.documentElement.lang = localization.locale;
  }, [localization]);

  return (
    <LocalizationContext.Provider value={localization}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: closing the keyboard on a tap of empty space is a touch convenience; keyboards leave a field with Tab. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above. */}
      <div className="app-column" onClick={closeKeyboardOnEmptyTap}>
        {localization ? <Navigator initialRoute="/" onGenerateRoute={generatePage} /> : null}
      </div>
    </LocalizationContext.Provider>
  );
}
