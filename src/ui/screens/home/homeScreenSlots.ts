import { defineSlots } from "@/utils/slots";

/** The device's answer on the location permission. */
export type LocationPermissionState = "granted" | "denied" | "deniedForever";

/** What the location sheet closes with. */
export type LocationSheetResult = { navigateToMap?: boolean; latitude?: unknown; longitude?: unknown } | null;

/** What the home screen calls in other features. */
export type HomeScreenSlots = {
  /** Registers the home-screen quick actions (navigation shell). */
  initAppQuickActions: () => void;
  createAppQuickActions: () => void;
  /** Switches the bottom navigation to a tab: 2 the job requests, 3 the categories. */
  switchTab: (index: number) => void;
  /** The location permission as the platform reports it (location feature). */
  readLocationPermission: () => Promise<LocationPermissionState | null>;
  /** Opens the location sheet and completes with its result (location feature). */
  showLocationSheet: () => Promise<LocationSheetResult>;
  /** Sets up pushes and local notifications (notifications feature). */
  initLocalNotifications: () => Promise<void> | void;
  /** Reloads the bookmarked providers (bookmarks feature). */
  fetchBookmark: () => Promise<void>;
};

export const homeScreenSlots = defineSlots<HomeScreenSlots>("homeScreen", {
  initAppQuickActions: true,
  createAppQuickActions: true,
  switchTab: true,
  readLocationPermission: true,
  showLocationSheet: true,
  initLocalNotifications: true,
  fetchBookmark: true,
});
