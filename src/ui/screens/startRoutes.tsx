import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { SplashScreen } from "./splashScreen";

/** The splash: the first row of the route table, and the only screen the start carries. */
export const startRoutes = routeRows(defineRoute("/", { screen: () => <SplashScreen /> }));
