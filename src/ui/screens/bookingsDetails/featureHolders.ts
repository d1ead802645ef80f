import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The rating sheet's own request holder; the sheet opens from a booking's page. */
export function registerBookingPageHolders({ booking }: Pick<AppRepositories, "booking">): void {
  PageHolders.register(pageHolderKeys.submitReview, SubmitReviewCubit, () => new SubmitReviewCubit(booking));
}
