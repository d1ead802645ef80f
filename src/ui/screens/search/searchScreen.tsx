/*
 * Draws the search page and turns typing into searches. Each change of the field goes through
 * changeText to one SearchTrigger, which after its pause calls both search cubits and reports back
 * whether the clear button should show. The two result tabs get no results from here, only a
 * function that reads the current field text. Tab choice is local state, moved by click or arrow
 * key, and the route at the end provides the two search cubits that the screen looks up.
 */
import { type KeyboardEvent, useEffect, useId, useRef, useState } from "react";
import { AppTheme } from "@/app/appTheme";
import { useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { PageHolders, useCubitState, useHolder } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { ProvidersResultTab, ServicesResultTab } from "./searchResultTabs";
import { SearchTrigger } from "./searchTrigger";
import "./searchScreen.css";

/** The tab labels, in order. */
const tabKeys = ["services", "providers"] as const;

// Material icons, rounded style, on a 24 by 24 grid.
const closeRounded =
  "M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z";

/**
 * Reads the direction at the moment of the call, not as React state, so a change of direction
 * shows only at the next render or key press. Without a document the answer is false.
 */
function isRightToLeft(): boolean {
  return typeof document !== "undefined" && document.documentElement.dir === "rtl";
}

/**
 * The search of services and providers around the stored location, for guests too. Each search runs for
 * both tabs: services grouped by their provider, and providers.
 */
export function SearchScreen() {
  const navigator = useNavigator();
  const servicesCubit = useHolder(SearchServicesCubit);
  const providerCubit = useHolder(SearchProviderCubit);
  const theme = useCubitState(useHolder(AppThemeCubit)).appTheme;
  const [text, setText] = useState("");
  // Mirrors the text state, so that code running outside a render, such as a callback held by a
  // tab, can read the newest text without a re-render.
  const textRef = useRef("");
  // Set only by the trigger: it turns true when the pause after typing ends, not at the first key,
  // and false as soon as the field is emptied.
  const [isSearching, setSearching] = useState(false);
  const [selectedTab, setSelectedTab] = useState(0);
  const fieldRef = useRef<HTMLInputElement>(null);
  const tabRefs = useRef<Array<HTMLButtonElement | null>>([]);
  // Prefix for the tab and panel ids, which point at each other through aria-controls and
  // aria-labelledby; both sides must build them the same way.
  const baseId = useId();

  const triggerRef = useRef<SearchTrigger | null>(null);
  // Built once, on the first render, because the trigger holds the pending timer and the last
  // searched text; a new one per render would lose both and break the debounce. Its callback keeps
  // the cubits of that first render. The two searches start together and neither waits for the
  // other.
  if (triggerRef.current === null) {
    triggerRef.current = new SearchTrigger((searched) => {
      void providerCubit.searchProvider(searched);
      void servicesCubit.searchServices(searched);
    }, setSearching);
  }
  const trigger = triggerRef.current;
  // Leaving the screen within the pause would otherwise let the timer fire and start searches for
  // a page that is gone. The trigger stays the same object, so this cleanup runs on unmount, not
  // between renders.
  useEffect(() => () => trigger.cancel(), [trigger]);

  useEffect(() => {
    UiUtils.getSystemUiOverlayStyle(theme);
  }, [theme]);

  // Every change of the field, typed or cleared, has to pass here, so that the state, its mirror
  // and the trigger agree. Typing "ab" and then "abc" within the pause searches for "abc" alone.
  const changeText = (next: string) => {
    setText(next);
    textRef.current = next;
    trigger.textChanged(next);
  };

  // Arrow keys follow the reading direction: in a right-to-left page ArrowLeft goes to the next
  // tab. Other keys return before preventDefault and keep their normal effect.
  const onTabKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const forward = isRightToLeft() ? "ArrowLeft" : "ArrowRight";
    const backward = isRightToLeft() ? "ArrowRight" : "ArrowLeft";
    if (event.key !== forward && event.key !== backward) return;
    event.preventDefault();
    // Going back adds length - 1 instead of subtracting 1, since % keeps a negative sign in
    // JavaScript. With two tabs, back from 0 gives (0 + 1) % 2 = 1, and forward from 1 gives (1 +
    // 1) % 2 = 0.
    const next = (selectedTab + (event.key === forward ? 1 : tabKeys.length - 1)) % tabKeys.length;
    setSelectedTab(next);
    // Only the selected tab is in the Tab order, so focus must move along with the selection. A
    // button with tabIndex -1 still accepts focus from code, so this need not wait for the next
    // render.
    tabRefs.current[next]?.focus();
  };

  const dark = theme === AppTheme.dark;
  // Joins theme and direction into a picture name: dark and right-to-left gives
  // "back_arrow_dark_ltr", light and left-to-right gives "back_arrow_light".
  const backPicture = `${dark ? "back_arrow_dark" : "back_arrow_light"}${isRightToLeft() ? "_ltr" : ""}`;
  const fieldText = () => textRef.current;

  return (
    <div className="search-screen">
      <header className="search-screen__app-bar">
        {/* The bar shows no title; screen readers still get one for the page. */}
        <h1 className="search-screen__title">{translate("search")}</h1>
        <button
          type="button"
          className="search-screen__back"
          aria-label={translate("back")}
          title={translate("back")}
          onClick={() => navigator.pop()}
        >
          <CustomSvgPicture svgImage={backPicture} color="var(--accent-color)" width={20} height={20} />
        </button>
        <div className="search-screen__field">
          <input
            ref={fieldRef}
            className="search-screen__input"
            type="text"
            inputMode="text"
            enterKeyHint="search"
            autoComplete="off"
            // The screen opens for typing.
            // biome-ignore lint/a11y/noAutofocus: the search field is the screen's only purpose.
            autoFocus
            aria-label={translate("search")}
            placeholder={translate("startTyping")}
            value={text}
            onChange={(event) => changeText(event.target.value)}
          />
          {isSearching ? (
            <button
              type="button"
              className="search-screen__end"
              aria-label={translate("clear")}
              title={translate("clear")}
              onClick={() => {
                // The empty text cancels a pending search and turns the searching flag off, which
                // replaces this button with the plain icon. Focus goes to the field because the
                // focused button is about to disappear.
                changeText("");
                fieldRef.current?.focus();
              }}
            >
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
                <path d={closeRounded} fill="var(--black-color)" />
              </svg>
            </button>
          ) : (
            <span className="search-screen__end search-screen__end--picture" aria-hidden="true">
              <CatalogIcon name="search" size={12} color="var(--black-color)" />
            </span>
          )}
        </div>
      </header>
      <div className="search-screen__tab-bar">
        <div className="search-screen__tabs" role="tablist">
          {tabKeys.map((key, index) => (
            <button
              key={key}
              ref={(element) => {
                // React passes null here when the button goes away, hence the optional call where
                // focus is moved.
                tabRefs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${baseId}-tab-${index}`}
              aria-selected={selectedTab === index}
              aria-controls={`${baseId}-panel-${index}`}
              tabIndex={selectedTab === index ? 0 : -1}
              className="search-screen__tab"
              onClick={() => setSelectedTab(index)}
              onKeyDown={onTabKeyDown}
            >
              {translate(key)}
            </button>
          ))}
        </div>
      </div>
      <div className="search-screen__views">
        {/* Both stay mounted, so each keeps its place in its list. */}
        <div
          role="tabpanel"
          id={`${baseId}-panel-0`}
          aria-labelledby={`${baseId}-tab-0`}
          className="search-screen__view"
          hidden={selectedTab !== 0}
        >
          <ServicesResultTab fieldText={fieldText} />
        </div>
        <div
          role="tabpanel"
          id={`${baseId}-panel-1`}
          aria-labelledby={`${baseId}-tab-1`}
          className="search-screen__view"
          hidden={selectedTab !== 1}
        >
          <ProvidersResultTab fieldText={fieldText} />
        </div>
      </div>
    </div>
  );
}

/** "/searchScreen": the screen with its two search holders. */
export const searchScreenRoute = defineRoute("/searchScreen", {
  screen: () => <SearchScreen />,
  // SearchScreen looks up both of these with useHolder. The theme cubit it also reads is not
  // provided by this route, so it has to be registered elsewhere.
  holders: () => [
    PageHolders.provide(pageHolderKeys.searchServices),
    PageHolders.provide(pageHolderKeys.searchProvider),
  ],
});
