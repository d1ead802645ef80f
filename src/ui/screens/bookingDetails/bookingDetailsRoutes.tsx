import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { Booking } from "@/data/model/bookingModel";
import { LiveTrackingScreen } from "@/ui/screens/liveTracking/liveTrackingScreen";
import { BookingDetails } from "./bookingDetails";

/** The route table's rows of one booking: its details and the provider's live position. */
export const bookingDetailsRoutes = routeRows(
  defineRoute("/bookingDetails", {
    readArguments: (args) => args.map().record("bookingDetails", Booking),
    screen: (booking) => <BookingDetails booking={booking} />,
  }),
  defineRoute("/liveTracking", {
    readArguments: (args) => args.mapOrNone().record("bookingDetails", Booking),
    screen: (booking) => <LiveTrackingScreen booking={booking} />,
  }),
);
