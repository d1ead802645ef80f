import { registerHomeScreenHooks } from "@/ui/screens/home/homeScreenHooks";
import { AppQuickActions } from "@/utils/appQuickActions";
import { UiUtils } from "@/utils/uiUtils";

/** Connects what the home screen asks of the bottom navigation: the quick actions and the tab switches. */
export function registerNavigationShellHooks(): void {
  registerHomeScreenHooks({
    initAppQuickActions: () => AppQuickActions.initAppQuickActions(),
    createAppQuickActions: () => void AppQuickActions.createAppQuickActions(),
    switchTab: (index) => {
      const shell = UiUtils.bottomNavigationBarGlobalKey.current;
      if (shell) shell.selectedIndex = index;
    },
  });
}
