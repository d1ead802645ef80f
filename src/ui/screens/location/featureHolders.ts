/*
 * Registers the cubits that the map page uses, each under its own page key. The factories run
 * later than the registration, and the address cubit is built over the address repository passed
 * in.
 */
import { AddAddressCubit } from "@/cubits/addressCubits";
import { PageHolders } from "@/cubits/base";
import { FetchUserCurrentLocationCubit } from "@/cubits/fetchUserCurrentLocationCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The map page's own holders. */
export function registerLocationPageHolders({ address }: Pick<AppRepositories, "address">): void {
  PageHolders.register(pageHolderKeys.mapAddAddress, AddAddressCubit, () => new AddAddressCubit(address));
  PageHolders.register(
    pageHolderKeys.fetchUserCurrentLocation,
    FetchUserCurrentLocationCubit,
    () => new FetchUserCurrentLocationCubit(),
  );
}
