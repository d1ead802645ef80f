import { PageHolders } from "@/cubits/base";
import { PlaceOrderCubit, TimeSlotCubit, ValidateCustomTimeCubit } from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { CartRepository } from "@/data/repository/cartRepository";

/** The checkout page's and the date sheet's own holders. */
export function registerCheckoutPageHolders({ cart }: { cart: CartRepository }): void {
  PageHolders.register(pageHolderKeys.placeOrder, PlaceOrderCubit, () => new PlaceOrderCubit(cart));
  PageHolders.register(
    pageHolderKeys.validateCustomTime,
    ValidateCustomTimeCubit,
    () => new ValidateCustomTimeCubit(cart),
  );
  PageHolders.register(pageHolderKeys.timeSlot, TimeSlotCubit, () => new TimeSlotCubit(cart));
}
