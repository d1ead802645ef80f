import { type HolderProvision, PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";

/** The checkout page's own holders. */
export function scheduleScreenHolders(): readonly HolderProvision[] {
  return [
    PageHolders.provide(pageHolderKeys.placeOrder),
    PageHolders.provide(pageHolderKeys.validateCustomTime),
    PageHolders.provide(pageHolderKeys.checkProviderAvailability),
    PageHolders.provide(pageHolderKeys.addTransaction),
    PageHolders.provide(pageHolderKeys.checkoutBookingStatus),
  ];
}

/** The date sheet's own holders; both close with the sheet. */
export function calendarSheetHolders(): readonly HolderProvision[] {
  return [
    PageHolders.provide(pageHolderKeys.validateCustomTime),
    PageHolders.provide(pageHolderKeys.timeSlot),
  ];
}
