// Test builds only: the start-up imports this module behind `import.meta.env.VITE_TEST_HOOKS === "true"`,
// so production bundles carry none of it.
import { rootNavigatorKey, withAnyRouteName } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { AddAddressCubit, AddressesCubit, DeleteAddressCubit, GetAddressCubit } from "@/cubits/addressCubits";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AuthenticationCubit } from "@/cubits/authentication";
import { type HolderClass, readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { BookmarkCubit } from "@/cubits/bookmarkCubits";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { ChatUsersCubit } from "@/cubits/chat";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { GooglePlaceAutocompleteCubit } from "@/cubits/googlePlaceAutocompleteCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { NotificationsCubit } from "@/cubits/notificationCubits";
import { ProviderCubit } from "@/cubits/providerCubit";
import { ReviewCubit } from "@/cubits/reviewCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UpdateUserCubit } from "@/cubits/updateUserCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { GetAddressModel } from "@/data/model/addressModel";
import { Booking } from "@/data/model/bookingModel";
import { ChatUser } from "@/data/model/chat/chatUser";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { appSettings } from "@/utils/buildSettings";
import { isJsonMap, type JsonMap } from "@/utils/json";

/**
 * Records a test may pass as route arguments, by name: `{ "$record": "Booking", "json": {...} }` in the
 * arguments becomes `Booking.fromJson({...})`; a record without a line here is refused.
 */
export const testRecordReaders: Record<string, (json: JsonMap) => unknown> = {
  GetAddressModel: GetAddressModel.fromJson,
  ChatUser: ChatUser.fromJson,
  Booking: Booking.fromJson,
};

/** App-wide holders `holderState` can read, by class name; any other name is refused. */
const holderClasses: Record<string, HolderClass<{ state: unknown }>> = {
  AppThemeCubit,
  SystemSettingCubit,
  AuthenticationCubit,
  UserDetailsCubit,
  UpdateUserCubit,
  CountryCodeCubit,
  CategoryCubit,
  ProviderCubit,
  HomeScreenCubit,
  ReviewCubit,
  BookmarkCubit,
  GeolocationCubit,
  GooglePlaceAutocompleteCubit,
  GetAddressCubit,
  AddressesCubit,
  AddAddressCubit,
  DeleteAddressCubit,
  BookingCubit,
  ChangeBookingStatusCubit,
  DownloadInvoiceCubit,
  ChatUsersCubit,
  NotificationsCubit,
};

export type TestHook = {
  /**
   * Opens a route with plain JSON arguments on a fresh stack (or over the current page with
   * `{ push: true }`). `{ "$record": name, "json": map }` passes a record, `{ "$date": iso }` a date.
   */
  openRoute(name: string, args?: unknown, options?: { push?: boolean }): void;
  /** An app-wide holder's state as JSON, with the state's class under "$type". */
  holderState(className: string): unknown;
  /**
   * Runs an operation of a listed app-wide holder with revived arguments; resolves once it has ended
   * (with nothing: its outcome is in the holder's state).
   */
  callHolder(className: string, method: string, ...args: unknown[]): Promise<void>;
  /** The names of the page on top of the stack and of the one under it. */
  currentRoute(): { current: string; previous: string };
  /**
   * Signs a customer in through the real "login" call and the sign-in's stored flags, then lets the
   * sign-in holders decide again; resolves with the stored user record.
   */
  signIn(email: string, password: string): Promise<unknown>;
  /**
   * Signs a number in with the sign-in service only (a code sent, then checked), as the phone sign-in
   * does before the account step; resolves with the service's user.
   */
  verifyPhone(phoneNumber: string, code: string): Promise<unknown>;
  /**
   * Requests a code for the number (calling code + number) through the sign-in service, then opens the
   * code screen with its four arguments; resolves once the screen is pushed.
   */
  startPhoneSignIn(countryCode: string, phoneNumber: string, source?: string): Promise<void>;
};

declare global {
  interface Window {
    __corvandelTest?: TestHook;
  }
}

/** Turns the test's JSON into live route arguments. */
export function reviveArguments(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveArguments);
  if (!isJsonMap(value)) return value;
  if (typeof value.$record === "string") {
    const read = testRecordReaders[value.$record];
    if (!read) throw new Error(`No test record reader for "${value.$record}"`);
    if (!isJsonMap(value.json)) throw new Error(`"$record" ${value.$record} needs a "json" map`);
    return read(value.json);
  }
  if (typeof value.$date === "string") {
    const date = new Date(value.$date);
    if (Number.isNaN(date.getTime())) throw new Error(`"$date" ${value.$date} is not a date`);
    return date;
  }
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, reviveArguments(item)]));
}

