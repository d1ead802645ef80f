/*
 * Lends the gateways the app's bottom sheet: the caller's render function receives a close
 * callback, and the value given to that callback is popped through the navigator.
 */
import type { ReactNode } from "react";
import { useNavigator } from "@/app/navigator";
import type { SheetPresenter } from "@/platform/payments";
import { UiUtils } from "@/utils/uiUtils";

function PaymentSheet<T>({ render }: { render: (close: (value: T) => void) => ReactNode }) {
  const navigator = useNavigator();
  return <>{render((value) => navigator.pop(value))}</>;
}

/** The gateways' sheets open as the app's bottom sheets. */
export const presentPaymentSheet: SheetPresenter = (render, label) =>
  UiUtils.showBottomSheet(<PaymentSheet render={render} />, { isScrollControlled: true, label });
