import type { HolderProvision } from "@/cubits/base";
import { PlaceOrderCubit, TimeSlotCubit, ValidateCustomTimeCubit } from "@/cubits/cart";
import { CheckProviderAvailabilityCubit } from "@/cubits/checkProviderAvailabilityCubit";
import { CartRepository } from "@/data/repository/cartRepository";
import { ProviderRepository } from "@/data/repository/providerRepository";

/** The checkout page's own holders. */
export function scheduleScreenHolders(): readonly HolderProvision[] {
  return [
    [PlaceOrderCubit, () => new PlaceOrderCubit(new CartRepository())],
    [ValidateCustomTimeCubit, () => new ValidateCustomTimeCubit(new CartRepository())],
    [CheckProviderAvailabilityCubit, () => new CheckProviderAvailabilityCubit(new ProviderRepository())],
  ];
}

/** The date sheet's own holders; both close with the sheet. */
export function calenderSheetHolders(): readonly HolderProvision[] {
  return [
    [ValidateCustomTimeCubit, () => new ValidateCustomTimeCubit(new CartRepository())],
    [TimeSlotCubit, () => new TimeSlotCubit(new CartRepository())],
  ];
}