/** A state as JSON: records by their `toJson`, other objects by their fields, each class named. */
export function stateToJson(value: unknown, seen = new Set<unknown>()): unknown {
  if (value === null || typeof value !== "object") return typeof value === "function" ? undefined : value;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => stateToJson(item, seen));
    if (value instanceof Map) return stateToJson(Object.fromEntries(value), seen);
    const toJson = (value as { toJson?: unknown }).toJson;
    if (typeof toJson === "function") return stateToJson(toJson.call(value), seen);
    const fields: Record<string, unknown> = {};
    const prototype = Object.getPrototypeOf(value);
    if (prototype && prototype !== Object.prototype) fields.$type = prototype.constructor?.name;
    for (const [key, item] of Object.entries(value)) fields[key] = stateToJson(item, seen);
    return fields;
  } finally {
    seen.delete(value);
  }
}

/** A listed, registered app-wide holder by its class name. */
function listedHolder(className: string): { state: unknown } {
  const cls = Object.hasOwn(holderClasses, className) ? holderClasses[className] : undefined;
  if (!cls) throw new Error(`No test entry for the holder "${className}"`);
  return readHolder(cls);
}

/** Puts `window.__corvandelTest` in place, signing in through the app's repository; does nothing outside test builds. */
export function installTestHook(authentication: AuthenticationRepository): void {
  if (!appSettings.testHooks && import.meta.env.MODE !== "test") return;
  window.__corvandelTest = {
    openRoute(name, args, options) {
      const navigator = rootNavigatorKey.current;
      if (!navigator) throw new Error("The navigator is not up yet");
      const live = reviveArguments(args);
      // A test may ask for any name; an unknown one opens the "something went wrong" page.
      const open = withAnyRouteName(navigator);
      if (options?.push) void open.push(name, live);
      else void open.pushNamedAndRemoveUntil(name, () => false, live);
    },
    currentRoute() {
      return { current: Routes.currentRoute, previous: Routes.previousRoute };
    },
    holderState(className) {
      return stateToJson(listedHolder(className).state);
    },
    async callHolder(className, method, ...args) {
      const holder = listedHolder(className) as unknown as Record<string, unknown>;
      const operation = method in Object.prototype ? undefined : holder[method];
      if (typeof operation !== "function") throw new Error(`"${className}" has no operation "${method}"`);
      await operation.apply(holder, args.map(reviveArguments));
    },
    async signIn(email, password) {
      const pushToken = await AuthenticationRepository.fetchPushToken();
      const user = await authentication.loginWithEmail({ email, pushToken, password });
      await HiveRepository.setUserFirstTimeInApp();
      await HiveRepository.setUserLoggedIn(true);
      readHolder(AuthenticationCubit).checkStatus();
      readHolder(UserDetailsCubit).loadUserDetails();
      // A test may reload right after: the sealed token and the flags must be on the device by then.
      await HiveRepository.settleWrites();
      return user.toMap();
    },
    async verifyPhone(phoneNumber, code) {
      await new Promise<string>((resolve, reject) => {
        void authentication.verifyPhoneNumber(phoneNumber, resolve, reject);
      });
      let user: unknown = null;
      await authentication.verifyOtp(code, (credential) => {
        user = credential.user;
      });
      return user;
    },
    async startPhoneSignIn(countryCode, phoneNumber, source = "login") {
      const navigator = rootNavigatorKey.current;
      if (!navigator) throw new Error("The navigator is not up yet");
      const withCode = `+${countryCode.replace(/\D/g, "")}${phoneNumber}`;
      await new Promise<string>((resolve, reject) => {
        void new AuthenticationRepository().verifyPhoneNumber(withCode, resolve, reject);
      });
      void navigator.push("/login/OtpVerification", {
        countryCode,
        phoneNumberWithOutCountryCode: phoneNumber,
        phoneNumberWithCountryCode: withCode,
        source,
      });
    },
  };
}
