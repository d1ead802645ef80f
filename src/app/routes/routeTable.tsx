import { accountRoutes } from "@/ui/screens/auth/accountRoutes";
import { bookmarkScreenRoute } from "@/ui/screens/bookmark/bookmarkScreen";
import { catalogTabRoutes } from "@/ui/screens/home/catalogTabRoutes";
import { locationRoutes } from "@/ui/screens/location/locationRoutes";
import { promoCodeScreenRoute } from "@/ui/screens/promocode/promoCodeScreen";
import { providerDetailsRoute } from "@/ui/screens/providerDetails/providerDetailsScreen";
import { scheduleRoutes } from "@/ui/screens/schedule/scheduleRoutes";
import { searchScreenRoute } from "@/ui/screens/search/searchScreen";
import { noticeRoutes, startRoutes } from "@/ui/screens/startRoutes";
import { subCategoryScreenRoute } from "@/ui/screens/subCategory/subCategoryScreen";
import { imagePreviewRoute } from "@/ui/widgets/media";
import type { RouteEntry } from "./routeEntry";

/**
 * The named routes, in the order the generator tests them (the first equal name wins); the app
 * registers it at start (`Routes.registerTable`). Any other name opens the "something went wrong" page.
 */
export const routeTable: readonly RouteEntry[] = [
  ...startRoutes,
  ...accountRoutes,
  ...noticeRoutes,
  subCategoryScreenRoute,
  imagePreviewRoute,
  providerDetailsRoute,
  promoCodeScreenRoute,
  searchScreenRoute,
  bookmarkScreenRoute,
  ...locationRoutes,
  ...scheduleRoutes,
  // Stand-ins for the home and categories tabs, in test builds only.
  ...(import.meta.env.VITE_TEST_HOOKS === "true" ? catalogTabRoutes : []),
];
