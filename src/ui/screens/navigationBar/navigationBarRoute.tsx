import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { CustomNavigationBar } from "./customNavigationBar";

/** "/navigationBar": the bottom navigation shell, opened by the splash. */
export const navigationBarRoutes = routeRows(
  defineRoute("/navigationBar", { screen: () => <CustomNavigationBar /> }),
);
