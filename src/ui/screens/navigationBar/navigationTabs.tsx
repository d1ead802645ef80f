import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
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
