/** How the Android secure store is asked to keep entries; named as that store takes them. */
export interface AndroidSecureStoreOptions {
  readonly encryptedSharedPreferences: string;
  readonly resetOnError: string;
  readonly keyCipherAlgorithm: string;
  readonly storageCipherAlgorithm: string;
  readonly sharedPreferencesName: string;
  readonly preferencesKeyPrefix: string;
}

/** Options passed with every secure-store call. */
export interface SecureStoreOptions {
  readonly android: AndroidSecureStoreOptions;
}

/**
 * The options the login token is always stored with. They only steer the Android store (the empty
 * names mean its default file and key names); the web store ignores them and keeps its own scheme.
 */
export const secureStoreOptions: SecureStoreOptions = {
  android: {
    encryptedSharedPreferences: "false",
    resetOnError: "false",
    keyCipherAlgorithm: "RSA_ECB_PKCS1Padding",
    storageCipherAlgorithm: "AES_CBC_PKCS7Padding",
    sharedPreferencesName: "",
    preferencesKeyPrefix: "",
  },
};

/** The device's store for secrets; writes and deletes take effect in the order issued. */
export interface SecureStore {
  /** The stored text, or null when the key holds nothing. */
  read(key: string, options: SecureStoreOptions): Promise<string | null>;
  write(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  delete(key: string, options: SecureStoreOptions): Promise<void>;
}

/** A secure-store failure. Its message never carries a stored value. */
export class SecureStoreError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "SecureStoreError";
  }
}
