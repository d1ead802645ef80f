import { defineSlots } from "@/utils/slots";

/** What the splash, the onboarding and the bottom navigation start in other features. */
export type StartUpSlots = {
  /** Loads the country calling codes (account feature: `CountryCodeCubit.loadAllCountryCode`). */
  loadAllCountryCode: () => void;
  /** Asks for the location permission and stores the position (location feature). */
  requestLocationPermission: () => Promise<void>;
  /** Loads the bookmarked providers (bookmarks feature: `BookmarkCubit.fetchBookmark`). */
  fetchBookmark: () => void;
  /** Resets the one-time-code and phone verification holders (phone sign-in feature). */
  resetPhoneVerification: () => void;
  /** Starts the advertising service once, without waiting (support feature's ads). */
  startAdService: () => void;
};

export const startUpSlots = defineSlots<StartUpSlots>("startUp", {
  loadAllCountryCode: true,
  requestLocationPermission: true,
  fetchBookmark: true,
  resetPhoneVerification: true,
  startAdService: true,
});
