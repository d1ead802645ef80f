/*
 * Registers the factories for the cubits that the checkout pages need, and is itself imported on
 * demand together with those pages. It must have run before such a page reads one of these
 * holders.
 */
import { PageHolders } from "@/cubits/base";
import {
  PlaceOrderCubit,
  TimeSlotCubit,
  ValidateCustomTimeCubit,
  ValidatePromocodeCubit,
} from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { AddTransactionCubit } from "@/cubits/payment/addTransactionCubit";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The holders of the checkout page, the date sheet, the promo codes and the order confirmation. */
export function registerCheckoutPageHolders({
  booking,
  cart,
}: Pick<AppRepositories, "booking" | "cart">): void {
  // The repository is captured by the factory, so every cubit built from it works on the cart
  // passed in here.
  PageHolders.register(pageHolderKeys.placeOrder, PlaceOrderCubit, () => new PlaceOrderCubit(cart));
  PageHolders.register(
    pageHolderKeys.validateCustomTime,
    ValidateCustomTimeCubit,
    () => new ValidateCustomTimeCubit(cart),
  );
  PageHolders.register(pageHolderKeys.timeSlot, TimeSlotCubit, () => new TimeSlotCubit(cart));
  PageHolders.register(
    pageHolderKeys.validatePromocode,
    ValidatePromocodeCubit,
    () => new ValidatePromocodeCubit(cart),
  );
  // The one holder here that works on bookings instead of the cart.
  PageHolders.register(
    pageHolderKeys.addTransaction,
    AddTransactionCubit,
    () => new AddTransactionCubit(booking),
  );
}
