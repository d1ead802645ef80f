/*
 * Registers the factories that build the job request pages' cubits, all sharing the two
 * repositories passed in. The job request routes ask for the same keys through
 * PageHolders.provide, so a key changed here must change there too. The create, accept and status
 * cubits are returned idle and wait for a call.
 */
import { PageHolders } from "@/cubits/base";
import { CategoryCubit } from "@/cubits/categoryCubit";
import {
  AcceptCustomJobBidCubit,
  CreateCustomJobRequestCubit,
  CustomJobBidsCubit,
  CustomJobRequestsCubit,
  UpdateCustomJobRequestStatusCubit,
} from "@/cubits/customJobRequest";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The job request pages' holders; the lists and bids start loading as soon as they are made. */
export function registerJobRequestPageHolders({
  category,
  customJobRequest: repository,
}: Pick<AppRepositories, "category" | "customJobRequest">): void {
  PageHolders.register(pageHolderKeys.customJobRequests, CustomJobRequestsCubit, () => {
    const cubit = new CustomJobRequestsCubit(repository);
    // The load is not awaited, so the page gets its cubit before the reply arrives.
    void cubit.fetchRequests();
    return cubit;
  });
  PageHolders.register(
    pageHolderKeys.createCustomJobRequest,
    CreateCustomJobRequestCubit,
    () => new CreateCustomJobRequestCubit(repository),
  );
  PageHolders.register(pageHolderKeys.jobRequestCategories, CategoryCubit, () => {
    const cubit = new CategoryCubit(category);
    void cubit.getCategory();
    return cubit;
  });
  // The id is the argument the details route gives to PageHolders.provide after the key.
  PageHolders.register(pageHolderKeys.customJobBids, CustomJobBidsCubit, (requestId: string) => {
    const cubit = new CustomJobBidsCubit(repository);
    void cubit.fetchBids(requestId);
    return cubit;
  });
  PageHolders.register(
    pageHolderKeys.acceptCustomJobBid,
    AcceptCustomJobBidCubit,
    () => new AcceptCustomJobBidCubit(repository),
  );
  PageHolders.register(
    pageHolderKeys.updateCustomJobRequestStatus,
    UpdateCustomJobRequestStatusCubit,
    () => new UpdateCustomJobRequestStatusCubit(repository),
  );
}
