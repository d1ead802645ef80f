import { useLottieLight } from "lottie-react";
import { useEffect } from "react";
import { useBackHandler, useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { PageHolders, useHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { AddTransactionCubit } from "@/cubits/payment";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { confirmOrder } from "./confirmOrder";
import "./orderConfirm.css";

/** The confirmation after a completed payment or a manual method; "goToHome" is the only way out. */
export function OrderConfirm({ orderId }: { isSuccess: boolean; orderId: string }) {
  const navigator = useNavigator();
  const transactions = useHolder(AddTransactionCubit);
  const cart = useHolder(CartCubit);

  // Once per screen, after the first draw.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per screen
  useEffect(() => {
    const timer = setTimeout(() => void confirmOrder(transactions, cart, orderId), 0);
    return () => clearTimeout(timer);
  }, []);

  useBackHandler(() => true);
  // The light player through its hook: the component form adds a style element the page's policy refuses.
  const animation = useLottieLight({
    src: `${import.meta.env.BASE_URL}assets/animation/success.json`,
    loop: false,
    autoplay: true,
  });

  return (
    <div className="order-confirm">
      {UiUtils.getSimpleAppBar(translate("confirmation"), { centerTitle: true, isLeadingIconEnable: false })}
      <div className="order-confirm__body">
        <div ref={animation.setDisplayRef} className="order-confirm__animation" aria-hidden="true" />
        <CustomText
          text={translate("bookingSuccessMessage")}
          fontSize={14}
          textAlign="center"
          color={tokenColor.text}
        />
        <button type="button" className="order-confirm__home" onClick={() => navigator.popUntil(() => false)}>
          <CustomText text={translate("goToHome")} color={tokenColor.onAccent} fontWeight={700} />
        </button>
      </div>
    </div>
  );
}

/** The route "/orderConfirmation" with {"isSuccess", "orderId"}. */
export const orderConfirmRoute = defineRoute("/orderConfirmation", {
  readArguments: (args) => {
    const map = args.map();
    return { isSuccess: map.bool("isSuccess"), orderId: map.text("orderId") };
  },
  screen: (args) => <OrderConfirm {...args} />,
  holders: () => [PageHolders.provide(pageHolderKeys.addTransaction)],
});
