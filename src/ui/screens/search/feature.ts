import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";

// The result holders load with the page.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerSearchPageHolders),
);
const searchScreenRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./searchScreen")]).then(([, m]) => routeRows(m.searchScreenRoute)),
);

/** The search page, with its service and provider result holders. */
export const searchFeature = defineFeature({
  name: "search",
  routes: { "/searchScreen": searchScreenRoute },
  loadPageHolders: loadHolders,
});
