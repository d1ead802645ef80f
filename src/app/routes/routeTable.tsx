import { loadCheckoutHolders, loadJobRequestHolders, loadNotificationHolders } from "@/app/featureHolders";
import type { TestRouteName } from "@/app/routeArgs";
import { startRoutes } from "@/ui/screens/startRoutes";
import { onDemandRoutes, type RouteEntry, type RouteTable, routeRows, tableEntries } from "./routeEntry";

// Screens past the start load on first use (or when the app is idle after the home is drawn); the
// splash fetches the one it opens while it waits.
const onBoardingRoute = onDemandRoutes(() =>
  import("@/ui/screens/onBoarding/onBoardingRoute").then((m) => routeRows(m.onBoardingRoute)),
);
const logIn = onDemandRoutes(() =>
  import("@/ui/screens/auth/logInRoute").then((m) => routeRows(m.logInRoute)),
);
const noticeRoutes = onDemandRoutes(() => import("@/ui/screens/noticeRoutes").then((m) => m.noticeRoutes));
const accountRoutes = onDemandRoutes(() =>
  import("@/ui/screens/auth/accountRoutes").then((m) => m.accountRoutes),
);
const subCategoryScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/subCategory/subCategoryScreen").then((m) => routeRows(m.subCategoryScreenRoute)),
);
const imagePreviewRoute = onDemandRoutes(() =>
  import("@/ui/widgets/media").then((m) => routeRows(m.imagePreviewRoute)),
);
const providerDetailsRoute = onDemandRoutes(() =>
  import("@/ui/screens/providerDetails/providerDetailsScreen").then((m) => routeRows(m.providerDetailsRoute)),
);
const promoCodeScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/promocode/promoCodeScreen").then((m) => routeRows(m.promoCodeScreenRoute)),
);
const searchScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/search/searchScreen").then((m) => routeRows(m.searchScreenRoute)),
);
const bookmarkScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/bookmark/bookmarkScreen").then((m) => routeRows(m.bookmarkScreenRoute)),
);
const locationRoutes = onDemandRoutes(() =>
  import("@/ui/screens/location/locationRoutes").then((m) => m.locationRoutes),
);
// Test builds only: the two tabs as pages of their own.
const catalogTabRoutes = onDemandRoutes(() =>
  import("@/ui/screens/home/catalogTabRoutes").then((m) => m.catalogTabRoutes),
);
const jobRequestRoutes = onDemandRoutes(() =>
  Promise.all([loadJobRequestHolders(), import("@/ui/screens/customJobRequest/jobRequestRoutes")]).then(
    ([, m]) => m.jobRequestRoutes,
  ),
);
const scheduleRoutes = onDemandRoutes(() =>
  Promise.all([loadCheckoutHolders(), import("@/ui/screens/schedule/scheduleRoutes")]).then(
    ([, m]) => m.scheduleRoutes,
  ),
);
const notificationScreenRoute = onDemandRoutes(() =>
  Promise.all([loadNotificationHolders(), import("@/ui/screens/notificationScreen")]).then(([, m]) =>
    routeRows(m.notificationScreenRoute),
  ),
);
const chatRoutes = onDemandRoutes(() => import("@/ui/screens/chat/chatRoutes").then((m) => m.chatRoutes));
const bookingDetailsRoutes = onDemandRoutes(() =>
  import("@/ui/screens/bookingDetails/bookingDetailsRoutes").then((m) => m.bookingDetailsRoutes),
);
const supportRoutes = onDemandRoutes(() =>
  import("@/ui/screens/support/supportRoutes").then((m) => m.supportRoutes),
);
const orderConfirmRoute = onDemandRoutes(() =>
  import("@/ui/screens/orderConfirm/orderConfirm").then((m) => routeRows(m.orderConfirmRoute)),
);
const payPalPaymentScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/payment/payPalPaymentScreen").then((m) => routeRows(m.payPalPaymentScreenRoute)),
);
const paymentsScreenRoute = onDemandRoutes(() =>
  import("@/ui/screens/payments/paymentsScreen").then((m) => routeRows(m.paymentsScreenRoute)),
);

const testBuild = import.meta.env.VITE_TEST_HOOKS === "true";

/**
 * Every named route and where its row is, in the order the generator tests them; `tsc` fails on a name
 * left out or not in `RouteArgs`. Any other name opens the "something went wrong" page.
 */
const table: RouteTable<TestRouteName> = {
  "/navigationBar": startRoutes,
  "/": startRoutes,
  "/onboarding": onBoardingRoute,
  "/login": logIn,
  "/register": accountRoutes,
  "/forgotPassword": accountRoutes,
  "/emailOtpVerification": accountRoutes,
  "/countryCodePicker": accountRoutes,
  "//profile/editProfile": accountRoutes,
  "/login/OtpVerification": accountRoutes,
  "/notAvailable": noticeRoutes,
  "/maintenanceModeScreen": noticeRoutes,
  "/appUpdateScreen": noticeRoutes,
  "/subCategoryScreen": subCategoryScreenRoute,
  "/imagePreview": imagePreviewRoute,
  "/providerRoute": providerDetailsRoute,
  "/promocodeScreen": promoCodeScreenRoute,
  "/searchScreen": searchScreenRoute,
  "/bookmarkRoute": bookmarkScreenRoute,
  "/allowLocationScreenRoute": locationRoutes,
  "/googleMapScreen": locationRoutes,
  "/manageAddressScreen": locationRoutes,
  "/scheduleScreen": scheduleRoutes,
  "/orderConfirmation": orderConfirmRoute,
  "/paypalPaymentScreen": payPalPaymentScreenRoute,
  "/paymentDetailsScreen": paymentsScreenRoute,
  "/myJobRequests": jobRequestRoutes,
  "/createJobRequest": jobRequestRoutes,
  "/jobRequestDetails": jobRequestRoutes,
  "/contactUs": supportRoutes,
  "/appSettings": supportRoutes,
  "/faqs": supportRoutes,
  "/notifications": notificationScreenRoute,
  "/chatUsersList": chatRoutes,
  "/chatMessages": chatRoutes,
  "/imagesFullScreenView": chatRoutes,
  "/bookingDetails": bookingDetailsRoutes,
  "/liveTracking": bookingDetailsRoutes,
  "/homeTab": testBuild ? catalogTabRoutes : null,
  "/categoryTab": testBuild ? catalogTabRoutes : null,
};

/** The table's rows; the app registers them at start (`Routes.registerTable`). */
export const routeTable: readonly RouteEntry[] = tableEntries(table);
