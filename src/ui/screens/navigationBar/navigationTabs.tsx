import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import { HomeScreen } from "@/ui/screens/homeScreen";
import type { ScrollController } from "@/utils/scrollController";
import { BookingsTabPlaceholder } from "./bookingsTabPlaceholder";

/** What every tab screen is given: the scroll controller of its tab. */
export type TabScreenProps = { readonly scrollController: ScrollController };

export type TabScreen = (props: TabScreenProps) => ReactNode;

/** The five tab screens, in tab order. */
export type NavigationTabScreens = {
  home: TabScreen;
  bookings: TabScreen;
  jobRequests: TabScreen;
  categories: TabScreen;
  profile: TabScreen;
};

/**
 * A tab whose code loads when the tab is first shown (tabs are built on first show), so the start
 * carries only the home tab.
 */
export function lazyTab(load: () => Promise<ComponentType<TabScreenProps>>): TabScreen {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return (props) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

const defaults: NavigationTabScreens = {
  home: ({ scrollController }) => <HomeScreen scrollController={scrollController} />,
  // The bookings feature puts `BookingsScreen` (keyed by `UiUtils.bookingScreenGlobalKey`) here.
  bookings: () => <BookingsTabPlaceholder />,
  // The job requests feature puts `MyJobRequestsScreen` under its own `CustomJobRequestsCubit` here.
  jobRequests: () => null,
  categories: lazyTab(() => import("@/ui/screens/categoryScreen").then((m) => m.CategoryScreen)),
  // The account feature puts `Profile` here.
  profile: () => null,
};

/** The tab screens in place now. */
export const navigationTabScreens: NavigationTabScreens = { ...defaults };

/** Puts in the tab screens a feature owns; tabs left out keep what they had. */
export function registerNavigationTabScreens(screens: Partial<NavigationTabScreens>): void {
  Object.assign(navigationTabScreens, screens);
}

/** For tests: every tab back to its placeholder. */
export function resetNavigationTabScreensForTests(): void {
  Object.assign(navigationTabScreens, defaults);
}
