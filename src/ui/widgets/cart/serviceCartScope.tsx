import type { ReactNode } from "react";
import { HolderScope, PageHolders, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CartCubit, CartFetchSuccess } from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { UiUtils } from "@/utils/uiUtils";

/** The two cart request holders of one service's quantity control. */
export function ServiceCartRequestScope({ children }: { children: ReactNode }) {
  return (
    <HolderScope
      provide={[
        PageHolders.provide(pageHolderKeys.addServiceIntoCart),
        PageHolders.provide(pageHolderKeys.removeServiceFromCart),
      ]}
    >
      {children}
    </HolderScope>
  );
}

/** The app-wide cart, redrawing the caller on every change and vibrating once per cart that loaded. */
export function useVibratingCart(): CartCubit {
  const cartCubit = useHolder(CartCubit);
  useCubitState(cartCubit);
  useCubitListener(cartCubit, (state) => {
    if (!(state instanceof CartFetchSuccess)) return;
    try {
      UiUtils.getVibrationEffect();
    } catch {
      // A device that cannot vibrate just stays still.
    }
  });
  return cartCubit;
}
