/*
 * Ties three cubit classes to factories in PageHolders; the factories close over the one cart
 * repository passed in, so the cubits they make share it.
 */
import { PageHolders } from "@/cubits/base";
import { PlaceOrderCubit, TimeSlotCubit, ValidateCustomTimeCubit } from "@/cubits/cart";
import type { CartRepository } from "@/data/repository/cartRepository";

/** The checkout page's and the date sheet's own holders. */
export function registerCheckoutPageHolders({ cart }: { cart: CartRepository }): void {
  PageHolders.register(PlaceOrderCubit, () => new PlaceOrderCubit(cart));
  PageHolders.register(ValidateCustomTimeCubit, () => new ValidateCustomTimeCubit(cart));
  PageHolders.register(TimeSlotCubit, () => new TimeSlotCubit(cart));
}
