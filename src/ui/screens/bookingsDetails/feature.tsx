import { lazy, Suspense } from "react";
import { onDemandRoutes } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";

// The bookings tab loads the first time it is opened.
const BookingsScreen = lazy(() => import("./bookingsScreen").then((m) => ({ default: m.BookingsScreen })));
// The rating sheet's holder loads with a booking's page, where the sheet opens.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerBookingPageHolders),
);
const bookingDetailsRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("@/ui/screens/bookingDetails/bookingDetailsRoutes")]).then(
    ([, m]) => m.bookingDetailsRoutes,
  ),
);

/** The bookings: the bookings tab, a booking's page and its live tracking. */
export const bookingsFeature = defineFeature({
  name: "bookings",
  routes: { "/bookingDetails": bookingDetailsRoutes, "/liveTracking": bookingDetailsRoutes },
  loadPageHolders: loadHolders,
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
