/*
 * Shows the current cart as a bar, with a retry notice above it when the last cart load failed.
 * The outer component provides the holder for the removal request, the middle one turns the cart
 * state into a bar, a notice, both or nothing, and the bar itself handles taps. A removal runs in
 * a fixed order: the bar slides back, the request runs, a success starts the dissolve, and only
 * when that ends is the shared cart cleared. The slide and the dissolve each run on their own
 * timer, and both timers are cancelled on unmount.
 */
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { tokenColor } from "@/app/tokens";
import {
  HolderScope,
  PageHolders,
  readHolder,
  useCubitListener,
  useCubitState,
  useHolder,
} from "@/cubits/base";
import {
  CartCubit,
  CartFetchFailure,
  GetPromocodeCubit,
  lastGoodCart,
  RemoveCartCubit,
  RemoveCartInProgress,
  RemoveCartSuccess,
} from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { Cart } from "@/data/model/cartModel";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomText } from "@/ui/widgets/customText";
import { CustomToolTip } from "@/ui/widgets/customToolTip";
import { parseWhole } from "@/utils/json";
import { priceFormat, translate } from "@/utils/stringExtension";
import "./cartSubDetailsContainer.css";

/** How long the smoke dissolve runs. */
export const cartDissolveMs = 1000;
/** How long the bar takes to slide aside or back. */
export const cartSlideMs = 400;

/**
 * Path data for a 24 by 24 view box. It is filled with currentColor, so the cross takes the text
 * colour of its button.
 */
const closeRounded =
  "M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z";

// Where each puff of smoke starts (a share of the width) and which way it drifts.
const puffs: ReadonlyArray<readonly [left: string, drift: string, delayMs: number]> = [
  ["4%", "-10px", 0],
  ["20%", "8px", 120],
  ["36%", "-6px", 60],
  ["52%", "12px", 180],
  ["68%", "-8px", 90],
  ["84%", "6px", 150],
];

/**
 * "forward" and "completed" both count as aside, "reverse" and "dismissed" as in place. The two
 * moving states last until the slide timer fires.
 */
type SlideStatus = "dismissed" | "forward" | "completed" | "reverse";

/**
 * The floating bar that tells the customer a cart exists: amount, size and provider, the way on to the
 * checkout, and the removal of the whole cart. `providerId` is the provider of the page that shows it.
 */
export function CartSubDetailsContainer({ providerId }: { providerId?: string }) {
  return (
    <HolderScope provide={[PageHolders.provide(pageHolderKeys.removeCart)]}>
      <CartSubDetails providerId={providerId} />
    </HolderScope>
  );
}

/**
 * Draws from the last good cart rather than the latest state, so the bar can stay up while the
 * state itself is a failure.
 */
function CartSubDetails({ providerId }: { providerId?: string }) {
  const cartCubit = useHolder(CartCubit);
  const state = useCubitState(cartCubit);
  // A reload that runs or failed leaves the last good cart on screen.
  const cart = lastGoodCart(state)?.cartData;
  // A missing cart and a cart without lines both give no bar, which is how the bar disappears once
  // the cart is cleared.
  const bar = cart?.hasLines ? <CartBar cart={cart} providerId={providerId} /> : null;
  // The failure layout puts the bar inside a wrapper, so React mounts a fresh CartBar when the
  // layout changes: its slide starts over and its unmount cleanup runs. The notice shows even when
  // there is no bar.
  if (!(state instanceof CartFetchFailure)) return bar;
  return (
    <div className="cart-sub-details__holder">
      <div className="cart-sub-details__failure" role="alert">
        <CustomText text={translate(state.errorMessage)} color="inherit" fontSize={12} maxLines={2} />
        <button
          type="button"
          className="cart-sub-details__retry"
          onClick={() => void cartCubit.getCartDetails(false)}
        >
          <CustomText text={translate("retry")} color="inherit" fontWeight={700} fontSize={12} />
        </button>
      </div>
      {bar}
    </div>
  );
}

/** The slide of the bar aside (forward) and back (reverse), as a controller of 400 ms. */
function useSlide() {
  const [status, setStatus] = useState<SlideStatus>("dismissed");
  // Kept in a ref so that the pending timer survives redraws and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const run = (forward: boolean) => {
    // Drops the end of an earlier slide. Without this, a slide back begun 100 ms into a slide
    // aside would be marked "completed" 300 ms later, while still returning.
    clearTimeout(timer.current);
    setStatus(forward ? "forward" : "reverse");
    timer.current = setTimeout(() => setStatus(forward ? "completed" : "dismissed"), cartSlideMs);
  };
  // A toggle during "forward" keeps going aside and restarts the 400 ms; during "reverse" it turns
  // the bar aside again. Only a completed slide is sent back.
  return {
    isSlid: status === "forward" || status === "completed",
    /** Back when it stands aside, else aside. */
    toggle: () => run(status !== "completed"),
    back: () => run(false),
  };
}

