import type { ComponentType, ReactNode } from "react";
import { onDemandComponent } from "@/ui/widgets/onDemandComponent";
import type { ScrollController } from "@/utils/scrollController";
import { defineSlots } from "@/utils/slots";

/** What every tab screen is given: the scroll controller of its tab. */
export type TabScreenProps = { readonly scrollController: ScrollController };

export type TabScreen = (props: TabScreenProps) => ReactNode;

/** The five tab screens, in tab order; each is filled by the feature that owns the tab. */
export type NavigationTabScreens = {
  home: TabScreen;
  bookings: TabScreen;
  jobRequests: TabScreen;
  categories: TabScreen;
  profile: TabScreen;
};

export const navigationTabs = defineSlots<NavigationTabScreens>("navigationTabs", {
  home: true,
  bookings: true,
  jobRequests: true,
  categories: true,
  profile: true,
});

/** A tab whose code loads on demand, with `preload` to fetch it ahead of the tab's first show. */
export type OnDemandTab = TabScreen & { readonly preload: () => Promise<void> };

/**
 * A tab whose code loads when the tab is first shown (tabs are built on first show) or when `preload`
 * asks, so the start carries none of the tabs. A tab preloaded before its first show draws at once.
 */
export function lazyTab(load: () => Promise<ComponentType<TabScreenProps>>): OnDemandTab {
  const Screen = onDemandComponent(load);
  return Object.assign((props: TabScreenProps) => <Screen {...props} />, { preload: Screen.preload });
}

/** The code fetch of a tab that loads on demand; null for a tab whose code is already here. */
export function tabPreload(tab: TabScreen): (() => Promise<void>) | null {
  return "preload" in tab && typeof tab.preload === "function" ? (tab as OnDemandTab).preload : null;
}
