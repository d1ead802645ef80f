/**
 * The device's small preferences: lists of texts by key. The page and the service worker both reach
 * them, each with its own connection, so nothing is cached: every call reads the device anew.
 */
export interface PreferencesStore {
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, list: readonly string[]): Promise<void>;
  /**
   * Reads the list and writes what `change` gives back in one transaction, so no other context's write
   * lands in between. `next` null leaves the stored value as it is. A `change` that throws writes
   * nothing, and the call fails with its error.
   */
  updateStringList<R>(
    key: string,
    change: (current: string[] | null) => { next: readonly string[] | null; result: R },
  ): Promise<R>;
}
