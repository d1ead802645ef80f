import { lazy, Suspense } from "react";
import { onDemandRoutes } from "@/app/routes/routeEntry";
import { PageHolders, readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { SubmitReviewCubit } from "@/cubits/submitReviewCubit";
import { defineFeature } from "@/ui/screens/feature";

// The bookings tab loads the first time it is opened.
const BookingsScreen = lazy(() => import("./bookingsScreen").then((m) => ({ default: m.BookingsScreen })));
const bookingDetailsRoutes = onDemandRoutes(() =>
  import("@/ui/screens/bookingDetails/bookingDetailsRoutes").then((m) => m.bookingDetailsRoutes),
);

/** The bookings: the bookings tab, a booking's page and its live tracking. */
export const bookingsFeature = defineFeature({
  name: "bookings",
  routes: { "/bookingDetails": bookingDetailsRoutes, "/liveTracking": bookingDetailsRoutes },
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
  // All statuses.
  signInLoads: { bookings: () => readHolder(BookingCubit).fetchBookingDetails("") },
  signOutResets: { bookings: () => readHolder(BookingCubit).clearBookingCubit() },
});
