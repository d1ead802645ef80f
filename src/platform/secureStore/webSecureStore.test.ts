/*
 * Checks the web secure store from two sides: through its public calls, and by opening its
 * IndexedDB database directly to see what is really kept there. Between them the cases cover
 * persistence, encryption, key protection, call order and the binding of an entry to its key. Each
 * test starts from an empty database because the previous one is deleted afterwards.
 */
import { openDB } from "idb";
import { afterEach, describe, expect, it } from "vitest";
import {
  closeSecureStoreForTests,
  deleteSecureStoreForTests,
  secureStore,
  secureStoreOptions,
} from "./index";
import { secureDatabaseName } from "./webSecureStore";

const options = secureStoreOptions;
const token = "eyJhbGciOiJIUzI1NiJ9.secret-token-value";

afterEach(deleteSecureStoreForTests);

/** What the device holds for the key, read past the store. */
async function rawEntry(key: string): Promise<{ iv: Uint8Array; ciphertext: ArrayBuffer } | undefined> {
  // No version is given, so the existing database opens as it stands. The connection must be
  // closed again, or it would hold up the deletion after the test.
  const db = await openDB(secureDatabaseName);
  try {
    return await db.get("entries", key);
  } finally {
    db.close();
  }
}

describe("web secure store", () => {
  it("reads back what was written, also after a reload", async () => {
    await secureStore().write("jwt_token", token, options);
    expect(await secureStore().read("jwt_token", options)).toBe(token);
    // Closing drops the store instance with its cached connection and key, so the next read must
    // fetch both key and entry from IndexedDB.
    await closeSecureStoreForTests();
    expect(await secureStore().read("jwt_token", options)).toBe(token);
    expect(await secureStore().read("other", options)).toBeNull();
  });

  it("keeps only ciphertext on the device, under a fresh IV per write", async () => {
    await secureStore().write("jwt_token", token, options);
    const first = await rawEntry("jwt_token");
    await secureStore().write("jwt_token", token, options);
    const second = await rawEntry("jwt_token");
    if (!first || !second) throw new Error("nothing stored");
    expect(first.iv).toHaveLength(12);
    expect(first.iv).not.toEqual(second.iv);
    // Latin-1 maps every byte to one character, so ASCII text left in the clear would show up
    // here.
    const bytes = new TextDecoder("latin1").decode(first.ciphertext);
    expect(bytes).not.toContain("secret-token");
    expect(JSON.stringify(first)).not.toContain("secret-token");
  });

  it("keeps its key out of reach of the page", async () => {
    await secureStore().write("jwt_token", token, options);
    const db = await openDB(secureDatabaseName);
    const key: CryptoKey = await db.get("keys", "entryKey");
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it("applies unawaited writes and deletes in the order issued", async () => {
    const store = secureStore();
    void store.write("jwt_token", "first", options);
    void store.delete("jwt_token", options);
    void store.write("jwt_token", "second", options);
    // The awaited read queues behind the three calls above, so it sees the last write rather than
    // the deletion.
    expect(await store.read("jwt_token", options)).toBe("second");
    void store.delete("jwt_token", options);
    // Closing waits for the queue's tail, so the unawaited delete lands before a new store reads.
    await closeSecureStoreForTests();
    expect(await secureStore().read("jwt_token", options)).toBeNull();
  });

  it("refuses an entry moved under another key", async () => {
    await secureStore().write("jwt_token", token, options);
    const sealed = await rawEntry("jwt_token");
    const db = await openDB(secureDatabaseName);
    await db.put("entries", sealed, "moved");
    db.close();
    // The encryption key is the same; only the associated data differs, "secure-entry:moved"
    // against "secure-entry:jwt_token", and that makes AES-GCM authentication fail.
    await expect(secureStore().read("moved", options)).rejects.toThrow("could not be deciphered");
  });
});
