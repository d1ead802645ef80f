import { lazyTab, registerNavigationTabScreens } from "@/ui/screens/navigationBar/navigationTabs";

/**
 * Connects the account screens to the shell: the profile tab. The country codes are not loaded at the
 * start: the screens with a calling-code picker load them when they open.
 */
export function registerAccountFeature(): void {
  registerNavigationTabScreens({
    profile: lazyTab(() => import("./profile").then((m) => m.Profile)),
  });
}
