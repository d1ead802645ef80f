/**
 * What the splash, the onboarding and the bottom navigation start in other modules. Each step does
 * nothing until it is put in with `registerStartUpHooks`.
 */
export type StartUpHooks = {
  /** Loads the country calling codes (country codes feature: `CountryCodeCubit.loadAllCountryCode`). */
  loadAllCountryCode: () => void;
  /** Asks for the location permission and stores the position (location feature: `LocationRepository.requestPermission`). */
  requestLocationPermission: () => Promise<void>;
  /** Loads the bookmarked providers (bookmarks feature: `BookmarkCubit.fetchBookmark`). */
  fetchBookmark: () => void;
  /** Resets the one-time-code and phone verification holders (phone sign-in feature). */
  resetPhoneVerification: () => void;
  /** Starts the advertising service once, without waiting (ads feature). */
  startAdService: () => void;
};

const defaults: StartUpHooks = {
  loadAllCountryCode: () => {},
  requestLocationPermission: async () => {},
  fetchBookmark: () => {},
  resetPhoneVerification: () => {},
  startAdService: () => {},
};

/** The steps in place now. */
export const startUpHooks: StartUpHooks = { ...defaults };

/** Puts in the steps a feature owns; steps left out keep what they had. */
export function registerStartUpHooks(steps: Partial<StartUpHooks>): void {
  Object.assign(startUpHooks, steps);
}

/** For tests: every step back to doing nothing. */
export function resetStartUpHooksForTests(): void {
  Object.assign(startUpHooks, defaults);
}
