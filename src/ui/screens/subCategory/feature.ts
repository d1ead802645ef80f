/*
 * Puts the "/subCategoryScreen" route and the factories of its two page holders into the app as
 * one feature. The screen's module is imported on demand, and the factories build the holders from
 * the repositories handed to `pageHolders`.
 */
import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { ProviderCubit } from "@/cubits/providerCubit";
import { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import { defineFeature } from "@/ui/screens/feature";

const subCategoryScreenRoute = onDemandRoutes(() =>
  import("./subCategoryScreen").then((m) => routeRows(m.subCategoryScreenRoute)),
);

/** The catalog past the home: a category's sub-categories and providers, with the page's own holders. */
export const catalogFeature = defineFeature({
  name: "catalog",
  routes: { "/subCategoryScreen": subCategoryScreenRoute },
  pageHolders: ({ provider, subCategory }) => {
    PageHolders.register(
      pageHolderKeys.subCategoryScreenProviders,
      SubCategoryAndProviderCubit,
      () => new SubCategoryAndProviderCubit(subCategory, provider),
    );
    // This key differs from the one above by a single letter, yet it names another holder class.
    PageHolders.register(
      pageHolderKeys.subCategoryScreenProvider,
      ProviderCubit,
      () => new ProviderCubit(provider),
    );
  },
});
