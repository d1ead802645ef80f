import { AddressRepository } from "./addressRepository";
import { AuthenticationRepository } from "./authenticationRepository";
import { BookingRepository } from "./bookingRepository";
import { BookmarkRepository } from "./bookmarkRepository";
import { CartRepository } from "./cartRepository";
import { CategoryRepository } from "./categoryRepository";
import { ChatRepository } from "./chat/chatRepository";
import { CustomJobRequestRepository } from "./customJobRequestRepository";
import { GooglePlaceRepository } from "./googlePlaceRepository";
import { HomeScreenRepository } from "./homeScreenRepository";
import { NotificationsRepository } from "./notificationsRepository";
import { ProviderRepository } from "./providerRepository";
import { ReviewRepository } from "./reviewRepository";
import { ServiceRepository } from "./serviceRepository";
import { SettingRepository } from "./settingRepository";
import { SubCategoryRepository } from "./subCategoryRepository";
import { SystemRepository } from "./systemRepository";
import { UserRepository } from "./userRepository";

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
  readonly customJobRequest: CustomJobRequestRepository;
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
    customJobRequest: new CustomJobRequestRepository(),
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
