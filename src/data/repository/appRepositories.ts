/*
 * Builds the set of repositories the app works with, in two groups that differ in when their code
 * arrives. Classes imported as values are part of the start and are constructed directly. Those
 * named through `import type` leave no import behind at run time, so their modules come in through
 * the dynamic imports of `onDemandCode` instead. `createAppRepositories` hands each of these
 * loaders to `onDemandRepository`, and `prefetchRepositoryCode` runs the same loaders early.
 * Turning one of the type imports into a value import would pull that module back into the start.
 */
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
  /**
   * The property types are the same whether a repository is built at start or loads on demand, so
   * a holder cannot tell from the type which kind it was given.
   */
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

// The repositories no first screen calls: their code loads on their first call, or when the app is idle.
const onDemandCode = {
  // A module is evaluated once however often it is imported, but each run of a loader constructs a
  // new instance: two runs give one loaded module and two objects. The paths stay literal so that
  // the bundler can split each module into its own chunk.
  booking: () => import("./bookingRepository").then((code) => new code.BookingRepository()),
  address: () => import("./addressRepository").then((code) => new code.AddressRepository()),
  googlePlace: () => import("./googlePlaceRepository").then((code) => new code.GooglePlaceRepository()),
  category: () => import("./categoryRepository").then((code) => new code.CategoryRepository()),
  chat: () => import("./chat/chatRepository").then((code) => new code.ChatRepository()),
  customJobRequest: () =>
    import("./customJobRequestRepository").then((code) => new code.CustomJobRequestRepository()),
  notifications: () => import("./notificationsRepository").then((code) => new code.NotificationsRepository()),
  review: () => import("./reviewRepository").then((code) => new code.ReviewRepository()),
  service: () => import("./serviceRepository").then((code) => new code.ServiceRepository()),
  subCategory: () => import("./subCategoryRepository").then((code) => new code.SubCategoryRepository()),
  system: () => import("./systemRepository").then((code) => new code.SystemRepository()),
  user: () => import("./userRepository").then((code) => new code.UserRepository()),
};

/** Fetches the code of the repositories that load on demand, ahead of their first call. */
export async function prefetchRepositoryCode(): Promise<void> {
  // The instances built here are dropped; what stays is the loaded module. Constructors do run, so
  // one with side effects would have them an extra time. The loads start together, and the first
  // one to fail rejects the whole call while the others carry on.
  await Promise.all(Object.values(onDemandCode).map((load) => load().then(() => {})));
}

/**
 * Makes each repository once. Those no first screen calls load their code on their first call, so the
 * start carries none of it.
 */
export function createAppRepositories(): AppRepositories {
  // Nothing is cached here, so a second call would give a second, separate set. The loaders are
  // passed and not called: writing `onDemandCode.booking()` would start that import at once.
  return {
    bookmark: new BookmarkRepository(),
    booking: onDemandRepository(onDemandCode.booking),
    address: onDemandRepository(onDemandCode.address),
    googlePlace: onDemandRepository(onDemandCode.googlePlace),
    authentication: new AuthenticationRepository(),
    cart: new CartRepository(),
    category: onDemandRepository(onDemandCode.category),
    chat: onDemandRepository(onDemandCode.chat),
    customJobRequest: onDemandRepository(onDemandCode.customJobRequest),
    homeScreen: new HomeScreenRepository(),
    notifications: onDemandRepository(onDemandCode.notifications),
    provider: new ProviderRepository(),
    review: onDemandRepository(onDemandCode.review),
    service: onDemandRepository(onDemandCode.service),
    setting: new SettingRepository(),
    subCategory: onDemandRepository(onDemandCode.subCategory),
    system: onDemandRepository(onDemandCode.system),
    user: onDemandRepository(onDemandCode.user),
  };
}
