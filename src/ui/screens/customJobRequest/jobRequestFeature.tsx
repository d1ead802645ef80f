import { loadJobRequestHolders } from "@/app/featureHolders";
import { lazyTab, registerNavigationTabScreens } from "@/ui/screens/navigationBar/navigationTabs";

/** Puts the job request list in the shell's third tab; its holder lives with the shell. */
export function registerJobRequestFeature(): void {
  registerNavigationTabScreens({
    jobRequests: lazyTab(() =>
      Promise.all([loadJobRequestHolders(), import("./jobRequestsTab")]).then(([, m]) => m.JobRequestsTab),
    ),
  });
}
