import { onDemandRoutes } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { defineFeature } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";
import { AppQuickActions } from "@/utils/appQuickActions";
import { UiUtils } from "@/utils/uiUtils";
import { lazyTab } from "./navigationTabs";

// The home tab comes with the shell's own code, fetched by the splash while it waits.
const homeTab = lazyTab(() => import("@/ui/screens/homeScreen").then((m) => m.HomeScreen));
const navigationBarRoute = onDemandRoutes(() =>
  Promise.all([import("./navigationBarRoute"), homeTab.preload()]).then(([m]) => m.navigationBarRoutes),
);

// Test builds only: the two tabs as pages of their own.
const catalogTabRoutes =
  import.meta.env.VITE_TEST_HOOKS === "true"
    ? onDemandRoutes(() => import("@/ui/screens/home/catalogTabRoutes").then((m) => m.catalogTabRoutes))
    : null;

/**
 * The bottom navigation shell: the home and categories tabs, and what the home screen asks of it (the
 * quick actions and the tab switches), and the home feed's load after a sign-in.
 */
export const navigationShellFeature = defineFeature({
  name: "navigationShell",
  routes: {
    "/navigationBar": navigationBarRoute,
    "/homeTab": catalogTabRoutes,
    "/categoryTab": catalogTabRoutes,
  },
  signInLoads: { homeFeed: () => readHolder(HomeScreenCubit).fetchHomeScreenData() },
  tabs: {
    home: homeTab,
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
});
