import { useEffect } from "react";
import { tokenColor } from "@/app/tokens";
import { AuthenticatedState, AuthenticationCubit, UnAuthenticatedState } from "@/cubits/authentication";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  AddServiceIntoCartCubit,
  AddServiceIntoCartFailure,
  AddServiceIntoCartInProgress,
  AddServiceIntoCartSuccess,
  CartCubit,
  CartInitial,
  RemoveServiceFromCartCubit,
  RemoveServiceFromCartFailure,
  RemoveServiceFromCartInProgress,
  RemoveServiceFromCartSuccess,
} from "@/cubits/cart";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { LogInAccountDialog } from "@/ui/widgets/logInAccountDialog";
import { parseWhole } from "@/utils/json";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./addButton.css";

// Material icons, rounded style, on a 24 by 24 grid.
const deleteOutlineRounded =
  "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v10zm3.17-7.83a.996.996 0 0 1 1.41 0L12 12.59l1.42-1.42a.996.996 0 1 1 1.41 1.41L13.41 14l1.42 1.42a.996.996 0 1 1-1.41 1.41L12 15.41l-1.42 1.42a.996.996 0 1 1-1.41-1.41L10.59 14l-1.42-1.42a.996.996 0 0 1 0-1.41zM15.5 4l-.71-.71c-.18-.18-.44-.29-.7-.29H9.91c-.26 0-.52.11-.7.29L8.5 4H6c-.55 0-1 .45-1 1s.45 1 1 1h12c.55 0 1-.45 1-1s-.45-1-1-1h-2.5z";
const removeRounded = "M18 13H6c-.55 0-1-.45-1-1s.45-1 1-1h12c.55 0 1 .45 1 1s-.45 1-1 1z";
const addRounded =
  "M18 13h-5v5c0 .55-.45 1-1 1s-1-.45-1-1v-5H6c-.55 0-1-.45-1-1s.45-1 1-1h5V6c0-.55.45-1 1-1s1 .45 1 1v5h5c.55 0 1 .45 1 1s-.45 1-1 1z";

function StepIcon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

export type AddButtonProps = {
  /** The service's id; sent as a whole number. */
  serviceId: string;
  /** "0" when the provider does not serve the customer's chosen address; anything else is available. */
  isProviderAvailableAtLocation: string;
  /** The most of this service the cart may hold. */
  maximumAllowedQuantity: number;
  /** The service's quantity in the app-wide cart now. */
  alreadyAddedQuantity: number;
  height?: number;
  width?: number;
};

/**
 * A service card's add pill and quantity stepper. Each change is one request whose reply carries the
 * whole new cart; the card above provides the two request holders and redraws this from the cart.
 */
