import type { AddressRepository } from "./addressRepository";
import { AuthenticationRepository } from "./authenticationRepository";
import type { BookingRepository } from "./bookingRepository";
import { BookmarkRepository } from "./bookmarkRepository";
import { CartRepository } from "./cartRepository";
import type { CategoryRepository } from "./categoryRepository";
import type { ChatRepository } from "./chat/chatRepository";
import type { CustomJobRequestRepository } from "./customJobRequestRepository";
import type { GooglePlaceRepository } from "./googlePlaceRepository";
import { HomeScreenRepository } from "./homeScreenRepository";
import type { NotificationsRepository } from "./notificationsRepository";
import { onDemandRepository } from "./onDemandRepository";
import { ProviderRepository } from "./providerRepository";
import type { ReviewRepository } from "./reviewRepository";
import type { ServiceRepository } from "./serviceRepository";
import { SettingRepository } from "./settingRepository";
import type { SubCategoryRepository } from "./subCategoryRepository";
import type { SystemRepository } from "./systemRepository";
import type { UserRepository } from "./userRepository";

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

/**
 * Makes each repository once. Those no first screen calls load their code on their first call, so the
 * start carries none of it.
 */
export function createAppRepositories(): AppRepositories {
  return {
    bookmark: new BookmarkRepository(),
    booking: onDemandRepository(() =>
      import("./bookingRepository").then((code) => new code.BookingRepository()),
    ),
    address: onDemandRepository(() =>
      import("./addressRepository").then((code) => new code.AddressRepository()),
    ),
    googlePlace: onDemandRepository(() =>
      import("./googlePlaceRepository").then((code) => new code.GooglePlaceRepository()),
    ),
    authentication: new AuthenticationRepository(),
    cart: new CartRepository(),
    category: onDemandRepository(() =>
      import("./categoryRepository").then((code) => new code.CategoryRepository()),
    ),
    chat: onDemandRepository(() => import("./chat/chatRepository").then((code) => new code.ChatRepository())),
    customJobRequest: onDemandRepository(() =>
      import("./customJobRequestRepository").then((code) => new code.CustomJobRequestRepository()),
    ),
    homeScreen: new HomeScreenRepository(),
    notifications: onDemandRepository(() =>
      import("./notificationsRepository").then((code) => new code.NotificationsRepository()),
    ),
    provider: new ProviderRepository(),
    review: onDemandRepository(() =>
      import("./reviewRepository").then((code) => new code.ReviewRepository()),
    ),
    service: onDemandRepository(() =>
      import("./serviceRepository").then((code) => new code.ServiceRepository()),
    ),
    setting: new SettingRepository(),
    subCategory: onDemandRepository(() =>
      import("./subCategoryRepository").then((code) => new code.SubCategoryRepository()),
    ),
    system: onDemandRepository(() =>
      import("./systemRepository").then((code) => new code.SystemRepository()),
    ),
    user: onDemandRepository(() => import("./userRepository").then((code) => new code.UserRepository())),
  };
}
