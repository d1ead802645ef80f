import { memo, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { ErrorBoundary } from "@/app/errorPage";
import { useBackHandler } from "@/app/navigator";
import { prefetchInTurn, prefetchOnDemandRoutes } from "@/app/routes/routeEntry";
import { isSignedIn } from "@/cubits/authentication";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomText } from "@/ui/widgets/customText";
import { LogInAccountDialog } from "@/ui/widgets/logInAccountDialog";
import { ShownContext } from "@/ui/widgets/shownOnScreen";
import { AppLinksDeepLink } from "@/utils/appLinksDeepLink";
import { replayBackgroundChatNotifications } from "@/utils/notification/resumeReplay";
import type { ScrollController } from "@/utils/scrollController";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { useMountEffect } from "@/utils/useMountEffect";
import { whenIdle } from "@/utils/whenIdle";
import { startUpSlots } from "../startUpSlots";
import { CustomNavigationBarState } from "./customNavigationBarState";
import { type NavigationTabScreens, navigationTabs, tabPreload } from "./navigationTabs";
import "./customNavigationBar.css";

/** How long a second tap on the selected tab takes to scroll its list to the top. */
export const scrollToTopMs = 500;

// Material "work" icons, filled and outlined, on a 24 by 24 grid.
const workFilled =
  "M20 6h-4V4c0-1.11-.89-2-2-2h-4c-1.11 0-2 .89-2 2v2H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2zm-6 0h-4V4h4v2z";
const workOutlined =
  "M14 6V4h-4v2h4zM4 8v11h16V8H4zm16-2c1.11 0 2 .89 2 2v11c0 1.11-.89 2-2 2H4c-1.11 0-2-.89-2-2l.01-11c0-1.11.88-2 1.99-2h4V4c0-1.11.89-2 2-2h4c1.11 0 2 .89 2 2v2h4z";

type TabItem = {
  readonly labelKey: string;
  /** The bar picture's name; the job requests tab draws an icon instead. */
  readonly picture: string | null;
  readonly screen: keyof NavigationTabScreens;
};

/** The tabs, in order. */
const tabItems: readonly TabItem[] = [
  { labelKey: "explore", picture: "explore", screen: "home" },
  { labelKey: "booking", picture: "booking", screen: "bookings" },
  { labelKey: "requestJobNav", picture: null, screen: "jobRequests" },
  { labelKey: "category", picture: "category", screen: "categories" },
  { labelKey: "profile", picture: "profile", screen: "profile" },
];

function TabPicture({ item, selected }: { item: TabItem; selected: boolean }) {
  if (item.picture === null) {
    return (
      <svg className="custom-navigation-bar__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d={selected ? workFilled : workOutlined}
          fill={selected ? "var(--accent-color)" : "var(--light-grey-color)"}
        />
      </svg>
    );
  }
  return selected ? (
    <CustomSvgPicture
      svgImage={`active_${item.picture}`}
      color="var(--accent-color)"
      height={20}
      width={20}
    />
  ) : (
    <CustomSvgPicture svgImage={item.picture} height={20} width={20} />
  );
}

/** Whether a tab tap must ask a guest to sign in first: the bookings and job requests tabs. */
function needsSignIn(index: number): boolean {
  return (index === 1 || index === 2) && !isSignedIn();
}

/**
 * A tab's screen, drawn again by its own state or when the shell is drawn anew from above (`drawnWith`
 * changes); a tab switch redraws the bar and tells the two tabs through `ShownContext`, and draws no
 * screen kept under the bar again.
 */
const TabBody = memo(function TabBody(props: {
  screen: keyof NavigationTabScreens;
  scrollController: ScrollController;
  drawnWith: object;
}) {
  return navigationTabs.get(props.screen)({ scrollController: props.scrollController });
});

/**
 * The main screen after the splash: five tabs behind a fixed bottom bar. A tab is built when it first
 * shows and then kept, with its state and scroll position, while another one shows.
 */
