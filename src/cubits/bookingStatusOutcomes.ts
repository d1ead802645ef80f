// The one listener of status-change outcomes. It lives with the app-wide request holder, so an outcome is
// shown and written back wherever the change started (a home feed card, a bookings tab, the booking
// details) and whether or not the bookings tab was ever built.
import type { BookingCubit } from "@/cubits/bookingCubit";
import {
  type ChangeBookingStatusCubit,
  ChangeBookingStatusFailure,
  ChangeBookingStatusSuccess,
} from "@/cubits/changeBookingStatusCubit";
import type { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/** Where an outcome goes; the holders are read when an outcome arrives. */
export type BookingStatusOutcomeTargets = {
  bookings: () => Pick<BookingCubit, "updateBookingDataLocally">;
  homeScreen: () => Pick<HomeScreenCubit, "updateBookingDataLocally">;
  showMessage?: (text: string, type: MessageType) => void;
};

/**
 * Shows each outcome once: a failure as its translated message; a success as the server's message, with
 * the changed booking put into the bookings list and the home feed. Returns the unsubscribe function.
 */
export function followBookingStatusOutcomes(
  requests: ChangeBookingStatusCubit,
  {
    bookings,
    homeScreen,
    showMessage = (text, type) => void UiUtils.showMessage(text, type),
  }: BookingStatusOutcomeTargets,
): () => void {
  return requests.subscribe((state) => {
    if (state instanceof ChangeBookingStatusFailure) {
      showMessage(translate(state.errorMessage), MessageType.error);
    } else if (state instanceof ChangeBookingStatusSuccess) {
      showMessage(state.message, MessageType.success);
      bookings().updateBookingDataLocally(state.booking);
      homeScreen().updateBookingDataLocally(state.booking);
    }
  });
}
