import { loadJobRequestHolders } from "@/app/featureHolders";
import type { Feature } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";

/** The job requests: the list in the shell's third tab, under its own request list holder. */
export const jobRequestFeature: Feature = {
  name: "jobRequests",
  tabs: {
    jobRequests: lazyTab(() =>
      Promise.all([loadJobRequestHolders(), import("./jobRequestsTab")]).then(([, m]) => m.JobRequestsTab),
    ),
  },
};
