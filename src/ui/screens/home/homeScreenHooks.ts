/** The device's answer on the location permission. */
export type LocationPermissionState = "granted" | "denied" | "deniedForever";

/** What the location sheet closes with. */
export type LocationSheetResult = { navigateToMap?: boolean; latitude?: unknown; longitude?: unknown } | null;

/**
 * What the home screen calls in other modules. Each step does nothing until it is put in with
 * `registerHomeScreenHooks`.
 */
export type HomeScreenHooks = {
  /** Registers the home-screen quick actions (bottom navigation feature). */
  initAppQuickActions: () => void;
  createAppQuickActions: () => void;
  /** Switches the bottom navigation to a tab: 2 the job requests, 3 the categories. */
  switchTab: (index: number) => void;
  /** The location permission as the platform reports it; null while the location feature is missing. */
  readLocationPermission: () => Promise<LocationPermissionState | null>;
  /** Opens the location sheet and completes with its result (location feature). */
  showLocationSheet: () => Promise<LocationSheetResult>;
  /** Sets up pushes and local notifications (push feature). */
  initLocalNotifications: () => Promise<void> | void;
  /** Reloads the bookmarked providers (bookmarks feature). */
  fetchBookmark: () => Promise<void>;
};

const defaults: HomeScreenHooks = {
  initAppQuickActions: () => {},
  createAppQuickActions: () => {},
  switchTab: () => {},
  readLocationPermission: async () => null,
  showLocationSheet: async () => null,
  initLocalNotifications: () => {},
  fetchBookmark: async () => {},
};

/** The steps in place now. */
export const homeScreenHooks: HomeScreenHooks = { ...defaults };

/** Puts in the steps a feature owns; steps left out keep what they had. */
export function registerHomeScreenHooks(steps: Partial<HomeScreenHooks>): void {
  Object.assign(homeScreenHooks, steps);
}

/** For tests: every step back to doing nothing. */
export function resetHomeScreenHooksForTests(): void {
  Object.assign(homeScreenHooks, defaults);
}
