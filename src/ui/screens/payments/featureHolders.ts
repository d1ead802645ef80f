/*
 * Ties the payment history's cubit to the key its route provides, so this has to run before that
 * page is opened.
 */
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { FetchUserPaymentDetailsCubit } from "@/cubits/payment/fetchUserPaymentDetailsCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The payment history's own holder. */
export function registerPaymentPageHolders({ system }: Pick<AppRepositories, "system">): void {
  // Hands over a factory, so `system` is kept until a cubit is built.
  PageHolders.register(
    pageHolderKeys.fetchUserPaymentDetails,
    FetchUserPaymentDetailsCubit,
    () => new FetchUserPaymentDetailsCubit(system),
  );
}
