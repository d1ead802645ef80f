/*
 * Ties each notice path to its screen; readArguments turns the raw route arguments into the one
 * value that screen receives.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { AppUpdateScreen } from "./appUpdateScreen";
import { MaintenanceModeScreen } from "./maintenanceModeScreen";
import { NotAvailable } from "./notAvailable";

/** The not-available, maintenance and update notices, in their place in the route table. */
export const noticeRoutes = routeRows(
  defineRoute("/notAvailable", { screen: () => <NotAvailable /> }),
  defineRoute("/maintenanceModeScreen", {
    // The argument is the message string itself, so a map such as { message: "x" } is refused with
    // RouteArgumentError.
    readArguments: (args) => args.bareText(),
    screen: (message) => <MaintenanceModeScreen message={message} />,
  }),
  defineRoute("/appUpdateScreen", {
    readArguments: (args) => args.map().bool("isForceUpdate"),
    screen: (isForceUpdate) => <AppUpdateScreen isForceUpdate={isForceUpdate} />,
  }),
);
