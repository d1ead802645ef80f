import type { CartCubit } from "@/cubits/cart";
import type { AddTransactionCubit } from "@/cubits/payment";
import { UiUtils } from "@/utils/uiUtils";

/** Reports the payment, then refreshes the bookings tab (when it exists) and the cart, one after another. */
export async function confirmOrder(
  transactions: AddTransactionCubit,
  cart: CartCubit,
  orderId: string,
): Promise<void> {
  await transactions.addTransaction(orderId, "success");
  // The bookings tab refreshes once it has been opened (it fills its handle then).
  UiUtils.bookingScreenGlobalKey.current?.fetchBookingDetails();
  await cart.getCartDetails(false);
}
