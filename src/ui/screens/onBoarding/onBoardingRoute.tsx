import { defineRoute } from "@/app/routes/routeEntry";
import { OnBoardingScreen } from "./onBoardingScreen";

/** "/onboarding": the introduction of a first start. */
export const onBoardingRoute = defineRoute("/onboarding", { screen: () => <OnBoardingScreen /> });
