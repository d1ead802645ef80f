/*
 * Lists a provider's promo codes and lets the customer have one checked against the cart's
 * sub-total. The list comes from an app-wide cubit that may already hold it, while the checking
 * cubit is provided by the route for this page. A tap goes from a card to the checking cubit, and
 * its new state comes back by two paths: each card's button redraws from it, and a listener shows
 * the message and closes the page. The accepted code's discount and name are the page's result for
 * whoever pushed it.
 */
import { useEffect, useRef } from "react";
import { useIsTopEntry, useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { PageHolders, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  CartCubit,
  FetchPromocodeFailure,
  FetchPromocodeSuccess,
  GetPromocodeCubit,
  promocodeResultFor,
  promocodeStateProviderId,
  ValidatePromoCodeFailure,
  ValidatePromoCodeInProgress,
  ValidatePromoCodeSuccess,
  ValidatePromocodeCubit,
} from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { Promocode } from "@/data/model/promocodeModel";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { PromocodeTerms } from "@/ui/widgets/promocode/promocodeTerms";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./promoCodeScreen.css";

/** How long the success message shows before the page closes with the accepted code. */
export const promoCodeCloseDelayMs = 500;

/** What the page closes with when a code is accepted. */
export type AppliedPromoCode = { discount: string; promoCodeName: string };

export type PromoCodeScreenProps = {
  providerID: string;
  /** "cart" or "reOrder": which cart's sub-total is checked. */
  isFrom: string;
  /** Received from the checkout; the amount checked is the sub-total whatever the place of service. */
  isAtStoreOptionSelected: string;
};

/**
 * One checking state is shared by the cards, so each control compares the state's code id with its
 * own to decide whether it is the one concerned. With id "2" in progress, card "2" shows the ring
 * and the others keep their button.
 */
function ApplyControl({ code, onApply }: { code: Promocode; onApply: () => void }) {
  const state = useCubitState(useHolder(ValidatePromocodeCubit));
  const width = 0.25;
  if (state instanceof ValidatePromoCodeInProgress && state.promoCodeId === code.id) {
    return (
      <span className="promo-code-card__busy" role="status" aria-label={translate("apply")}>
        <CustomCircularProgressIndicator size={30} color="var(--accent-color)" />
      </span>
    );
  }
  // A success state can still carry a refusal in its error flag, so the type alone is not enough.
  // Once applied, the button loses its tap handler, which stops the same code from being sent
  // again while the page waits to close.
  const applied = state instanceof ValidatePromoCodeSuccess && !state.error && state.promoCodeId === code.id;
  return (
    <CustomRoundedButton
      widthPercentage={width}
      height={35}
      backgroundColor="var(--primary-color)"
      child={
        <CustomText
          text={translate(applied ? "applied" : "apply")}
          color="var(--black-color)"
          fontSize={14}
        />
      }
      onTap={applied ? undefined : onApply}
    />
  );
}

/**
 * Missing fields become empty text, so an incomplete code still draws. The discount and its type
 * are joined with a space: "15" and "%" read "15 %", "100" and "ETB" read "100 ETB".
 */
function PromoCodeCard({ code, onApply }: { code: Promocode; onApply: () => void }) {
  return (
    <article className="promo-code-card">
      <div className="promo-code-card__row">
        <CustomCachedNetworkImage
          className="promo-code-card__picture"
          imageURL={code.image ?? ""}
          width={80}
          height={80}
          fit="cover"
        />
        <span className="promo-code-card__divider" aria-hidden="true" />
        <div className="promo-code-card__offer">
          <CustomText text={code.promoCode ?? ""} fontWeight={600} maxLines={1} />
          <span>
            <CustomText
              text={`${code.discount ?? ""} ${code.discountType ?? ""}`}
              fontSize={20}
              fontWeight={700}
            />{" "}
            <CustomText text={translate("off")} fontSize={14} />
          </span>
        </div>
        <ApplyControl code={code} onApply={onApply} />
      </div>
      <PromocodeTerms code={code} />
    </article>
  );
}

/**
 * Stands in for the list whenever the result is neither a failure nor a success, which covers both
 * the time before a request and the request itself.
 */
function Placeholder() {
  return (
    <div className="promo-code-screen__list" aria-busy="true">
      {Array.from({ length: 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity.
        <div key={index} className="promo-code-screen__placeholder-row">
          <CustomShimmerLoadingContainer width={80} height={80} />
          <div className="promo-code-screen__placeholder-lines">
            <CustomShimmerLoadingContainer width="40%" height={10} />
            <CustomShimmerLoadingContainer width="40%" height={10} />
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The checkout's promo code picker: the provider's codes from the app-wide holder, each with its terms
 * and an apply button; an accepted code closes the page with its discount and name.
 */
export function PromoCodeScreen({ providerID, isFrom }: PromoCodeScreenProps) {
  const navigator = useNavigator();
  const promocodeCubit = useHolder(GetPromocodeCubit);
  const validateCubit = useHolder(ValidatePromocodeCubit);
  const cartCubit = useHolder(CartCubit);
  const state = useCubitState(promocodeCubit);
  const isTop = useIsTopEntry();
  // Mirrors isTop for the closing timer. The timer's callback keeps the values of the render that
  // created it, so a plain variable could be out of date half a second later.
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;
  const mounted = useRef(true);
  // Gives the listener the list last drawn, so it can turn an accepted id back into a code name.
  const codesRef = useRef<readonly Promocode[]>([]);

  // The codes were asked for just before the checkout opened; another provider's (or none) are asked again.
  useEffect(() => {
    // Waits until the page is on top, and runs again when it returns there, so a covered page does
    // not swap the shared cubit's codes. If the cubit holds provider "203" and this page is for
    // "201", a request is made; if it already belongs to "201", pending or done, none is.
    if (isTop && promocodeStateProviderId(promocodeCubit.state) !== providerID)
      promocodeCubit.getPromocodes(providerID);
  }, [isTop, promocodeCubit, providerID]);

  useEffect(() => {
    // Set again on mount and not just initialised, because React's strict mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(validateCubit, (next) => {
    if (next instanceof ValidatePromoCodeFailure) {
      // A failure's text is passed through translate, while the refusal message below is shown
      // just as it was received.
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    } else if (next instanceof ValidatePromoCodeSuccess) {
      if (next.error) {
        void UiUtils.showMessage(next.message, MessageType.error);
        return;
      }
      void UiUtils.showMessage(translate("promoCodeAppliedSuccessfully"), MessageType.success);
      // Looked up before the wait, so a list replaced during the half second cannot change which
      // name is returned.
      const code = codesRef.current.find((item) => item.id === next.promoCodeId);
      setTimeout(() => {
        // The timer is not cancelled on unmount, so it checks for itself. Without this test, a
        // customer who had gone back or opened another page could have that page closed instead.
        if (!mounted.current || !isTopRef.current) return;
        const result: AppliedPromoCode = {
          discount: next.discountAmount,
          promoCodeName: code?.promoCode ?? "",
        };
        navigator.pop(result);
      }, promoCodeCloseDelayMs);
    }
  });

  // Reads the state straight from the cubit and not from the last render, so a quick second tap is
  // stopped even before the buttons have redrawn.
  const apply = (code: Promocode) => {
    // One check at a time.
    if (validateCubit.state instanceof ValidatePromoCodeInProgress) return;
    // The answer arrives through the listener above, so the promise is not awaited. The sub-total
    // is read at the tap, and isFrom selects the cart it comes from.
    void validateCubit.validatePromoCodes(
      code.id ?? "",
      code.promoCode ?? "",
      cartCubit.getCartSubTotalAmount(isFrom),
    );
  };

  // Interprets the shared state for this page's provider, since the cubit may hold an answer meant
  // for another one.
  const result = promocodeResultFor(state, providerID);
  let body: React.ReactNode;
  if (result instanceof FetchPromocodeFailure) {
    body = (
      <ErrorContainer
        errorMessage={translate(result.errorMessage)}
        onTapRetry={() => promocodeCubit.getPromocodes(providerID)}
      />
    );
  } else if (result instanceof FetchPromocodeSuccess) {
    // Stored during render, before the cards can be tapped, so the listener finds the code that
    // was on screen.
    codesRef.current = result.promocodeList;
    // An empty list is a valid answer and gets its own message, without the retry that a failure
    // offers. Otherwise keyedByIds supplies the React keys from the code ids.
    body =
      result.promocodeList.length === 0 ? (
        <div className="promo-code-screen__empty">
          <NoDataContainer message={translate("noPromoCodeAvailable")} />
        </div>
      ) : (
        <div className="promo-code-screen__list">
          {keyedByIds(result.promocodeList, (code) => code.id).map(([key, code]) => (
            <PromoCodeCard key={key} code={code} onApply={() => apply(code)} />
          ))}
        </div>
      );
  } else {
    body = <Placeholder />;
  }
  return (
    <div className="promo-code-screen">
      {UiUtils.getSimpleAppBar(translate("promoCode"))}
      <div className="promo-code-screen__body">{body}</div>
    </div>
  );
}

/** The route "/promocodeScreen": {"isFrom", "providerID", "isAtStoreOptionSelected"}, all texts. */
export const promoCodeScreenRoute = defineRoute("/promocodeScreen", {
  // Turns the pushed map into the props by name. The place-of-service text is read because the
  // props type requires it, though the component does not take it out of its props.
  readArguments: (args) => {
    const map = args.map();
    return {
      isFrom: map.text("isFrom"),
      providerID: map.text("providerID"),
      isAtStoreOptionSelected: map.text("isAtStoreOptionSelected"),
    };
  },
  screen: (props) => <PromoCodeScreen {...props} />,
  // Supplies the holder behind useHolder(ValidatePromocodeCubit), so the screen has to be opened
  // through this route or inside a scope that provides the same holder. The list and cart cubits
  // are not provided here and must already be registered.
  holders: () => [PageHolders.provide(pageHolderKeys.validatePromocode)],
});
