import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { CustomNavigationBar } from "./navigationBar/customNavigationBar";
import { SplashScreen } from "./splashScreen";

/** The bottom navigation and the splash: the first rows of the route table. */
export const startRoutes = routeRows(
  defineRoute("/navigationBar", { screen: () => <CustomNavigationBar /> }),
  defineRoute("/", { screen: () => <SplashScreen /> }),
);
