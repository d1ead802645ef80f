import type { Feature } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";
import { HomeScreen } from "@/ui/screens/homeScreen";
import { AppQuickActions } from "@/utils/appQuickActions";
import { UiUtils } from "@/utils/uiUtils";
import { lazyTab } from "./navigationTabs";

/**
 * The bottom navigation shell: the home and categories tabs, and what the home screen asks of it (the
 * quick actions and the tab switches).
 */
export const navigationShellFeature: Feature = {
  name: "navigationShell",
  tabs: {
    home: ({ scrollController }) => <HomeScreen scrollController={scrollController} />,
    categories: lazyTab(() => import("@/ui/screens/categoryScreen").then((m) => m.CategoryScreen)),
  },
  register: () =>
    homeScreenSlots.fill({
      initAppQuickActions: () => AppQuickActions.initAppQuickActions(),
      createAppQuickActions: () => void AppQuickActions.createAppQuickActions(),
      switchTab: (index) => {
        const shell = UiUtils.bottomNavigationBarGlobalKey.current;
        if (shell) shell.selectedIndex = index;
      },
    }),
};
