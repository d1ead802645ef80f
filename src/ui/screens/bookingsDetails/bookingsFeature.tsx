import { lazy, Suspense } from "react";
import { registerNavigationTabScreens } from "@/ui/screens/navigationBar/navigationTabs";

// The bookings tab loads the first time it is opened.
const BookingsScreen = lazy(() => import("./bookingsScreen").then((m) => ({ default: m.BookingsScreen })));

/** Connects the bookings screens to the shell: the bookings tab. */
export function registerBookingsFeature(): void {
  registerNavigationTabScreens({
    bookings: ({ scrollController }) => (
      <Suspense fallback={null}>
        <BookingsScreen scrollController={scrollController} />
      </Suspense>
    ),
  });
}
