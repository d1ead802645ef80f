import {
  type Box,
  type BoxValue,
  closeBoxStoreForTests,
  deleteBoxStoreForTests,
  openBox,
} from "@/platform/boxStore";
import {
  closeSecureStoreForTests,
  deleteSecureStoreForTests,
  secureStore,
  secureStoreOptions,
} from "@/platform/secureStore";
import { textFormOrNull } from "@/utils/json";

/** One recently chosen place: "name", "cityName", "placeId", "latitude", "longitude". */
export type StoredPlace = Record<string, BoxValue>;

/** A stored value of another kind than its key holds. */
export class StoredValueError extends Error {
  constructor(box: string, key: string, expected: string, value: BoxValue) {
    super(`"${box}" "${key}" should hold ${expected}, found ${kindOf(value)}`);
    this.name = "StoredValueError";
  }
}

type BoxName = "authStatus" | "theme" | "language" | "userDetailsBox" | "places";

// Opened in this order at start.
const boxNames: readonly BoxName[] = ["authStatus", "theme", "userDetailsBox", "language", "places"];

/** The login token's entry in the secure store. */
const tokenKey = "jwt_token";
/** Where older installs kept a plain copy of the token in the user box; only ever read and deleted. */
const legacyTokenKey = "token";

const defaultLatitude = "9.03";
const defaultLongitude = "38.74";

const openBoxes = new Map<BoxName, Box>();
const pendingTokenWrites = new Set<Promise<void>>();

function box(name: BoxName): Box {
  const opened = openBoxes.get(name);
  if (!opened) throw new Error(`The box "${name}" is not open: HiveRepository.init has not run`);
  return opened;
}

/** Failures of unawaited writes go unreported; a caller that waits still sees them. */
function background(write: Promise<void>): Promise<void> {
  write.catch(() => {});
  return write;
}

// A stored none reads as nothing stored, so the default applies.
function readTruth(name: BoxName, key: string, fallback: boolean): boolean {
  const value = box(name).get(key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "boolean") throw new StoredValueError(name, key, "a truth value", value);
  return value;
}

function readText(name: BoxName, key: string): string | null {
  const value = box(name).get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new StoredValueError(name, key, "a text", value);
  return value;
}

