import type { SignOutSteps } from "@/cubits/authentication/signOut";
import { stubSlotsForTests } from "@/utils/slots";
import type { BookingSlots } from "./bookingsDetails/bookingSlots";
import type { HomeScreenSlots } from "./home/homeScreenSlots";
import type { NavigationTabScreens } from "./navigationBar/navigationTabs";
import type { ProviderDetailsSlots } from "./providerDetails/providerDetailsSlots";
import type { StartUpSlots } from "./startUpSlots";

const none = () => null;
const nothing = () => {};

const stubs: {
  homeScreen: HomeScreenSlots;
  startUp: StartUpSlots;
  booking: BookingSlots;
  providerDetails: ProviderDetailsSlots;
  navigationTabs: NavigationTabScreens;
  signOut: SignOutSteps;
} = {
  homeScreen: {
    initAppQuickActions: nothing,
    createAppQuickActions: nothing,
    switchTab: nothing,
    readLocationPermission: async () => null,
    showLocationSheet: async () => null,
    initLocalNotifications: nothing,
    fetchBookmark: async () => {},
  },
  startUp: {
    loadAllCountryCode: nothing,
    requestLocationPermission: async () => {},
    fetchBookmark: nothing,
    resetPhoneVerification: nothing,
    startAdService: nothing,
  },
  booking: { openBookingChat: nothing },
  providerDetails: { bookMarkIcon: none, bannerAd: none, aboutMap: none, openPreBookingChat: nothing },
  navigationTabs: { home: none, bookings: none, jobRequests: none, categories: none, profile: none },
  signOut: { logout: async () => {}, signOutAuthService: async () => {}, disposePushListeners: nothing },
};

/**
 * Fills every slot the test has loaded with a stand-in that draws and does nothing, so a screen tested
 * alone needs none of the features it calls. A test that watches a slot fills it with `fillForTests`;
 * a feature's own `fill` replaces a stand-in.
 */
export function stubEverySlot(): void {
  stubSlotsForTests(stubs);
}
