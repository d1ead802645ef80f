/*
 * Builds the list of named routes from rows imported directly and rows whose screens arrive
 * through dynamic imports. Each loader function resolves to a list of rows, and onDemandRoutes
 * ties it to the names it serves. When such a page is built, its row is looked up by name in the
 * loaded list, so the names written in the table must equal those defined in the screen modules. A
 * name listed here without a loaded row throws when its page is drawn.
 */
import { loadCheckoutHolders, loadJobRequestHolders, loadNotificationHolders } from "@/app/featureHolders";
import { logInRoute } from "@/ui/screens/auth/logInRoute";
import { noticeRoutes, startRoutes } from "@/ui/screens/startRoutes";
import { onDemandRoutes, type RouteEntry } from "./routeEntry";

// Screens past the start load on first use (or when the app is idle after the home is drawn).
const accountRoutes = () => import("@/ui/screens/auth/accountRoutes").then((m) => m.accountRoutes);
/**
 * The module exports a single row, so it is wrapped in an array to fit the list a loader must
 * give.
 */
const subCategoryScreenRoute = () =>
  import("@/ui/screens/subCategory/subCategoryScreen").then((m) => [m.subCategoryScreenRoute]);
const imagePreviewRoute = () => import("@/ui/widgets/media").then((m) => [m.imagePreviewRoute]);
/**
 * The import sits inside the function, so evaluating the table requests nothing; a static import
 * would load the screen together with the table.
 */
const providerDetailsRoute = () =>
  import("@/ui/screens/providerDetails/providerDetailsScreen").then((m) => [m.providerDetailsRoute]);
const promoCodeScreenRoute = () =>
  import("@/ui/screens/promocode/promoCodeScreen").then((m) => [m.promoCodeScreenRoute]);
const searchScreenRoute = () => import("@/ui/screens/search/searchScreen").then((m) => [m.searchScreenRoute]);
const bookmarkScreenRoute = () =>
  import("@/ui/screens/bookmark/bookmarkScreen").then((m) => [m.bookmarkScreenRoute]);
const locationRoutes = () => import("@/ui/screens/location/locationRoutes").then((m) => m.locationRoutes);
// Test builds only: the two tabs as pages of their own.
const catalogTabRoutes = () => import("@/ui/screens/home/catalogTabRoutes").then((m) => m.catalogTabRoutes);
/**
 * Holders and screens are fetched in parallel, but the rows are handed over only once both are
 * there, so no page of this group is built before its holders have loaded. If either fails, the
 * whole group fails and the next opening tries both again.
 */
const jobRequestRoutes = () =>
  Promise.all([loadJobRequestHolders(), import("@/ui/screens/customJobRequest/jobRequestRoutes")]).then(
    ([, m]) => m.jobRequestRoutes,
  );
const scheduleRoutes = () =>
  Promise.all([loadCheckoutHolders(), import("@/ui/screens/schedule/scheduleRoutes")]).then(
    ([, m]) => m.scheduleRoutes,
  );
/**
 * Waits for the holders like the groups above, and also wraps its single row in a list.
 */
const notificationScreenRoute = () =>
  Promise.all([loadNotificationHolders(), import("@/ui/screens/notificationScreen")]).then(([, m]) => [
    m.notificationScreenRoute,
  ]);
/**
 * One load serves the whole group: once "/chatUsersList" has brought the rows in, "/chatMessages"
 * is built from them directly, without the loading placeholder.
 */
const chatRoutes = () => import("@/ui/screens/chat/chatRoutes").then((m) => m.chatRoutes);
const bookingDetailsRoutes = () =>
  import("@/ui/screens/bookingDetails/bookingDetailsRoutes").then((m) => m.bookingDetailsRoutes);
const supportRoutes = () => import("@/ui/screens/support/supportRoutes").then((m) => m.supportRoutes);
/**
 * A second route from this module would have to be added both to this array and to the names in
 * the table.
 */
const orderConfirmRoute = () =>
  import("@/ui/screens/orderConfirm/orderConfirm").then((m) => [m.orderConfirmRoute]);
const payPalPaymentScreenRoute = () =>
  import("@/ui/screens/payment/payPalPaymentScreen").then((m) => [m.payPalPaymentScreenRoute]);
const paymentsScreenRoute = () =>
  import("@/ui/screens/payments/paymentsScreen").then((m) => [m.paymentsScreenRoute]);

/**
 * The named routes, in the order the generator tests them (the first equal name wins); the app
 * registers it at start (`Routes.registerTable`). Any other name opens the "something went wrong" page.
 */
export const routeTable: readonly RouteEntry[] = [
  ...startRoutes,
  logInRoute,
  ...onDemandRoutes(
    [
      "/register",
      "/forgotPassword",
      "/emailOtpVerification",
      "/countryCodePicker",
      "//profile/editProfile",
      "/login/OtpVerification",
    ],
    accountRoutes,
  ),
  ...noticeRoutes,
  ...onDemandRoutes(["/subCategoryScreen"], subCategoryScreenRoute),
  ...onDemandRoutes(["/imagePreview"], imagePreviewRoute),
  ...onDemandRoutes(["/providerRoute"], providerDetailsRoute),
  ...onDemandRoutes(["/promocodeScreen"], promoCodeScreenRoute),
  ...onDemandRoutes(["/searchScreen"], searchScreenRoute),
  ...onDemandRoutes(["/bookmarkRoute"], bookmarkScreenRoute),
  ...onDemandRoutes(
    ["/allowLocationScreenRoute", "/googleMapScreen", "/manageAddressScreen"],
    locationRoutes,
  ),
  ...onDemandRoutes(["/scheduleScreen"], scheduleRoutes),
  ...onDemandRoutes(["/orderConfirmation"], orderConfirmRoute),
  ...onDemandRoutes(["/paypalPaymentScreen"], payPalPaymentScreenRoute),
  ...onDemandRoutes(["/paymentDetailsScreen"], paymentsScreenRoute),
  ...onDemandRoutes(["/myJobRequests", "/createJobRequest", "/jobRequestDetails"], jobRequestRoutes),
  ...onDemandRoutes(["/contactUs", "/appSettings", "/faqs"], supportRoutes),
  ...onDemandRoutes(["/notifications"], notificationScreenRoute),
  ...onDemandRoutes(["/chatUsersList", "/chatMessages", "/imagesFullScreenView"], chatRoutes),
  ...onDemandRoutes(["/bookingDetails", "/liveTracking"], bookingDetailsRoutes),
  // Stand-ins for the home and categories tabs, in test builds only.
  ...(import.meta.env.VITE_TEST_HOOKS === "true"
    ? onDemandRoutes(["/homeTab", "/categoryTab"], catalogTabRoutes)
    : []),
];
