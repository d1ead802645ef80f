import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { ProviderDetailsAndServiceCubit } from "@/cubits/providerDetailsAndServiceCubit";
import { ServiceReviewCubit } from "@/cubits/serviceReviewCubit";
import { defineFeature } from "@/ui/screens/feature";

const providerDetailsRoute = onDemandRoutes(() =>
  import("./providerDetailsScreen").then((m) => routeRows(m.providerDetailsRoute)),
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
  pageHolders: ({ provider, review, service }) => {
    PageHolders.register(
      pageHolderKeys.providerDetailsAndService,
      ProviderDetailsAndServiceCubit,
      () => new ProviderDetailsAndServiceCubit(provider, service),
    );
    PageHolders.register(
      pageHolderKeys.serviceReview,
      ServiceReviewCubit,
      (providerId: string | null | undefined, serviceId: string) =>
        new ServiceReviewCubit(providerId, review, serviceId),
    );
  },
});
