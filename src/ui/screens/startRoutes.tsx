import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { AppUpdateScreen } from "./appUpdateScreen";
import { MaintenanceModeScreen } from "./maintenanceModeScreen";
import { CustomNavigationBar } from "./navigationBar/customNavigationBar";
import { NotAvailable } from "./notAvailable";
import { OnBoardingScreen } from "./onBoarding/onBoardingScreen";
import { SplashScreen } from "./splashScreen";

/** The bottom navigation, the splash and the onboarding: the first rows of the route table. */
export const startRoutes = routeRows(
  defineRoute("/navigationBar", { screen: () => <CustomNavigationBar /> }),
  defineRoute("/", { screen: () => <SplashScreen /> }),
  defineRoute("/onboarding", { screen: () => <OnBoardingScreen /> }),
);

/** The not-available, maintenance and update notices, in their place in the route table. */
export const noticeRoutes = routeRows(
  defineRoute("/notAvailable", { screen: () => <NotAvailable /> }),
  defineRoute("/maintenanceModeScreen", {
    readArguments: (args) => args.bareText(),
    screen: (message) => <MaintenanceModeScreen message={message} />,
  }),
  defineRoute("/appUpdateScreen", {
    readArguments: (args) => args.map().bool("isForceUpdate"),
    screen: (isForceUpdate) => <AppUpdateScreen isForceUpdate={isForceUpdate} />,
  }),
);
