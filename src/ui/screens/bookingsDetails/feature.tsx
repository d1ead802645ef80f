import { onDemandRoutes } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";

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
    // Loads when first opened, or ahead of that while the shell is idle.
    bookings: lazyTab(() => import("./bookingsScreen").then((m) => m.BookingsScreen)),
  },
  // All statuses.
  signInLoads: { bookings: () => readHolder(BookingCubit).fetchBookingDetails("") },
  signOutResets: { bookings: () => readHolder(BookingCubit).clearBookingCubit() },
});
