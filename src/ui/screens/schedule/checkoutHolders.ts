/*
 * Declares which cubits the checkout page and its date sheet provide for themselves. Each call
 * returns a new list of provisions.
 */
import { type HolderProvision, PageHolders } from "@/cubits/base";
import { PlaceOrderCubit, TimeSlotCubit, ValidateCustomTimeCubit } from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { CheckProviderAvailabilityCubit } from "@/cubits/checkProviderAvailabilityCubit";
import { AddTransactionCubit } from "@/cubits/payment";

/** The checkout page's own holders. */
export function scheduleScreenHolders(): readonly HolderProvision[] {
  return [
    PageHolders.provide(PlaceOrderCubit),
    PageHolders.provide(ValidateCustomTimeCubit),
    PageHolders.provide(CheckProviderAvailabilityCubit),
    PageHolders.provide(AddTransactionCubit),
    PageHolders.provide(ChangeBookingStatusCubit),
  ];
}

/** The date sheet's own holders; both close with the sheet. */
export function calendarSheetHolders(): readonly HolderProvision[] {
  // ValidateCustomTimeCubit is in the page's list as well; naming it here gives the sheet a holder
  // of its own, separate from the page's.
  return [PageHolders.provide(ValidateCustomTimeCubit), PageHolders.provide(TimeSlotCubit)];
}
