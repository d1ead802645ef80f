import { useEffect, useRef } from "react";
import { useBackHandler, useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { constant } from "@/utils/constant";
import { launchWatchedUrl } from "@/utils/launchUrl";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { decideHostedNavigation, isSecondBackRequest } from "./hostedNavigation";
import "./payPalPaymentScreen.css";

/** What the page closes with. */
export type HostedPaymentResult = { paymentStatus: "Completed" | "Failed" };

const watchEveryMs = 300;

/** Whether the tap that led here still lets the page open a window. */
function hasUserActivation(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation?.isActive === true;
}

/** The address the window shows, or null while it is on another origin. */
function readableAddress(opened: Window): string | null {
  try {
    return opened.location.href;
  } catch {
    return null;
  }
}

/**
 * A gateway's hosted payment page, opened in a window of its own: the page watches for the window's
 * return to the server's return address and closes with the status it names.
 */
export function PayPalPaymentScreen({ paymentURL }: { paymentURL: string }) {
  const navigator = useNavigator();
  const lastBackRequest = useRef<number | null>(null);
  const opened = useRef<Window | null>(null);
  const closed = useRef(false);

  const finish = (paymentStatus: HostedPaymentResult["paymentStatus"]) => {
    if (closed.current) return;
    closed.current = true;
    try {
      opened.current?.close();
    } catch {
      // The window may already be gone.
    }
    navigator.pop({ paymentStatus } satisfies HostedPaymentResult);
  };

  const openWindow = () => {
    if (opened.current && !opened.current.closed) {
      opened.current.focus();
      return;
    }
    opened.current = launchWatchedUrl(paymentURL);
  };

  // Once per page: the address never changes while it is open.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per page
  useEffect(() => {
    if (hasUserActivation()) openWindow();
    const timer = setInterval(() => {
      const current = opened.current;
      if (!current || current.closed) return;
      const address = readableAddress(current);
      if (address === null || address === "about:blank") return;
      const decision = decideHostedNavigation(address, `${constant.baseUrl}app_payment_status`);
      if (decision === "completed") finish("Completed");
      else if (decision === "failed") finish("Failed");
    }, watchEveryMs);
    return () => clearInterval(timer);
  }, []);

  useBackHandler(() => {
    const now = Date.now();
    if (isSecondBackRequest(lastBackRequest.current, now)) {
      finish("Failed");
      return true;
    }
    lastBackRequest.current = now;
    void UiUtils.showMessage(
      translate("doNotPressBackWhilePaymentAndDoubleTapBackButtonToExit"),
      MessageType.warning,
    );
    return true;
  });

  return (
    <div className="hosted-payment">
      {UiUtils.getSimpleAppBar("Corvandel", { centerTitle: true, elevation: 1 })}
      <div className="hosted-payment__body">
        <CustomText text={translate("paymentOpensInNewWindow")} textAlign="center" />
        <button type="button" className="hosted-payment__open" onClick={openWindow}>
          <CustomText text={translate("makePayment")} color={tokenColor.onAccent} fontWeight={700} />
        </button>
      </div>
    </div>
  );
}

/** The route "/paypalPaymentScreen" with {"paymentURL"}. */
export const payPalPaymentScreenRoute = defineRoute("/paypalPaymentScreen", {
  readArguments: (args) => ({ paymentURL: args.map().text("paymentURL") }),
  screen: ({ paymentURL }) => <PayPalPaymentScreen paymentURL={paymentURL} />,
});
