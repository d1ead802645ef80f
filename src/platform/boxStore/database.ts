import { type DBSchema, deleteDB, type IDBPDatabase, openDB } from "idb";
import type { BoxValue } from "./boxStore";

/** The IndexedDB database that holds every box. */
export const boxDatabaseName = "corvandel-boxes";

/** One entry of one box. */
export interface BoxRecord {
  box: string;
  key: string;
  value: BoxValue;
}

interface BoxStoreSchema extends DBSchema {
  /**
   * Every entry of every box, one record per box and key, keyed by [box, key] so one key range
   * covers a whole box. Plain data, not enciphered: the login token never goes here.
   */
  entries: { key: [string, string]; value: BoxRecord };
}

export type BoxDatabase = IDBPDatabase<BoxStoreSchema>;

let opening: Promise<BoxDatabase> | null = null;

/** The box database, opened on first use and then shared. */
export function boxDatabase(): Promise<BoxDatabase> {
  if (!opening) {
    const attempt = openDB<BoxStoreSchema>(boxDatabaseName, 1, {
      upgrade(db) {
        db.createObjectStore("entries", { keyPath: ["box", "key"] });
      },
      blocking() {
        // A newer version (another tab) or a delete is waiting: let it through; the next write reopens.
        void attempt.then((db) => db.close());
        if (opening === attempt) opening = null;
      },
      terminated() {
        if (opening === attempt) opening = null;
      },
    });
    opening = attempt;
    attempt.catch(() => {
      if (opening === attempt) opening = null;
    });
  }
  return opening;
}

/** The key range of every entry of one box: [box] sorts before [box, any text], and [box, []] after. */
export function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/** Closes the shared connection, if one is open. */
export async function closeBoxDatabase(): Promise<void> {
  const current = opening;
  opening = null;
  if (current) (await current.catch(() => null))?.close();
}

/** Removes the whole database from the device. */
export async function deleteBoxDatabase(): Promise<void> {
  await closeBoxDatabase();
  await deleteDB(boxDatabaseName);
}
