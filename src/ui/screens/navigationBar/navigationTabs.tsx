import type { ReactNode } from "react";
import { CategoryScreen } from "@/ui/screens/categoryScreen";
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

const defaults: NavigationTabScreens = {
  home: ({ scrollController }) => <HomeScreen scrollController={scrollController} />,
  // The bookings feature puts `BookingsScreen` (keyed by `UiUtils.bookingScreenGlobalKey`) here.
  bookings: () => <BookingsTabPlaceholder />,
  // The job requests feature puts `MyJobRequestsScreen` under its own `CustomJobRequestsCubit` here.
  jobRequests: () => null,
  categories: ({ scrollController }) => <CategoryScreen scrollController={scrollController} />,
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
