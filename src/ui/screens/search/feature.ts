import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import { defineFeature } from "@/ui/screens/feature";

const searchScreenRoute = onDemandRoutes(() =>
  import("./searchScreen").then((m) => routeRows(m.searchScreenRoute)),
);

/** The search page, with its service and provider result holders. */
export const searchFeature = defineFeature({
  name: "search",
  routes: { "/searchScreen": searchScreenRoute },
  pageHolders: ({ provider, service }) => {
    PageHolders.register(
      pageHolderKeys.searchServices,
      SearchServicesCubit,
      () => new SearchServicesCubit(service),
    );
    PageHolders.register(
      pageHolderKeys.searchProvider,
      SearchProviderCubit,
      () => new SearchProviderCubit(provider),
    );
  },
});
