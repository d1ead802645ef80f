// Test builds only: the bottom navigation shell is what shows these screens as tabs. Until it exists,
// the browser tests open them through these stand-in routes.
import { useEffect } from "react";
import { defineRoute, type RouteEntry } from "@/app/routes/routeEntry";
import { AppHolders, useHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { ProviderCubit } from "@/cubits/providerCubit";
import { CartRepository } from "@/data/repository/cartRepository";
import { CategoryRepository } from "@/data/repository/categoryRepository";
import { HomeScreenRepository } from "@/data/repository/homeScreenRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";
import { CategoryScreen } from "@/ui/screens/categoryScreen";
import { HomeScreen } from "@/ui/screens/homeScreen";

/** The app-wide holders the two tabs read, for a start-up that does not register them yet. */
function provideCatalogHolders(): void {
  if (!AppHolders.provides(HomeScreenCubit))
    AppHolders.register(HomeScreenCubit, () => new HomeScreenCubit(new HomeScreenRepository()));
  if (!AppHolders.provides(ProviderCubit))
    AppHolders.register(ProviderCubit, () => new ProviderCubit(new ProviderRepository()));
  if (!AppHolders.provides(CategoryCubit))
    AppHolders.register(CategoryCubit, () => new CategoryCubit(new CategoryRepository()));
  if (!AppHolders.provides(CartCubit))
    AppHolders.register(CartCubit, () => new CartCubit(new CartRepository()));
}

/** The home tab as the app shows it after start: the splash has started the feed load. */
function HomeTab() {
  const homeCubit = useHolder(HomeScreenCubit);
  useEffect(() => {
    void homeCubit.fetchHomeScreenData();
  }, [homeCubit]);
  return <HomeScreen />;
}

/** "/homeTab" and "/categoryTab": the two tabs as pages of their own. */
export const catalogTabRoutes: readonly RouteEntry[] = [
  defineRoute("/homeTab", {
    screen: () => {
      provideCatalogHolders();
      return <HomeTab />;
    },
  }),
  defineRoute("/categoryTab", {
    screen: () => {
      provideCatalogHolders();
      return <CategoryScreen />;
    },
  }),
];
