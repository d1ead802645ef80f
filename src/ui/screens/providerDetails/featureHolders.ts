/*
 * Registers the factory that builds the provider page's cubit from the provider and service
 * repositories; the page's route provides the holder by the same key, so this has to run first.
 */
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { ProviderDetailsAndServiceCubit } from "@/cubits/providerDetailsAndServiceCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The provider page's own holder of the provider with its services. */
export function registerProviderPageHolders({
  provider,
  service,
}: Pick<AppRepositories, "provider" | "service">): void {
  PageHolders.register(
    pageHolderKeys.providerDetailsAndService,
    ProviderDetailsAndServiceCubit,
    () => new ProviderDetailsAndServiceCubit(provider, service),
  );
}
