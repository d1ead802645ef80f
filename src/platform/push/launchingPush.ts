import { type PreferencesStore, preferencesStore } from "@/platform/preferences";
import type { PushMessage } from "./pushService";

/** The preference key of the push whose tap opened the app while no window was open. */
export const launchingPushKey = "launchingPush";

function readPush(text: string | undefined): PushMessage | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as { data?: unknown };
    if (typeof value !== "object" || value === null || typeof value.data !== "object" || value.data === null)
      return null;
    return value as PushMessage;
  } catch {
    return null;
  }
}

/** Keeps the push whose tap opens the app (the worker does this before it opens a window). */
export function keepLaunchingPush(
  message: PushMessage,
  store: PreferencesStore = preferencesStore,
): Promise<void> {
  return store.setStringList(launchingPushKey, [JSON.stringify(message)]);
}

/** Reads and deletes the kept launching push in one transaction; null when none. */
export function takeLaunchingPush(store: PreferencesStore = preferencesStore): Promise<PushMessage | null> {
  return store.updateStringList(launchingPushKey, (current) => ({
    next: current && current.length > 0 ? [] : null,
    result: readPush(current?.[0]),
  }));
}
