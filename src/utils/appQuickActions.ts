import { type QuickActionService, quickActionService, type ShortcutItem } from "@/platform/quickActions";
import { UiUtils } from "@/utils/uiUtils";

/** The four home-screen shortcuts; the titles are the same English texts in every language. */
export const appShortcuts: readonly ShortcutItem[] = [
  { type: "profile", localizedTitle: "Profile", icon: "profile" },
  { type: "category", localizedTitle: "Category", icon: "category" },
  { type: "booking", localizedTitle: "Booking", icon: "booking" },
  { type: "explore", localizedTitle: "Explore", icon: "explore" },
];

/** The tab a shortcut type opens; any type but these three opens the profile tab. */
export function tabOfShortcut(type: string): number {
  switch (type) {
    case "category":
      return 3;
    case "booking":
      return 1;
    case "explore":
      return 0;
    default:
      return 4;
  }
}

/** The home-screen quick actions: they switch the bottom navigation's tabs from outside. */
export class AppQuickActions {
  /** Registers the four shortcuts, replacing any earlier set. */
  static createAppQuickActions(service: QuickActionService = quickActionService()): Promise<void> {
    return service.setShortcutItems(appShortcuts).catch(() => {});
  }

  /** Installs the handler of a chosen shortcut; it does nothing while the shell does not exist. */
  static initAppQuickActions(service: QuickActionService = quickActionService()): void {
    service.initialize((type) => {
      const shell = UiUtils.bottomNavigationBarGlobalKey.current;
      if (shell) shell.selectedIndex = tabOfShortcut(type);
    });
  }
}
