import { IdbPreferences } from "./idbPreferences";
import type { PreferencesStore } from "./preferencesStore";

export { deletePreferencesForTests, preferencesDatabaseName } from "./idbPreferences";
export type { PreferencesStore } from "./preferencesStore";

/** The device's preferences, shared with the service worker. */
export const preferencesStore: PreferencesStore = new IdbPreferences();