function readWhole(name: BoxName, key: string): number | null {
  const value = box(name).get(key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new StoredValueError(name, key, "a whole number", value);
  return value;
}

function isMap(value: BoxValue): value is Record<string, BoxValue> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function kindOf(value: BoxValue): string {
  if (value === null) return "none";
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return "a map";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a truth value";
  return "a number";
}

/** The facade over the device's boxes and the secure store; every other layer goes through it. */
export class HiveRepository {
  /** The login token for this run; "" when signed out. Leads its secure copy, which follows in the background. */
  static userToken = "";

  /** Opens the five boxes and loads the login token; called once at start. */
  static async init(): Promise<void> {
    for (const name of boxNames) openBoxes.set(name, await openBox(name));
    await HiveRepository._loadUserToken();
  }

  // Sign-in flags ("authStatus").

  static isUserLoggedIn(): boolean {
    return readTruth("authStatus", "isAuthenticated", false);
  }

  static setUserLoggedIn(value: boolean): Promise<void> {
    return background(box("authStatus").put("isAuthenticated", value));
  }

  static isUserSkippedTheLoginBefore(): boolean {
    return readTruth("authStatus", "isUserSkippedLoginBefore", false);
  }

  static setUserSkippedTheLoginBefore(value: boolean): Promise<void> {
    return background(box("authStatus").put("isUserSkippedLoginBefore", value));
  }

  static isUserFirstTimeInApp(): boolean {
    return readTruth("authStatus", "isFirstTime", true);
  }

  /** Marks the first run as over. */
  static setUserFirstTimeInApp(): Promise<void> {
    return background(box("authStatus").put("isFirstTime", false));
  }

  // Theme and language.

  static isDarkThemeUsing(): boolean {
    return readTruth("theme", "currentTheme", false);
  }

  static setDarkThemeEnable(value: boolean): Promise<void> {
    return background(box("theme").put("currentTheme", value));
  }

  static getSelectedLanguageCode(): string {
    return readText("language", "currentLanguageCode") ?? "en";
  }

  static setSelectedLanguageCode(value: string): Promise<void> {
    return background(box("language").put("currentLanguageCode", value));
  }

  static getSelectedLanguageName(): string {
    return readText("language", "currentLanguageName") ?? "English";
  }

  static setSelectedLanguageName(value: string): Promise<void> {
    return background(box("language").put("currentLanguageName", value));
  }

  // The signed-in user and the chosen location ("userDetailsBox").

  static getUsername(): string | null {
    return readText("userDetailsBox", "username");
  }

  static setUsername(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("username", value));
  }

  static getUserEmailId(): string | null {
    return readText("userDetailsBox", "email");
  }

  static setUserEmailId(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("email", value));
  }

  static getUserMobileNumber(): string | null {
    return readText("userDetailsBox", "phone");
  }

  static setUserMobileNumber(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("phone", value));
  }

  static getUserMobileCountryCode(): string | null {
    return readText("userDetailsBox", "country_code");
  }

  static setUserMobileCountryCode(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("country_code", value));
  }

  static getUserProfilePictureURL(): string | null {
    return readText("userDetailsBox", "image");
  }

  static setUserProfilePictureURL(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("image", value));
  }

  /** The chosen latitude; never empty ("9.03" when none is usable). */
  static getLatitude(): string {
    return HiveRepository._normalizedCoordinate(box("userDetailsBox").get("latitude"), defaultLatitude);
  }

  static setLatitude(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("latitude", value));
  }

  /** The chosen longitude; never empty ("38.74" when none is usable). */
  static getLongitude(): string {
    return HiveRepository._normalizedCoordinate(box("userDetailsBox").get("longitude"), defaultLongitude);
  }

  static setLongitude(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("longitude", value));
  }

  static getLocationName(): string | null {
    return readText("userDetailsBox", "locationName");
  }

  static setLocationName(value: string | null): Promise<void> {
    return background(box("userDetailsBox").put("locationName", value));
  }

  /** The phone verification's resend handle. */
  static getResendToken(): number | null {
    return readWhole("userDetailsBox", "resendToken");
  }

  static setResendToken(value: number | null): Promise<void> {
    return background(box("userDetailsBox").put("resendToken", value));
  }

  /** Writes every entry of the map into the user box; other keys stay. */
  static putAllValue(values: Readonly<Record<string, BoxValue>>): Promise<void> {
    return background(box("userDetailsBox").putAll(values));
  }

  /** Every entry of the user box, as a new map. */
  static getAllValueOf(): Record<string, BoxValue> {
    return structuredClone(box("userDetailsBox").toMap());
  }

  /** A stored coordinate's text without surrounding blanks, or the fallback for nothing, "" or "null". */
  static _normalizedCoordinate(value: BoxValue | undefined, fallback: string): string {
    const text = textFormOrNull(value)?.trim() ?? "";
    return text === "" || text.toLowerCase() === "null" ? fallback : text;
  }

  // Recently chosen places ("places").

  /** The recent places, newest first, as new maps. */
  static getStoredPlaces(): StoredPlace[] {
    const value = box("places").get("getStoredPlaces");
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value) || !value.every(isMap)) {
      throw new StoredValueError("places", "getStoredPlaces", "a list of place maps", value);
    }
    return structuredClone(value);
  }

  /** Replaces the recent places; the write goes on in the background. */
  static setPlaces(places: readonly StoredPlace[]): void {
    void background(box("places").put("getStoredPlaces", [...places]));
  }

  /** Puts the place at the front of the recent places, dropping any older entry with its place id. */
  static async storePlaceInHive(
    latitude: string,
    longitude: string,
    placeId: string,
    name: string,
  ): Promise<void> {
    const others = HiveRepository.getStoredPlaces().filter((place) => place.placeId !== placeId);
    const place: StoredPlace = { name, cityName: name, placeId, latitude, longitude };
    HiveRepository.setPlaces([place, ...others]);
  }

  // The login token.

  /** Sets the token for this run at once (none gives ""), and stores it in the background. */
  static setUserToken(value: unknown): void {
    HiveRepository.userToken = textFormOrNull(value) ?? "";
    const write = HiveRepository._persistUserToken(HiveRepository.userToken).catch(() => {});
    pendingTokenWrites.add(write);
    void write.finally(() => pendingTokenWrites.delete(write));
  }

  /** Whether a customer is signed in: the token without surrounding blanks is non-empty. */
  static hasAuthToken(): boolean {
    return HiveRepository.userToken.trim() !== "";
  }

  /** The token as stored on the device now, which another tab may have replaced; "" for none. */
  static async storedUserToken(): Promise<string> {
    await Promise.all([...pendingTokenWrites]);
    return ((await secureStore().read(tokenKey, secureStoreOptions)) ?? "").trim();
  }

  /** Waits for the writes started so far, so another tab reading the device sees them. */
  static async settleWrites(): Promise<void> {
    await Promise.all([...pendingTokenWrites]);
    await Promise.all([...openBoxes.values()].map((opened) => opened.flush().catch(() => {})));
  }

  /** Forgets the token: in memory, in the secure store and any legacy copy. */
  static async clearUserToken(): Promise<void> {
    HiveRepository.userToken = "";
    await secureStore().delete(tokenKey, secureStoreOptions);
    await box("userDetailsBox").delete(legacyTokenKey);
  }

  /** Empties the user box (record, location, resend handle) and forgets the token; theme, language and places stay. */
  static async clearBoxValues(): Promise<void> {
    // Both start now, so memory is cleared at once and the token never outlives the record.
    await Promise.all([box("userDetailsBox").clear(), HiveRepository.clearUserToken()]);
  }

  /** Loads the token at start, moving a legacy plain copy into the secure store. */
  static async _loadUserToken(): Promise<void> {
    const stored = await secureStore().read(tokenKey, secureStoreOptions);
    if (stored) {
      HiveRepository.userToken = stored;
    } else {
      const legacy = textFormOrNull(box("userDetailsBox").get(legacyTokenKey)) ?? "";
      if (legacy === "") return;
      HiveRepository.userToken = legacy;
      await secureStore().write(tokenKey, legacy, secureStoreOptions);
    }
    await box("userDetailsBox").delete(legacyTokenKey);
  }

  /** Stores the token (or deletes it when empty) in the secure store, then drops any legacy copy. */
  static async _persistUserToken(token: string): Promise<void> {
    if (token !== "") await secureStore().write(tokenKey, token, secureStoreOptions);
    else await secureStore().delete(tokenKey, secureStoreOptions);
    await box("userDetailsBox").delete(legacyTokenKey);
  }

  // For tests only.

  /** For tests: finishes pending writes and forgets everything in memory, as a page reload does; the device keeps its data. */
  static async closeForTests(): Promise<void> {
    await Promise.all([...pendingTokenWrites]);
    openBoxes.clear();
    HiveRepository.userToken = "";
    await closeBoxStoreForTests();
    await closeSecureStoreForTests();
  }

  /** For tests: closes the store and deletes everything on the device, as a fresh install. */
  static async resetForTests(): Promise<void> {
    await HiveRepository.closeForTests();
    await deleteBoxStoreForTests();
    await deleteSecureStoreForTests();
  }
}
