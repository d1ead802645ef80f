import type { PushServiceOptions } from "@/platform/push/pushService";

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value?.trim() ? value.trim() : fallback;
}

function wholeSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function listSetting(value: string | undefined): string[] {
  return (value ?? "")
    .split(",")
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== "");
}

function origin(): string {
  return typeof location !== "undefined" && location.origin.startsWith("http")
    ? `${location.origin}/`
    : "http://127.0.0.1:8080/";
}

/** Build-time settings from `.env`; every default points at the sandbox. */
export const appSettings = {
  /** The server's root address ending in "/"; by default the origin the app is served from. */
  domainURL: setting(env.VITE_DOMAIN_URL, origin()).replace(/\/?$/, "/"),
  mapLoopbackToEmulator: env.VITE_MAP_LOOPBACK_TO_EMULATOR === "true",
  mapApiKey: setting(env.VITE_MAP_API_KEY, "sandbox-map-key"),
  /** Host of the place search service; by default the sandbox plays it. */
  mapHost: setting(env.VITE_MAP_HOST, origin()).replace(/\/$/, ""),
  /** Host of the maps search page opened outside the app for a place. */
  mapSearchHost: setting(env.VITE_MAP_SEARCH_HOST, "https://www.google.com").replace(/\/$/, ""),
  /** "sandbox" draws stand-in maps and geocodes through the sandbox; "google" loads the Maps JavaScript API. */
  mapProvider: setting(env.VITE_MAP_PROVIDER, "sandbox") as "sandbox" | "google",
  pushProvider: setting(env.VITE_PUSH_PROVIDER, "sandbox") as "sandbox" | "firebase",
  authProvider: setting(env.VITE_AUTH_PROVIDER, "sandbox") as "sandbox" | "firebase",
  /** "sandbox" pays through a stand-in sheet; "gateways" loads the vendors' checkouts. */
  paymentProvider: setting(env.VITE_PAYMENT_PROVIDER, "sandbox") as "sandbox" | "gateways",
  /** The e-mail a Paystack charge carries when the customer has none stored. */
  paystackFallbackEmail: setting(env.VITE_PAYSTACK_FALLBACK_EMAIL, "payments@corvandel.example"),
  pushOptions: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, "Qm3Wx8Lr2Tn7Vc5Kp9Hd4Zs1Bj6Fy0Ge8Ru3Na5"),
    appId: setting(env.VITE_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000000000"),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, "000000000000"),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, "corvandel-customer"),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, "corvandel-customer.appspot.com"),
    vapidKey: setting(env.VITE_FIREBASE_VAPID_KEY, ""),
  } satisfies PushServiceOptions,
  /** Two-letter code of the country first selected in the calling-code list; an empty value means "IN". */
  defaultCountryCode: (env.VITE_DEFAULT_COUNTRY_CODE ?? "ET").trim(),
  demoPhoneNumber: setting(env.VITE_DEMO_PHONE_NUMBER, "5550192837"),
  demoOtp: setting(env.VITE_DEMO_OTP, "480917"),
  /** The mobile number of an address made for a customer whose stored phone holds no digits. */
  placeholderMobile: setting(env.VITE_PLACEHOLDER_MOBILE, "0900000000"),
  /** How long a backend request may take, its reply body included, before it fails as a lost connection. */
  apiTimeoutMs: wholeSetting(env.VITE_API_TIMEOUT_MS, 20000),
  /** Hosts ("name:port") that pictures in server HTML may load from; by default the server's own host. */
  mediaHosts: listSetting(env.VITE_MEDIA_HOSTS),
  /** Test builds expose a hook for the browser tests; production builds carry none. */
  testHooks: env.VITE_TEST_HOOKS === "true",
};
