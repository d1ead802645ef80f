import { accountRoutes } from "@/ui/screens/auth/accountRoutes";
import { jobRequestRoutes } from "@/ui/screens/customJobRequest/jobRequestRoutes";
import { catalogTabRoutes } from "@/ui/screens/home/catalogTabRoutes";
import { locationRoutes } from "@/ui/screens/location/locationRoutes";
import { promoCodeScreenRoute } from "@/ui/screens/promocode/promoCodeScreen";
import { providerDetailsRoute } from "@/ui/screens/providerDetails/providerDetailsScreen";
import { searchScreenRoute } from "@/ui/screens/search/searchScreen";
import { noticeRoutes, startRoutes } from "@/ui/screens/startRoutes";
import { subCategoryScreenRoute } from "@/ui/screens/subCategory/subCategoryScreen";
import { imagePreviewRoute } from "@/ui/widgets/media";
import type { RouteEntry } from "./routeEntry";

/**
 * The named routes, in the order the generator tests them (the first equal name wins). Each screen's
 * issue adds its row here when the screen exists, for example:
 *
 *   defineRoute("/register", {
 *     readArguments: (args) => ({ source: args.mapOrNone().textForm("source", "login") }),
 *     screen: ({ source }) => <RegisterScreen source={source} />,
 *   }),
 *   defineRoute("/faqs", {
 *     screen: () => <FaqsScreen />,
 *     holders: () => [[FandqsCubit, () => new FandqsCubit(new SystemRepository())]],
 *   }),
 *
 * Any other name opens the "something went wrong" page.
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
  ...locationRoutes,
  ...jobRequestRoutes,
  // Stand-ins for the home and categories tabs, in test builds only.
  ...(import.meta.env.VITE_TEST_HOOKS === "true" ? catalogTabRoutes : []),
];
