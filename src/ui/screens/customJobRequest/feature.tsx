import { onDemandRoutes } from "@/app/routes/routeEntry";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";

// Its holders load with the first of its screens, tab or page.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerJobRequestPageHolders),
);
const jobRequestRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./jobRequestRoutes")]).then(([, m]) => m.jobRequestRoutes),
);

/** The job requests: the list in the shell's third tab, under its own request list holder, and its pages. */
export const jobRequestFeature = defineFeature({
  name: "jobRequests",
  loadPageHolders: loadHolders,
  routes: {
    "/myJobRequests": jobRequestRoutes,
    "/createJobRequest": jobRequestRoutes,
    "/jobRequestDetails": jobRequestRoutes,
  },
  tabs: {
    jobRequests: lazyTab(() =>
      Promise.all([loadHolders(), import("./jobRequestsTab")]).then(([, m]) => m.JobRequestsTab),
    ),
  },
});
