import { AddAddressCubit, AddressesCubit, DeleteAddressCubit, GetAddressCubit } from "@/cubits/addressCubits";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppleLoginCubit, AuthenticationCubit, GoogleLoginCubit } from "@/cubits/authentication";
import { registerAuthenticationSignOutSteps } from "@/cubits/authentication/signOutSteps";
import { AppHolders } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { CountryCodeCubit } from "@/cubits/countryCodeCubit";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { GooglePlaceAutocompleteCubit } from "@/cubits/googlePlaceAutocompleteCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { LanguageCubit } from "@/cubits/languageCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { ReviewCubit } from "@/cubits/reviewCubit";
import { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UpdateUserCubit } from "@/cubits/updateUserCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { AddressRepository } from "@/data/repository/addressRepository";
import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { CartRepository } from "@/data/repository/cartRepository";
import { CategoryRepository } from "@/data/repository/categoryRepository";
import { CustomJobRequestRepository } from "@/data/repository/customJobRequestRepository";
import { GooglePlaceRepository } from "@/data/repository/googlePlaceRepository";
import { HomeScreenRepository } from "@/data/repository/homeScreenRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";
import { ReviewRepository } from "@/data/repository/reviewRepository";
import { SettingRepository } from "@/data/repository/settingRepository";
import { SubCategoryRepository } from "@/data/repository/subCategoryRepository";
import { UserRepository } from "@/data/repository/userRepository";
import { registerJobRequestFeature } from "@/ui/screens/customJobRequest/jobRequestFeature";
import { registerLocationFeature } from "@/ui/screens/location/locationFeature";
import { registerNavigationShellHooks } from "@/ui/screens/navigationBar/navigationShellHooks";
import { registerAccountFeature } from "@/ui/screens/profile/accountFeature";

/**
 * Registers the app-wide holders, in the start-up table's order; each is created on its first read.
 * Features add their rows here as they are built.
 */
export function registerAppHolders(): void {
  AppHolders.register(CountryCodeCubit, () => new CountryCodeCubit());
  AppHolders.register(AuthenticationCubit, () => new AuthenticationCubit());
  AppHolders.register(CategoryCubit, () => new CategoryCubit(new CategoryRepository()));
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(SystemSettingCubit, () => new SystemSettingCubit(new SettingRepository()));
  AppHolders.register(LanguageCubit, () => new LanguageCubit());
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit(new AuthenticationRepository()));
  AppHolders.register(UpdateUserCubit, () => new UpdateUserCubit(new UserRepository()));
  AppHolders.register(
    SubCategoryAndProviderCubit,
    () => new SubCategoryAndProviderCubit(new SubCategoryRepository(), new ProviderRepository()),
  );
  AppHolders.register(ProviderCubit, () => new ProviderCubit(new ProviderRepository()));
  AppHolders.register(ReviewCubit, () => new ReviewCubit(new ReviewRepository()));
  AppHolders.register(HomeScreenCubit, () => new HomeScreenCubit(new HomeScreenRepository()));
  AppHolders.register(CartCubit, () => new CartCubit(new CartRepository()));
  AppHolders.register(GetPromocodeCubit, () => new GetPromocodeCubit(new CartRepository()));
  AppHolders.register(GeolocationCubit, () => new GeolocationCubit());
  AppHolders.register(
    GooglePlaceAutocompleteCubit,
    () => new GooglePlaceAutocompleteCubit(new GooglePlaceRepository()),
  );
  AppHolders.register(GetAddressCubit, () => new GetAddressCubit(new AddressRepository()));
  AppHolders.register(AddressesCubit, () => new AddressesCubit());
  AppHolders.register(AddAddressCubit, () => new AddAddressCubit(new AddressRepository()));
  AppHolders.register(DeleteAddressCubit, () => new DeleteAddressCubit(new AddressRepository()));
  AppHolders.register(GoogleLoginCubit, () => new GoogleLoginCubit());
  AppHolders.register(AppleLoginCubit, () => new AppleLoginCubit());
  // The logout call and the sign-in service's sign-out take part in the sign-out clean-up.
  registerAuthenticationSignOutSteps();
  // The profile tab and the country-code load at start.
  registerAccountFeature();
  // The location prompt, sheet and map, the saved addresses and the about tab's map.
  registerLocationFeature();
  // The job requests tab, under a request list holder that lives with the shell.
  registerJobRequestFeature(() => new CustomJobRequestRepository());
  // The home screen's quick actions and tab switches go through the bottom navigation.
  registerNavigationShellHooks();
}
