/*
 * Registers how the two search cubits are built, each under its page holder key and with its own
 * repository.
 */
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SearchProviderCubit } from "@/cubits/searchProviderCubit";
import { SearchServicesCubit } from "@/cubits/searchServicesCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The search page's service and provider result holders. */
export function registerSearchPageHolders({
  provider,
  service,
}: Pick<AppRepositories, "provider" | "service">): void {
  // A factory is handed over instead of an instance, so registering does not itself construct a
  // cubit.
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
}
