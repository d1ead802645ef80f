/*
 * Wires the app's long-lived state together at start. One set of repositories is made or passed
 * in, and each holder class is registered with a factory that closes over that set, so holders
 * that need the same data source share one instance. The same set then goes to the page holders,
 * the sign-out steps and the features. Replies requested early travel as promises into the two
 * holders that would otherwise ask for them. Registration itself builds no holder, so the cost of
 * each one falls on its first reader.
 */
import { registerFeaturePageHolders, registerFeatures } from "@/app/features";
import { setPageScope } from "@/app/routes/routeEntry";
import { AddAddressCubit, AddressesCubit, DeleteAddressCubit, GetAddressCubit } from "@/cubits/addressCubits";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppleLoginCubit, AuthenticationCubit, GoogleLoginCubit } from "@/cubits/authentication";
import { AccountRequests } from "@/cubits/authentication/accountRequests";
import {
  CheckIsUserExistsCubit,
  ResendOtpCubit,
  VerifyOtpCubit,
  VerifyPhoneNumberCubit,
} from "@/cubits/authentication/phoneSignInCubits";
import { registerSessionHandling } from "@/cubits/authentication/session";
import { registerAuthenticationSignOutSteps } from "@/cubits/authentication/signOutSteps";
import { AppHolders, HolderScope } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { followBookingStatusOutcomes } from "@/cubits/bookingStatusOutcomes";
import { BookmarkCubit } from "@/cubits/bookmarkCubits";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { ChatUsersCubit } from "@/cubits/chat";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { GooglePlaceAutocompleteCubit } from "@/cubits/googlePlaceAutocompleteCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { LanguageCubit } from "@/cubits/languageCubit";
import { NotificationsCubit } from "@/cubits/notificationCubits/loadNotificationsCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { ProviderLocationReader } from "@/cubits/providerLocationReader";
import { ReviewCubit } from "@/cubits/reviewCubit";
import { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UpdateUserCubit } from "@/cubits/updateUserCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import type { UserDetailsModel } from "@/data/model/userDetailsModel";
import type { AppRepositories } from "@/data/repository/appRepositories";
import { createAppRepositories } from "@/data/repository/appRepositories";
import { authService } from "@/platform/auth";
import { setFeatureRepositories } from "@/ui/screens/feature";

/**
 * Passed on from here so that code which registers the holders can take the repositories' type and
 * their maker from the same module.
 */
export { type AppRepositories, createAppRepositories };

/** Registers how pages and sheets build their own holders, with the repositories given. */
export function registerPageHolders(repositories: AppRepositories): void {
  // Reaches only the features that declare `pageHolders`. Factories behind a feature's
  // `loadPageHolders` are registered later, when that loader runs.
  registerFeaturePageHolders(repositories);
}

/** Replies the page asked for before the app ran, handed to the holders that would ask for them. */
export type EarlyReplies = {
  /**
   * Both fields are optional and hold promises, not values: registration doesn't wait for them,
   * and a field left out reaches its holder as undefined.
   */
  readonly settings?: Promise<SystemSettingsModel>;
  /** The signed-in customer's refresh, asked for as soon as the stored token is read. */
  readonly userDetails?: Promise<UserDetailsModel>;
};

/**
 * Registers the app-wide holders, in the start-up table's order, and the page holders' factories; each
 * holder is created on its first read.
 */
