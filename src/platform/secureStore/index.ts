import type { SecureStore } from "./secureStore";
import { deleteSecureDatabase, WebSecureStore } from "./webSecureStore";

export type { AndroidSecureStoreOptions, SecureStore, SecureStoreOptions } from "./secureStore";
export { SecureStoreError, secureStoreOptions } from "./secureStore";

let store: WebSecureStore | null = null;

/** The device's secure store, shared by the whole app. */
export function secureStore(): SecureStore {
  store ??= new WebSecureStore();
  return store;
}

/** For tests: waits for pending calls and closes the store; stored entries stay. */
export async function closeSecureStoreForTests(): Promise<void> {
  const current = store;
  store = null;
  await current?.close();
}

/** For tests: closes the store and deletes its entries and key. */
export async function deleteSecureStoreForTests(): Promise<void> {
  await closeSecureStoreForTests();
  await deleteSecureDatabase();
}
