// Test builds only: the bottom navigation shell is what shows these screens as tabs; these stand-in
// routes let the browser tests open each one as a page of its own.
import { useEffect } from "react";
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { useHolder } from "@/cubits/base";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { CategoryScreen } from "@/ui/screens/categoryScreen";
import { HomeScreen } from "@/ui/screens/homeScreen";

/** The home tab as the app shows it after start, where the splash has started the feed load. */
function HomeTab() {
  const homeCubit = useHolder(HomeScreenCubit);
  useEffect(() => {
    void homeCubit.fetchHomeScreenData();
  }, [homeCubit]);
  return <HomeScreen />;
}

/** "/homeTab" and "/categoryTab": the two tabs as pages. */
export const catalogTabRoutes = routeRows(
  defineRoute("/homeTab", { screen: () => <HomeTab /> }),
  defineRoute("/categoryTab", { screen: () => <CategoryScreen /> }),
);