function CartBar({ cart, providerId }: { cart: Cart; providerId?: string }) {
  const navigator = useNavigator();
  const cartCubit = useHolder(CartCubit);
  const removeCartCubit = useHolder(RemoveCartCubit);
  const removeState = useCubitState(removeCartCubit);
  const slide = useSlide();
  const [isDissolving, setDissolving] = useState(false);
  const dissolveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set from a successful removal until the cart is cleared: the server's cart is gone by then.
  const clearPending = useRef(false);

  // One fallback shared by the provider page, the promo code request and the removal, so all three
  // work with the same id.
  const cartProviderId = cart.providerId ?? "0";

  // Other removal states, including a failed one, pass through here without effect, so the cart
  // stays on screen unless the removal succeeded.
  useCubitListener(removeCartCubit, (next) => {
    if (!(next instanceof RemoveCartSuccess)) return;
    // Raised before the timer starts, so an unmount at any moment of the 1000 ms still finds the
    // clearing owed.
    clearPending.current = true;
    setDissolving(true);
    clearTimeout(dissolveTimer.current);
    dissolveTimer.current = setTimeout(() => {
      // Lowered before the clearing, because an emptied cart takes this bar off the screen and the
      // cleanup below would otherwise clear a second time.
      clearPending.current = false;
      setDissolving(false);
      cartCubit.clearCartCubit();
    }, cartDissolveMs);
  });

  useEffect(
    () => () => {
      // The timer can no longer fire after this, so the cleanup does the owed clearing itself, at
      // once.
      clearTimeout(dissolveTimer.current);
      // Leaving mid-dissolve must not leave a cart on screen that the server has deleted.
      if (clearPending.current) {
        clearPending.current = false;
        cartCubit.clearCartCubit();
      }
    },
    [cartCubit],
  );

  const openProvider = () => {
    // Both checks are needed: a provider page showing a different provider still has to open the
    // cart's own.
    if (Routes.currentRoute === "/providerRoute" && cartProviderId === providerId) return;
    void navigator.push("/providerRoute", { providerId: cartProviderId });
  };

  const openCheckout = () => {
    // Read on tap, so a screen that shows the bar needs no promo code holder until then.
    readHolder(GetPromocodeCubit).getPromocodes(cartProviderId);
    void navigator.push("/scheduleScreen", {
      isFrom: "cart",
      providerName: cart.providerNames ?? "",
      providerId: cartProviderId,
      companyName: cart.companyName ?? "",
      providerAdvanceBookingDays: cart.advanceBookingDays,
    });
  };

  // Sliding back also takes the remove button out of the tab order. The outcome is not awaited
  // here; it arrives through the listener above.
  const removeCart = () => {
    slide.back();
    void removeCartCubit.removeCart(cartProviderId);
  };

  const quantity = parseWhole(cart.totalQuantity) ?? 0;
  // A quantity of 0 or 1 takes the "service" key and 2 or more takes "services". A cart without a
  // quantity shows "0" with "service", since the text and the number fall back separately.
  const summary = `${priceFormat(cart.subTotal ?? "")} | ${cart.totalQuantity ?? "0"} ${translate(
    quantity < 2 ? "service" : "services",
  )}`;
  const from = `${translate("from")} ${cart.companyName ?? ""}`;
  // Swaps the cross for a progress ring while the request runs. The bar is marked busy from then
  // on and again through the dissolve.
  const isRemoving = removeState instanceof RemoveCartInProgress;

  return (
    <div
      className={`cart-sub-details${isDissolving ? " cart-sub-details--dissolving" : ""}`}
      aria-busy={isRemoving || isDissolving}
    >
      <div className="cart-sub-details__frame">
        <div className="cart-sub-details__strip">
          <button
            type="button"
            className="cart-sub-details__remove"
            tabIndex={slide.isSlid ? 0 : -1}
            aria-hidden={!slide.isSlid}
            disabled={isDissolving}
            onClick={removeCart}
          >
            <CustomText text={translate("remove")} color={tokenColor.onDanger} fontSize={14} />
          </button>
        </div>
        <div className={`cart-sub-details__bar${slide.isSlid ? " cart-sub-details__bar--slid" : ""}`}>
          <button type="button" className="cart-sub-details__summary" onClick={openProvider}>
            <CustomText text={summary} color={tokenColor.onAccent} fontWeight={600} maxLines={1} />
            <CustomText text={from} color={tokenColor.onAccent} fontSize={12} maxLines={1} />
          </button>
          <span className="cart-sub-details__continue">
            <CustomRoundedButton
              height={32}
              backgroundColor={tokenColor.onAccent}
              onTap={openCheckout}
              child={
                <CustomText
                  text={translate("continueText")}
                  color="var(--accent-color)"
                  fontWeight={700}
                  fontSize={12}
                  maxLines={1}
                />
              }
            />
          </span>
          <CustomToolTip message={translate("deleteCart")}>
            <button
              type="button"
              className="cart-sub-details__close"
              aria-label={translate("deleteCart")}
              aria-expanded={slide.isSlid}
              onClick={slide.toggle}
            >
              {isRemoving ? (
                <CustomCircularProgressIndicator size={20} />
              ) : (
                <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
                  <path d={closeRounded} fill="currentColor" />
                </svg>
              )}
            </button>
          </CustomToolTip>
        </div>
      </div>
      {isDissolving ? (
        <div className="cart-sub-details__smoke" aria-hidden="true">
          {puffs.map(([left, drift, delay]) => (
            <span
              key={left}
              className="cart-sub-details__puff"
              style={{ left, animationDelay: `${delay}ms`, "--puff-drift": drift } as CSSProperties}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
