import { setAppRepositories } from "@/app/featureHolders";
import { registerPushFeature } from "@/app/pushFeature";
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
import { AppHolders, PageHolders } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { followBookingStatusOutcomes } from "@/cubits/bookingStatusOutcomes";
import { BookmarkCubit, UpdateProviderBookmarkStatusCubit } from "@/cubits/bookmarkCubits";
import {
  AddServiceIntoCartCubit,
  CartCubit,
  GetPromocodeCubit,
  RemoveCartCubit,
  RemoveServiceFromCartCubit,
  ValidatePromocodeCubit,
} from "@/cubits/cart";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { ChatMessagesCubit, ChatUsersCubit } from "@/cubits/chat";
import { CheckProviderAvailabilityCubit } from "@/cubits/checkProviderAvailabilityCubit";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { DeleteUserAccountCubit } from "@/cubits/deleteUserAccountCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { FetchUserCurrentLocationCubit } from "@/cubits/fetchUserCurrentLocationCubit";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { GooglePlaceAutocompleteCubit } from "@/cubits/googlePlaceAutocompleteCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { LanguageCubit } from "@/cubits/languageCubit";
import { NotificationsCubit } from "@/cubits/notificationCubits/loadNotificationsCubit";
import { AddTransactionCubit, FetchUserPaymentDetailsCubit } from "@/cubits/payment";
import { ProviderCubit } from "@/cubits/providerCubit";
import { ProviderDetailsAndServiceCubit } from "@/cubits/providerDetailsAndServiceCubit";
import { ProviderLocationReader } from "@/cubits/providerLocationReader";
import { ReviewCubit } from "@/cubits/reviewCubit";
import { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import { ServiceReviewCubit } from "@/cubits/serviceReviewCubit";
import { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UpdateFCMCubit } from "@/cubits/updateFCMCubit";
import { UpdateUserCubit } from "@/cubits/updateUserCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { SystemSettingsModel } from "@/data/model/systemSettingsModel";
import { AddressRepository } from "@/data/repository/addressRepository";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { BookingRepository } from "@/data/repository/bookingRepository";
import { BookmarkRepository } from "@/data/repository/bookmarkRepository";
import { CartRepository } from "@/data/repository/cartRepository";
import { CategoryRepository } from "@/data/repository/categoryRepository";
import { ChatRepository } from "@/data/repository/chat/chatRepository";
import { GooglePlaceRepository } from "@/data/repository/googlePlaceRepository";
import { HomeScreenRepository } from "@/data/repository/homeScreenRepository";
import { NotificationsRepository } from "@/data/repository/notificationsRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";
import { ReviewRepository } from "@/data/repository/reviewRepository";
import { ServiceRepository } from "@/data/repository/serviceRepository";
import { SettingRepository } from "@/data/repository/settingRepository";
import { SubCategoryRepository } from "@/data/repository/subCategoryRepository";
import { SystemRepository } from "@/data/repository/systemRepository";
import { UserRepository } from "@/data/repository/userRepository";
import { authService } from "@/platform/auth";
import { registerPhoneSignInFeature } from "@/ui/screens/auth/phoneSignInFeature";
import { registerBookingsFeature } from "@/ui/screens/bookingsDetails/bookingsFeature";
import { registerBookmarkFeature } from "@/ui/screens/bookmark/bookmarkFeature";
import { registerChatFeature } from "@/ui/screens/chat/chatFeature";
import { registerJobRequestFeature } from "@/ui/screens/customJobRequest/jobRequestFeature";
import { registerLocationFeature } from "@/ui/screens/location/locationFeature";
import { registerNavigationShellHooks } from "@/ui/screens/navigationBar/navigationShellHooks";
import { registerAccountFeature } from "@/ui/screens/profile/accountFeature";
import { registerSupportFeature } from "@/ui/screens/support/supportFeature";

/** The app's repositories: each made once at start and handed to the holders that use it. */
export type AppRepositories = {
  readonly bookmark: BookmarkRepository;
  readonly booking: BookingRepository;
  readonly address: AddressRepository;
  readonly googlePlace: GooglePlaceRepository;
  readonly authentication: AuthenticationRepository;
  readonly cart: CartRepository;
  readonly category: CategoryRepository;
  readonly chat: ChatRepository;
  readonly homeScreen: HomeScreenRepository;
  readonly notifications: NotificationsRepository;
  readonly provider: ProviderRepository;
  readonly review: ReviewRepository;
  readonly service: ServiceRepository;
  readonly setting: SettingRepository;
  readonly subCategory: SubCategoryRepository;
  readonly system: SystemRepository;
  readonly user: UserRepository;
};

/** Makes each repository once. */
export function createAppRepositories(): AppRepositories {
  return {
    bookmark: new BookmarkRepository(),
    booking: new BookingRepository(),
    address: new AddressRepository(),
    googlePlace: new GooglePlaceRepository(),
    authentication: new AuthenticationRepository(),
    cart: new CartRepository(),
    category: new CategoryRepository(),
    chat: new ChatRepository(),
    homeScreen: new HomeScreenRepository(),
    notifications: new NotificationsRepository(),
    provider: new ProviderRepository(),
    review: new ReviewRepository(),
    service: new ServiceRepository(),
    setting: new SettingRepository(),
    subCategory: new SubCategoryRepository(),
    system: new SystemRepository(),
    user: new UserRepository(),
  };
}

/** Registers how pages and sheets build their own holders, with the repositories given. */
export function registerPageHolders(repositories: AppRepositories): void {
  const {
    address,
    authentication,
    booking,
    cart,
    chat,
    provider,
    review,
    service,
    subCategory,
    system,
    user,
  } = repositories;
  PageHolders.register(UpdateFCMCubit, () => new UpdateFCMCubit(user));
  PageHolders.register(DeleteUserAccountCubit, () => new DeleteUserAccountCubit(authentication));
  PageHolders.register(AddAddressCubit, () => new AddAddressCubit(address));
  PageHolders.register(FetchUserCurrentLocationCubit, () => new FetchUserCurrentLocationCubit());
  PageHolders.register(CheckProviderAvailabilityCubit, () => new CheckProviderAvailabilityCubit(provider));
  PageHolders.register(
    ProviderDetailsAndServiceCubit,
    () => new ProviderDetailsAndServiceCubit(provider, service),
  );
  PageHolders.register(
    SubCategoryAndProviderCubit,
    () => new SubCategoryAndProviderCubit(subCategory, provider),
  );
  PageHolders.register(ProviderCubit, () => new ProviderCubit(provider));
  PageHolders.register(SearchServicesCubit, () => new SearchServicesCubit(service));
  PageHolders.register(SearchProviderCubit, () => new SearchProviderCubit(provider));
  PageHolders.register(ValidatePromocodeCubit, () => new ValidatePromocodeCubit(cart));
  PageHolders.register(AddServiceIntoCartCubit, () => new AddServiceIntoCartCubit(cart));
  PageHolders.register(RemoveServiceFromCartCubit, () => new RemoveServiceFromCartCubit(cart));
  PageHolders.register(RemoveCartCubit, () => new RemoveCartCubit(cart));
  PageHolders.register(AddTransactionCubit, () => new AddTransactionCubit(booking));
  PageHolders.register(FetchUserPaymentDetailsCubit, () => new FetchUserPaymentDetailsCubit(system));
  PageHolders.register(ChangeBookingStatusCubit, () => new ChangeBookingStatusCubit(booking));
  PageHolders.register(SubmitReviewCubit, () => new SubmitReviewCubit(booking));
  PageHolders.register(
    ServiceReviewCubit,
    (providerId: string | null | undefined, serviceId: string) =>
      new ServiceReviewCubit(providerId, review, serviceId),
  );
  // The conversation screen's own holder.
  PageHolders.register(ChatMessagesCubit, () => new ChatMessagesCubit(chat));
}

/** Replies the page asked for before the app ran, handed to the holders that would ask for them. */
export type EarlyReplies = { readonly settings?: Promise<SystemSettingsModel> };

/**
 * Registers the app-wide holders, in the start-up table's order, and the page holders' factories; each
 * holder is created on its first read.
 */
export function registerAppHolders(
  repositories: AppRepositories = createAppRepositories(),
  early: EarlyReplies = {},
): void {
  const r = repositories;
  setAppRepositories(r);
  AppHolders.register(CountryCodeCubit, () => new CountryCodeCubit());
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(VerifyPhoneNumberCubit, () => new VerifyPhoneNumberCubit());
  AppHolders.register(VerifyOtpCubit, () => new VerifyOtpCubit(r.authentication));
  AppHolders.register(ResendOtpCubit, () => new ResendOtpCubit(r.authentication));
  AppHolders.register(CategoryCubit, () => new CategoryCubit(r.category));
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit(r.setting, early.settings));
  AppHolders.register(LanguageCubit, () => new LanguageCubit());
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit(r.authentication));
  AppHolders.register(UpdateUserCubit, () => new UpdateUserCubit(r.user));
  AppHolders.register(
    SubCategoryAndProviderCubit,
    () => new SubCategoryAndProviderCubit(r.subCategory, r.provider),
  );
  AppHolders.register(ProviderCubit, () => new ProviderCubit(r.provider));
  AppHolders.register(ReviewCubit, () => new ReviewCubit(r.review));
  AppHolders.register(BookmarkCubit, () => new BookmarkCubit(r.bookmark));
  AppHolders.register(HomeScreenCubit, () => new HomeScreenCubit(r.homeScreen));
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
  AppHolders.register(AccountRequests, () => new AccountRequests(r.authentication));
  AppHolders.register(BookingCubit, () => new BookingCubit(r.booking));
  AppHolders.register(ChangeBookingStatusCubit, () => {
    const requests = new ChangeBookingStatusCubit(r.booking);
    // Outcomes are heard from the first request on, whichever screens are built.
    followBookingStatusOutcomes(requests, {
      bookings: () => AppHolders.read(BookingCubit),
      homeScreen: () => AppHolders.read(HomeScreenCubit),
    });
    return requests;
  });
  AppHolders.register(DownloadInvoiceCubit, () => new DownloadInvoiceCubit(r.booking));
  AppHolders.register(ProviderLocationReader, () => new ProviderLocationReader(r.booking));
  AppHolders.register(ChatUsersCubit, () => new ChatUsersCubit(r.chat));
  AppHolders.register(NotificationsCubit, () => new NotificationsCubit(r.notifications));
  AppHolders.register(CheckIsUserExistsCubit, () => new CheckIsUserExistsCubit(r.authentication));
  registerPageHolders(r);
  // The logout call and the sign-in service's sign-out take part in the sign-out clean-up.
  registerAuthenticationSignOutSteps(authService, r.authentication);
  // A 401 ends the session like a sign-out; other tabs' sign-ins and sign-outs reach this one.
  registerSessionHandling();
  // The profile tab and the country-code load at start.
  registerAccountFeature();
  // The bookmark toggles and the bookmark loads of the splash and the home refresh.
  registerBookmarkFeature(() => new UpdateProviderBookmarkStatusCubit(r.bookmark));
  // The location prompt, sheet and map, the saved addresses and the about tab's map.
  registerLocationFeature();
  // The bookings tab and the booking cards' actions.
  registerBookingsFeature();
  // The job requests tab, under a request list holder that lives with the shell.
  registerJobRequestFeature();
  // The code check of the phone sign-in resets when the shell starts.
  registerPhoneSignInFeature();
  // The contact form and questions over the support repository; the ad slots and the ad service.
  registerSupportFeature(r.system);
  // The booking card's and the provider page's openers of a conversation.
  registerChatFeature();
  // The home screen's quick actions and tab switches go through the bottom navigation.
  registerNavigationShellHooks();
  // Pushes and local notifications with the home screen; their listeners stop at sign-out.
  registerPushFeature(r.user);
}
