import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { ServiceReviewCubit } from "@/cubits/serviceReviewCubit";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";

// The page's provider holder loads with the page.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerProviderPageHolders),
);
const providerDetailsRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./providerDetailsScreen")]).then(([, m]) =>
    routeRows(m.providerDetailsRoute),
  ),
);
const imagePreviewRoute = onDemandRoutes(() =>
  import("@/ui/widgets/media").then((m) => routeRows(m.imagePreviewRoute)),
);

/**
 * A provider's page with its services and reviews (the service sheet's reviews have their own holder),
 * and the image preview its galleries and reviews open.
 */
export const providerFeature = defineFeature({
  name: "provider",
  routes: { "/providerRoute": providerDetailsRoute, "/imagePreview": imagePreviewRoute },
  loadPageHolders: loadHolders,
  // The service sheet opens from the search page too.
  pageHolders: ({ review }) => {
    PageHolders.register(
      pageHolderKeys.serviceReview,
      ServiceReviewCubit,
      (providerId: string | null | undefined, serviceId: string) =>
        new ServiceReviewCubit(providerId, review, serviceId),
    );
  },
});
