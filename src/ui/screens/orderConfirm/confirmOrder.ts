import type { CartCubit } from "@/cubits/cart";
import type { AddTransactionCubit } from "@/cubits/payment";
import { UiUtils } from "@/utils/uiUtils";

/** The bookings tab's refresh, once that tab has filled its handle. */
function hasFetchBookingDetails(current: unknown): current is { fetchBookingDetails(): unknown } {
  return (
    typeof current === "object" &&
    current !== null &&
    typeof (current as { fetchBookingDetails?: unknown }).fetchBookingDetails === "function"
  );
}

/** Reports the payment, then refreshes the bookings tab (when it exists) and the cart, one after another. */
export async function confirmOrder(
  transactions: AddTransactionCubit,
  cart: CartCubit,
  orderId: string,
): Promise<void> {
  await transactions.addTransaction(orderId, "success");
  const bookings = UiUtils.bookingScreenGlobalKey.current;
  if (hasFetchBookingDetails(bookings)) void bookings.fetchBookingDetails();
  await cart.getCartDetails(false);
}
