import { type DBSchema, deleteDB, openDB } from "idb";
import type { PreferencesStore } from "./preferencesStore";

/** The IndexedDB database of the preferences; the service worker opens the same one. */
export const preferencesDatabaseName = "corvandel-preferences";

interface PreferencesSchema extends DBSchema {
  values: { key: string; value: unknown };
}

function open() {
  return openDB<PreferencesSchema>(preferencesDatabaseName, 1, {
    upgrade(db) {
      db.createObjectStore("values");
    },
    blocking(_current, _next, event) {
      // A newer version or a delete is waiting: let it through.
      (event.target as IDBDatabase | null)?.close();
    },
  });
}

function asStringList(value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string"))
    throw new Error("The stored preference is not a list of texts");
  return value;
}

/** The preferences on IndexedDB; one short-lived connection per call. */
export class IdbPreferences implements PreferencesStore {
  async getStringList(key: string): Promise<string[] | null> {
    const db = await open();
    try {
      return asStringList(await db.get("values", key));
    } finally {
      db.close();
    }
  }

  async setStringList(key: string, list: readonly string[]): Promise<void> {
    const db = await open();
    try {
      await db.put("values", [...list], key);
    } finally {
      db.close();
    }
  }

  async updateStringList<R>(
    key: string,
    change: (current: string[] | null) => { next: readonly string[] | null; result: R },
  ): Promise<R> {
    const db = await open();
    try {
      const tx = db.transaction("values", "readwrite");
      let outcome: { next: readonly string[] | null; result: R };
      try {
        // Only synchronous work between the read and the write keeps the transaction open.
        outcome = change(asStringList(await tx.store.get(key)));
      } catch (error) {
        tx.abort();
        await tx.done.catch(() => {});
        throw error;
      }
      if (outcome.next !== null) void tx.store.put([...outcome.next], key);
      await tx.done;
      return outcome.result;
    } finally {
      db.close();
    }
  }
}

/** For tests: removes the whole database. */
export function deletePreferencesForTests(): Promise<void> {
  return deleteDB(preferencesDatabaseName);
}