export function AddButton({
  serviceId,
  isProviderAvailableAtLocation,
  maximumAllowedQuantity,
  alreadyAddedQuantity,
  height = 32,
  width = 76,
}: AddButtonProps) {
  const addCubit = useHolder(AddServiceIntoCartCubit);
  const removeCubit = useHolder(RemoveServiceFromCartCubit);
  const cartCubit = useHolder(CartCubit);
  const authenticationCubit = useHolder(AuthenticationCubit);
  const addState = useCubitState(addCubit);
  const removeState = useCubitState(removeCubit);
  useCubitState(cartCubit);
  const isBusy =
    addState instanceof AddServiceIntoCartInProgress ||
    removeState instanceof RemoveServiceFromCartInProgress;
  // Each change sends an absolute quantity: on a cart not known now it could overwrite what the server
  // holds. A guest has no cart; the add still leads to the sign-in.
  const isCartUnknown =
    !(authenticationCubit.state instanceof UnAuthenticatedState) && !cartCubit.isCartKnown();
  // A signed-in customer whose cart nobody has asked for yet: ask, so the control does not wait for ever.
  useEffect(() => {
    if (cartCubit.state instanceof CartInitial && authenticationCubit.state instanceof AuthenticatedState) {
      void cartCubit.getCartDetails(false);
    }
  }, [cartCubit, authenticationCubit]);

  useCubitListener(addCubit, (state) => {
    if (state instanceof AddServiceIntoCartFailure) {
      void UiUtils.showMessage(state.errorMessage, MessageType.error);
    } else if (state instanceof AddServiceIntoCartSuccess) {
      if (state.error) void UiUtils.showMessage(state.message, MessageType.error);
      else cartCubit.updateCartDetails(state.cartData);
    }
  });

  useCubitListener(removeCubit, (state) => {
    if (state instanceof RemoveServiceFromCartFailure) {
      void UiUtils.showMessage(state.errorMessage, MessageType.error);
    } else if (state instanceof RemoveServiceFromCartSuccess) {
      // A refused removal changes nothing; its reason is shown like a refused add.
      if (state.error) void UiUtils.showMessage(state.message, MessageType.error);
      else cartCubit.updateCartDetails(state.cartData);
    }
  });

  // Read from the holders, not from the drawn state: a second tap in the same frame is ignored too.
  const isRequestRunning = () =>
    addCubit.state instanceof AddServiceIntoCartInProgress ||
    removeCubit.state instanceof RemoveServiceFromCartInProgress;
  const isGuest = () => authenticationCubit.state instanceof UnAuthenticatedState;
  const showLogInPrompt = () => void UiUtils.showAnimatedDialog(<LogInAccountDialog />);
  const warn = (key: string) => void UiUtils.showMessage(key, MessageType.warning);

  /** The service id as the whole number the server takes; null (with an error shown) when it is none. */
  const numericServiceId = (): number | null => {
    const id = parseWhole(serviceId);
    if (id === null) void UiUtils.showMessage("somethingWentWrong", MessageType.error);
    return id;
  };
  const setQuantity = (qty: number) => {
    const id = numericServiceId();
    if (id !== null) void addCubit.addServiceIntoCart(qty, id);
  };

  const onAdd = () => {
    if (isRequestRunning() || isCartUnknown) return;
    if (isProviderAvailableAtLocation === "0") warn("currentlyNotAvailableAtSelectedAddress");
    else if (isGuest()) showLogInPrompt();
    else if (alreadyAddedQuantity < maximumAllowedQuantity) setQuantity(1);
    else warn("maximumLimitReached");
  };

  const onIncrease = () => {
    if (isRequestRunning() || isCartUnknown) return;
    if (alreadyAddedQuantity < maximumAllowedQuantity) setQuantity(alreadyAddedQuantity + 1);
    else warn("maximumLimitReached");
  };

  const onDecrease = () => {
    if (isRequestRunning() || isCartUnknown) return;
    if (isGuest()) {
      showLogInPrompt();
    } else if (alreadyAddedQuantity < 2) {
      const id = numericServiceId();
      if (id !== null) void removeCubit.removeServiceFromCart(id);
    } else {
      setQuantity(alreadyAddedQuantity - 1);
    }
  };

  const isAvailable = isProviderAvailableAtLocation !== "0";
  return (
    <div className="add-button" style={{ width, height }} aria-busy={isBusy}>
      {alreadyAddedQuantity === 0 ? (
        <button
          type="button"
          className={`add-button__pill${isAvailable ? "" : " add-button__pill--unavailable"}`}
          disabled={isCartUnknown}
          onClick={onAdd}
        >
          <CustomText
            text={translate("add")}
            color={isAvailable ? tokenColor.onAccent : "var(--light-grey-color)"}
            fontWeight={700}
            fontSize={12}
            maxLines={1}
          />
        </button>
      ) : (
        <fieldset className="add-button__stepper" aria-label={translate("quantity")} disabled={isCartUnknown}>
          <button
            type="button"
            className="add-button__step"
            aria-label={translate(alreadyAddedQuantity === 1 ? "remove" : "decreaseQuantity")}
            onClick={onDecrease}
          >
            <StepIcon path={alreadyAddedQuantity === 1 ? deleteOutlineRounded : removeRounded} />
          </button>
          <span className="add-button__quantity" aria-live="polite">
            <CustomText text={String(alreadyAddedQuantity)} color="var(--accent-color)" fontSize={14} />
          </span>
          <button
            type="button"
            className="add-button__step"
            aria-label={translate("increaseQuantity")}
            onClick={onIncrease}
          >
            <StepIcon path={addRounded} />
          </button>
        </fieldset>
      )}
      {isBusy ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: it only swallows taps while a request runs.
        // biome-ignore lint/a11y/useKeyWithClickEvents: keyboard taps are ignored by the handlers themselves.
        <div className="add-button__busy" onClick={(event) => event.stopPropagation()}>
          <CustomShimmerLoadingContainer width={width} height={height} borderRadius={20} />
        </div>
      ) : null}
    </div>
  );
}
