import { lazy, Suspense } from "react";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import type { Feature } from "@/ui/screens/feature";

// The bookings tab loads the first time it is opened.
const BookingsScreen = lazy(() => import("./bookingsScreen").then((m) => ({ default: m.BookingsScreen })));

/** The bookings screens in the shell: the bookings tab. */
export const bookingsFeature: Feature = {
  name: "bookings",
  // The rating sheet's own request holder.
  pageHolders: ({ booking }) =>
    PageHolders.register(
      pageHolderKeys.submitReview,
      SubmitReviewCubit,
      () => new SubmitReviewCubit(booking),
    ),
  tabs: {
    bookings: ({ scrollController }) => (
      <Suspense fallback={null}>
        <BookingsScreen scrollController={scrollController} />
      </Suspense>
    ),
  },
};