export function CustomNavigationBar(props: Record<string, never>) {
  const [shell] = useState(() => new CustomNavigationBarState());
  const selected = useSyncExternalStore(
    shell.subscribe,
    () => shell.selectedIndex,
    () => shell.selectedIndex,
  );
  // The tabs shown so far; a tab never shown costs nothing at the start.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));

  useLayoutEffect(() => {
    UiUtils.bottomNavigationBarGlobalKey.current = shell;
    return () => {
      if (UiUtils.bottomNavigationBarGlobalKey.current === shell)
        UiUtils.bottomNavigationBarGlobalKey.current = null;
    };
  }, [shell]);

  useMountEffect(() => {
    try {
      startUpSlots.get("startAdService")();
    } catch {
      // The ad slots show nothing without the service.
    }
    AppLinksDeepLink.instance.initDeepLinks();
    const onVisibilityChange = () => {
      if (document.visibilityState === "visible") void replayBackgroundChatNotifications();
    };
    document.addEventListener("visibilitychange", onVisibilityChange);
    startUpSlots.get("resetPhoneVerification")();
    // The other tabs, then the screens past the home, arrive while the customer looks at it, so
    // opening one does not wait and a tab draws in the tap that opens it.
    const cancelPrefetch = whenIdle(() => {
      const tabLoads = tabItems.flatMap((item) => tabPreload(navigationTabs.get(item.screen)) ?? []);
      void prefetchInTurn(tabLoads).then(() => prefetchOnDemandRoutes());
    });
    return () => {
      cancelPrefetch();
      document.removeEventListener("visibilitychange", onVisibilityChange);
      shell.dispose();
    };
  });

  // The shell may be left only from the first tab; back on any other tab goes to the first.
  useBackHandler(() => {
    if (shell.selectedIndex === 0) return false;
    shell.selectedIndex = 0;
    return true;
  });

  const onTabTap = (index: number) => {
    const before = shell.selectedIndex;
    if (needsSignIn(index) && index !== before) {
      void UiUtils.showAnimatedDialog(<LogInAccountDialog />);
      shell.selectedIndex = index;
      return;
    }
    shell.selectedIndex = index;
    const controller = shell.scrollControllers[index];
    if (index === before && controller?.hasClients)
      void controller.animateTo(0, { durationMs: scrollToTopMs });
  };

  return (
    <div className="custom-navigation-bar">
      <div className="custom-navigation-bar__tabs">
        {tabItems.map((item, index) => {
          const controller = shell.scrollControllers[index]!;
          const shown = index === selected;
          return (
            <div
              key={item.screen}
              ref={controller.attach}
              className={
                shown
                  ? "custom-navigation-bar__tab"
                  : "custom-navigation-bar__tab custom-navigation-bar__tab--hidden"
              }
              data-tab={item.screen}
              aria-hidden={shown ? undefined : true}
            >
              {/* A tab that fails to draw shows the error page; the bar and the other tabs stay. */}
              {built.has(index) ? (
                <ShownContext.Provider value={shown}>
                  <ErrorBoundary>
                    {/* The props are new only when the page is built again (a language change). */}
                    <TabBody screen={item.screen} scrollController={controller} drawnWith={props} />
                  </ErrorBoundary>
                </ShownContext.Provider>
              ) : null}
            </div>
          );
        })}
      </div>
      <nav className="custom-navigation-bar__bar">
        {tabItems.map((item, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={item.screen}
              type="button"
              className="custom-navigation-bar__item"
              aria-current={isSelected ? "page" : undefined}
              onClick={() => onTabTap(index)}
            >
              <TabPicture item={item} selected={isSelected} />
              <CustomText
                text={translate(item.labelKey)}
                fontSize={isSelected ? 10 : 9}
                color={isSelected ? "var(--accent-color)" : "var(--light-grey-color)"}
                maxLines={1}
              />
            </button>
          );
        })}
      </nav>
    </div>
  );
}
