import { type DBSchema, deleteDB, type IDBPDatabase, openDB } from "idb";
import { type SecureStore, SecureStoreError, type SecureStoreOptions } from "./secureStore";

/** The IndexedDB database of the secure store. */
export const secureDatabaseName = "corvandel-secure";

const entryKeyName = "entryKey";

/** One enciphered entry: AES-GCM with a fresh 12-byte IV per write, the entry's key as associated data. */
interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

interface SecureStoreSchema extends DBSchema {
  /** The one AES-GCM key under "entryKey": a non-extractable CryptoKey, so its bytes never reach script. */
  keys: { key: string; value: CryptoKey };
  /** The sealed entries by their key; no value is ever stored in the clear. */
  entries: { key: string; value: SealedEntry };
}

type SecureDatabase = IDBPDatabase<SecureStoreSchema>;

/**
 * The web secure store: values enciphered under a key the page can use but never read out. What that
 * protects is a casual read of the disk (the browser's files copied or searched); script running on the
 * page can ask the same store, since the key sits beside the entries, so it is no guard against that.
 */
export class WebSecureStore implements SecureStore {
  private db: Promise<SecureDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  read(key: string, _options: SecureStoreOptions): Promise<string | null> {
    return this.enqueue(async () => {
      const db = await this.database();
      const sealed = await db.get("entries", key);
      if (!sealed) return null;
      const cryptoKey = await db.get("keys", entryKeyName);
      if (!cryptoKey) throw new SecureStoreError("The secure store lost its key; the entry cannot be read");
      try {
        const clear = await subtle().decrypt(
          { name: "AES-GCM", iv: sealed.iv, additionalData: label(key) },
          cryptoKey,
          sealed.ciphertext,
        );
        return new TextDecoder().decode(clear);
      } catch (error) {
        throw new SecureStoreError("A secure entry could not be deciphered", { cause: error });
      }
    });
  }

  write(key: string, value: string, _options: SecureStoreOptions): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.database();
      const cryptoKey = await this.entryKey(db);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const ciphertext = await subtle().encrypt(
        { name: "AES-GCM", iv, additionalData: label(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      await db.put("entries", { iv, ciphertext }, key);
    });
  }

  delete(key: string, _options: SecureStoreOptions): Promise<void> {
    return this.enqueue(async () => {
      const db = await this.database();
      await db.delete("entries", key);
    });
  }

  /** Waits for pending calls and closes the database. */
  async close(): Promise<void> {
    await this.tail;
    const db = this.db;
    this.db = null;
    this.key = null;
    if (db) (await db.catch(() => null))?.close();
  }

  /** Runs the call after every earlier one, so calls take effect in the order issued. */
  private enqueue<T>(call: () => Promise<T>): Promise<T> {
    const run = this.tail.then(call);
    this.tail = run.catch(() => {});
    return run;
  }

  private database(): Promise<SecureDatabase> {
    if (!this.db) {
      const attempt = openDB<SecureStoreSchema>(secureDatabaseName, 1, {
        upgrade(db) {
          db.createObjectStore("keys");
          db.createObjectStore("entries");
        },
        blocking: () => {
          void attempt.then((db) => db.close());
          if (this.db === attempt) this.db = null;
        },
      });
      this.db = attempt;
      attempt.catch(() => {
        if (this.db === attempt) this.db = null;
      });
    }
    return this.db;
  }

  /** The entry key, made on the first write and kept for good. */
  private entryKey(db: SecureDatabase): Promise<CryptoKey> {
    if (!this.key) {
      const attempt = loadOrCreateKey(db);
      this.key = attempt;
      attempt.catch(() => {
        if (this.key === attempt) this.key = null;
      });
    }
    return this.key;
  }
}

async function loadOrCreateKey(db: SecureDatabase): Promise<CryptoKey> {
  const existing = await db.get("keys", entryKeyName);
  if (existing) return existing;
  const created = await subtle().generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  // Another tab may have stored a key meanwhile: keep the first one so its entries stay readable.
  const tx = db.transaction("keys", "readwrite");
  const stored = await tx.store.get(entryKeyName);
  if (!stored) await tx.store.put(created, entryKeyName);
  await tx.done;
  return stored ?? created;
}

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new SecureStoreError("The secure store needs a secure (HTTPS) page");
  return api;
}

/** Binds a sealed value to its key, so a value moved under another key fails to decipher. */
function label(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`secure-entry:${key}`);
}

/** Removes the secure store's database from the device. */
export function deleteSecureDatabase(): Promise<void> {
  return deleteDB(secureDatabaseName);
}
