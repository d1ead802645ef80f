import { useNavigator } from "@/app/navigator";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  CartCubit,
  CartFetchFailure,
  CartFetchInProgress,
  CartFetchSuccess,
  GetPromocodeCubit,
} from "@/cubits/cart";
import type { Booking } from "@/data/model/bookingModel";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { BookingActionButton } from "./bookingActionButton";

/** Where a re-order button sits: a booking card or the booking details page. */
export type ReOrderOrigin = "bookings" | "bookingDetails";

/**
 * Books a completed booking's services again: loads the re-order cart and, once that cart arrived for
 * this very button (its id, its record and its place), opens the checkout in re-order mode.
 */
export function ReOrderButton({
  bookingId,
  isReorderFrom,
  bookingDetails,
}: {
  bookingId: string;
  isReorderFrom: ReOrderOrigin;
  bookingDetails: Booking;
}) {
  const navigator = useNavigator();
  const cart = useHolder(CartCubit);
  const promocodes = useHolder(GetPromocodeCubit);
  const state = useCubitState(cart);

  useCubitListener(cart, (next) => {
    if (next instanceof CartFetchFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
      return;
    }
    if (
      !(next instanceof CartFetchSuccess) ||
      !next.isReOrder ||
      next.reOrderId !== bookingId ||
      next.bookingDetails !== bookingDetails ||
      next.isReorderFrom !== isReorderFrom
    ) {
      return;
    }
    const reOrderCart = next.reOrderCartData;
    const providerId = reOrderCart?.providerId ?? "0";
    promocodes.getPromocodes(providerId);
    void navigator.push("/scheduleScreen", {
      isFrom: "reOrder",
      providerName: reOrderCart?.providerNames ?? "",
      providerId: reOrderCart?.providerId ?? "",
      companyName: reOrderCart?.companyName ?? "",
      providerAdvanceBookingDays: reOrderCart?.advanceBookingDays ?? "",
      orderID: bookingId,
    });
  });

  const busy = state instanceof CartFetchInProgress && state.reOrderId === bookingId;
  return (
    <BookingActionButton
      label={translate("reOrder")}
      busy={busy}
      onTap={() => {
        // Any cart load under way makes the tap do nothing.
        if (cart.state instanceof CartFetchInProgress) return;
        void cart.getCartDetails(true, { isReorderFrom, bookingDetails, reOrderId: bookingId });
      }}
    />
  );
}