export function registerAppHolders(
  repositories: AppRepositories = createAppRepositories(),
  early: EarlyReplies = {},
): void {
  // Every factory below captures this one object, so holders given the same member work on the
  // same repository. CartCubit and GetPromocodeCubit, for example, both receive `r.cart`.
  const r = repositories;
  setPageScope(HolderScope);
  // The features get the same set that the factories below capture, so a screen and an app-wide
  // holder don't end up on separate repositories.
  setFeatureRepositories(r);
  // The arrow function matters: it delays the constructor until the first read. Passing a ready
  // instance would build the holder during start-up.
  AppHolders.register(CountryCodeCubit, () => new CountryCodeCubit());
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(VerifyPhoneNumberCubit, () => new VerifyPhoneNumberCubit());
  AppHolders.register(VerifyOtpCubit, () => new VerifyOtpCubit(r.authentication));
  AppHolders.register(ResendOtpCubit, () => new ResendOtpCubit(r.authentication));
  AppHolders.register(CategoryCubit, () => new CategoryCubit(r.category));
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  // `early.settings` is looked up when the factory runs, and the promise is handed over without
  // waiting, whether or not it has settled by then.
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit(r.setting, early.settings));
  AppHolders.register(LanguageCubit, () => new LanguageCubit());
  // Takes the authentication repository, not `r.user`, which serves UpdateUserCubit. The early
  // refresh is passed on as a promise, as with the settings.
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit(r.authentication, early.userDetails));
  AppHolders.register(UpdateUserCubit, () => new UpdateUserCubit(r.user));
  // Takes two repositories; the provider one is shared with ProviderCubit below.
  AppHolders.register(
    SubCategoryAndProviderCubit,
    () => new SubCategoryAndProviderCubit(r.subCategory, r.provider),
  );
  AppHolders.register(ProviderCubit, () => new ProviderCubit(r.provider));
  AppHolders.register(ReviewCubit, () => new ReviewCubit(r.review));
  AppHolders.register(BookmarkCubit, () => new BookmarkCubit(r.bookmark));
  AppHolders.register(HomeScreenCubit, () => new HomeScreenCubit(r.homeScreen));
  // The cart and promocode holders are separate instances over one repository, so they share its
  // requests but not each other's state.
  AppHolders.register(CartCubit, () => new CartCubit(r.cart));
  AppHolders.register(GetPromocodeCubit, () => new GetPromocodeCubit(r.cart));
  AppHolders.register(GeolocationCubit, () => new GeolocationCubit());
  AppHolders.register(GooglePlaceAutocompleteCubit, () => new GooglePlaceAutocompleteCubit(r.googlePlace));
  AppHolders.register(GetAddressCubit, () => new GetAddressCubit(r.address));
  AppHolders.register(AddressesCubit, () => new AddressesCubit());
  AppHolders.register(AddAddressCubit, () => new AddAddressCubit(r.address));
  AppHolders.register(DeleteAddressCubit, () => new DeleteAddressCubit(r.address));
  AppHolders.register(GoogleLoginCubit, () => new GoogleLoginCubit());
  AppHolders.register(AppleLoginCubit, () => new AppleLoginCubit());
  // Uses the same authentication repository as the OTP, user details and user-exists holders, and
  // as the sign-out steps registered at the end.
  AppHolders.register(AccountRequests, () => new AccountRequests(r.authentication));
  AppHolders.register(BookingCubit, () => new BookingCubit(r.booking));
  // This factory needs a body because the new holder must be connected to its followers before
  // anyone receives it. Since that happens inside the factory, the first reader already gets a
  // holder whose outcomes are followed.
  AppHolders.register(ChangeBookingStatusCubit, () => {
    const requests = new ChangeBookingStatusCubit(r.booking);
    // Outcomes are heard from the first request on, whichever screens are built.
    followBookingStatusOutcomes(requests, {
      // These are functions, not holders, so creating this holder doesn't create the booking list
      // or the home screen holder. Each is looked up when the function is called, which also finds
      // the current instance if the holders were reset in between.
      bookings: () => AppHolders.read(BookingCubit),
      homeScreen: () => AppHolders.read(HomeScreenCubit),
    });
    // Must be the same instance that was passed to `followBookingStatusOutcomes`; the outcomes of
    // any other one would go unheard.
    return requests;
  });
  AppHolders.register(DownloadInvoiceCubit, () => new DownloadInvoiceCubit(r.booking));
  AppHolders.register(ProviderLocationReader, () => new ProviderLocationReader(r.booking));
  AppHolders.register(ChatUsersCubit, () => new ChatUsersCubit(r.chat));
  AppHolders.register(NotificationsCubit, () => new NotificationsCubit(r.notifications));
  AppHolders.register(CheckIsUserExistsCubit, () => new CheckIsUserExistsCubit(r.authentication));
  // Passes on `r` and not a fresh set, so page holders and app-wide holders share repositories.
  registerPageHolders(r);
  // The logout call and the sign-in service's sign-out take part in the sign-out clean-up.
  registerAuthenticationSignOutSteps(authService, r.authentication);
  // A 401 ends the session like a sign-out; other tabs' sign-ins and sign-outs reach this one.
  registerSessionHandling();
  // Each feature's tabs, sign-in loads, sign-out resets and slots.
  registerFeatures(r);
}
