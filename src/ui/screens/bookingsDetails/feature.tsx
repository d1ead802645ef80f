import { lazy, Suspense } from "react";
import type { Feature } from "@/ui/screens/feature";

// The bookings tab loads the first time it is opened.
const BookingsScreen = lazy(() => import("./bookingsScreen").then((m) => ({ default: m.BookingsScreen })));

/** The bookings screens in the shell: the bookings tab. */
export const bookingsFeature: Feature = {
  name: "bookings",
  tabs: {
    bookings: ({ scrollController }) => (
      <Suspense fallback={null}>
        <BookingsScreen scrollController={scrollController} />
      </Suspense>
    ),
  },
};
