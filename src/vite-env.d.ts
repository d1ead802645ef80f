/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these settings as text, and each may be undefined, so code reading one must cope
   * with its absence.
   */
  readonly VITE_DOMAIN_URL?: string;
  readonly VITE_MAP_LOOPBACK_TO_EMULATOR?: string;
  readonly VITE_MAP_API_KEY?: string;
  readonly VITE_MAP_HOST?: string;
  readonly VITE_MAP_SEARCH_HOST?: string;
  readonly VITE_MAP_PROVIDER?: string;
  readonly VITE_PUSH_PROVIDER?: string;
  readonly VITE_AUTH_PROVIDER?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  readonly VITE_DEFAULT_COUNTRY_CODE?: string;
  readonly VITE_DEMO_PHONE_NUMBER?: string;
  readonly VITE_DEMO_OTP?: string;
  /**
   * Any non-empty text is truthy, even "false", so compare the value instead of testing it.
   */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_PLACEHOLDER_MOBILE?: string;
  /**
   * Text as well: "5000" has to be converted before it serves as a number.
   */
  readonly VITE_API_TIMEOUT_MS?: string;
  readonly VITE_MEDIA_HOSTS?: string;
  readonly VITE_PAYMENT_PROVIDER?: string;
  readonly VITE_PAYSTACK_FALLBACK_EMAIL?: string;
}
