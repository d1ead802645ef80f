/*
 * Draws the checkout and runs the chain behind its continue button. The form lives in the checkout
 * store and the requests in cubits; a step's answer reaches a listener here, which starts the next
 * step. At home the chain checks the address, then the slot, then places the order and pays; at
 * the store it begins with the order. The store's `continueBusy` flag is set at the start and must
 * be released at every end, since taps are ignored while it is on.
 */
import { useEffect } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { DeleteAddressCubit, DeleteAddressInProgress, GetAddressCubit } from "@/cubits/addressCubits";
import { readHolder, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import {
  CartCubit,
  CartFetchSuccess,
  PlaceOrderCubit,
  PlaceOrderFailure,
  PlaceOrderInProgress,
  PlaceOrderSuccess,
  ValidateCustomTimeCubit,
  ValidateCustomTimeFailure,
  ValidateCustomTimeInProgress,
  ValidateCustomTimeSuccess,
} from "@/cubits/cart";
import {
  CheckProviderAvailabilityCubit,
  CheckProviderAvailabilityFetchFailure,
  CheckProviderAvailabilityFetchInProgress,
  CheckProviderAvailabilityFetchSuccess,
} from "@/cubits/checkProviderAvailabilityCubit";
import { AddTransactionCubit } from "@/cubits/payment";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import { paymentService } from "@/platform/payments";
import type { AppliedPromoCode } from "@/ui/screens/promocode/promoCodeScreen";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { appSettings } from "@/utils/buildSettings";
import { dateKey } from "@/utils/dateTimeExtensions";
import { parseDecimal } from "@/utils/json";
import { formatDate, formatTime, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { CheckoutAddressSection } from "./addressSection";
import { openCalenderBottomSheet } from "./calenderBottomSheet";
import { ChargeSummary, chargeRows } from "./chargeSummary";
import { GeneralCardContainer, RadioOptionSection, SectionTitle } from "./checkoutParts";
import { initialCheckoutState, useCheckoutStore } from "./checkoutState";
import { showManualPaymentInstructions } from "./manualPaymentInstructions";
import {
  buildPaymentMethods,
  defaultPaymentMethod,
  isManualPaymentMethod,
  paymentCodeFor,
  visiblePaymentMethods,
} from "./paymentMethods";
import { runPayment } from "./paymentRunner";
import { presentPaymentSheet } from "./paymentSheet";
import "./scheduleScreen.css";

export type ScheduleScreenProps = {
  /**
   * "cart" draws the summary from the cart's own data and any other value from the re-order data;
   * the cart cubit's questions about places, methods and totals take it as well.
   */
  isFrom: string;
  providerId: string;
  companyName: string;
  providerAdvanceBookingDays: string;
  /**
   * The booking a re-order belongs to. When null, the order is placed with an empty id and the
   * address check gets undefined.
   */
  orderID: string | null;
};

/**
 * The titles are translation keys and also the values kept as the selected option. The comparisons
 * with "atHome" and "atStore" in this screen depend on them, so a title cannot change alone.
 */
const deliverableOptions = [
  { title: "atHome", description: "atHomeDescription", image: "home" },
  { title: "atStore", description: "atStoreDescription", image: "store" },
] as const;

/** A date "yyyy-MM-dd" read back as that local day. */
function localDay(text: string): Date | null {
  // Built from its parts, because `new Date("2026-12-27")` means midnight UTC, which is still the
  // 26th in zones west of it. Text of another shape gives null. The ranges are not checked:
  // "2026-02-31" rolls over to 3 March.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** What the checkout knows once an order is placed; the payment run starts from it. */
export type PlacedOrder = {
  placed: PlaceOrderSuccess;
  paymentMethodCode: string;
  selectedPaymentMethod: string;
  paymentGatewaySettings: PaymentGatewaysSettings;
};

/** The checkout: place, date and time, address, note, promo code, payment method and the summary. */
export function ScheduleScreen({
  isFrom,
  providerId,
  companyName,
  providerAdvanceBookingDays,
  orderID,
}: ScheduleScreenProps) {
  const navigator = useNavigator();
  const cartCubit = useHolder(CartCubit);
  const settingsCubit = useHolder(SystemSettingCubit);
  const getAddressCubit = useHolder(GetAddressCubit);
  const deleteAddressCubit = useHolder(DeleteAddressCubit);
  const placeOrderCubit = useHolder(PlaceOrderCubit);
  const availabilityCubit = useHolder(CheckProviderAvailabilityCubit);
  const validateCubit = useHolder(ValidateCustomTimeCubit);
  const addTransactionCubit = useHolder(AddTransactionCubit);
  const userDetailsCubit = useHolder(UserDetailsCubit);
  // Subscribing makes the screen redraw when the cart changes; the cart questions asked further
  // down go to the cubit directly.
  const cartState = useCubitState(cartCubit);
  const placeState = useCubitState(placeOrderCubit);
  const availabilityState = useCubitState(availabilityCubit);
  const validateState = useCubitState(validateCubit);
  const deleteState = useCubitState(deleteAddressCubit);

  // Set up once, in this order: the settings and methods, the default method, the place.
  const checkout = useCheckoutStore(() => {
    // Kept in the store, so the method list, the payment code and the gateway keys all come from
    // the same settings object.
    const paymentGatewaySettings = settingsCubit.getPaymentMethodSettings();
    const paymentMethods = buildPaymentMethods(paymentGatewaySettings);
    // The place starts as "atHome" whenever the doorstep is offered, even if the store is too; a
    // cart that offers neither starts as "atStore".
    return initialCheckoutState({
      paymentGatewaySettings,
      paystackKey: paymentGatewaySettings.paystackKey,
      paymentMethods,
      selectedPaymentMethod: defaultPaymentMethod(
        visiblePaymentMethods(paymentMethods, {
          isOnlinePaymentAllowed: cartCubit.isOnlinePaymentAllowed(isFrom),
          isPayLaterAllowed: cartCubit.isPayLaterAllowed(isFrom),
        }),
      ),
      selectedDeliverableOption: cartCubit.checkAtDoorstepProviderAvailable(isFrom) ? "atHome" : "atStore",
    });
  });
  // The values taken out below serve this draw. Callbacks and listeners call `current()` again,
  // because the state may have changed since the draw that created them.
  const { current, dispatch } = checkout;
  const {
    paymentMethods,
    selectedDeliverableOption,
    selectedPaymentMethod,
    paymentButtonName,
    selectedDate,
    selectedTime,
    message,
    promoCodeName,
    promoCodeDiscount,
    instruction,
  } = current();
  // After the first draw, so that the address section listens before the answer arrives.
  useEffect(() => {
    void getAddressCubit.fetchAddress();
  }, [getAddressCubit]);

  const doorstep = cartCubit.checkAtDoorstepProviderAvailable(isFrom);
  const store = cartCubit.checkAtStoreProviderAvailable(isFrom);
  // Worked out at each draw from the cart's present permissions, while the default method was
  // chosen once at setup.
  const visibleMethods = visiblePaymentMethods(paymentMethods, {
    isOnlinePaymentAllowed: cartCubit.isOnlinePaymentAllowed(isFrom),
    isPayLaterAllowed: cartCubit.isPayLaterAllowed(isFrom),
  });
  // Hiding the section does not clear the selected address, so an order for the store can still
  // carry its id.
  const showAddress = selectedDeliverableOption === "atHome" && doorstep;

  const warn = (key: string) => void UiUtils.showMessage(translate(key), MessageType.warning);
  // Takes translation keys and server messages alike; a server's text goes through `translate` and
  // is shown as it came.
  const fail = (text: string) => void UiUtils.showMessage(translate(text), MessageType.error);
  // Each branch that ends the chain without starting its next step has to call this, or the button
  // would ignore later taps.
  const release = () => dispatch({ type: "continueEnded" });

  /** The end of every payment run with an outcome. */
  const navigateToOrderConfirmation = (isSuccess: boolean) => {
    if (isSuccess) {
      // Not awaited, so the payment run can end and release the guard while the confirmation page
      // is still open.
      void navigator.push("/orderConfirmation", { isSuccess: true, orderId: current().placedOrderId ?? "" });
      return;
    }
    dispatch({ type: "paymentFailed" });
    fail("bookingFailureMessage");
    // The id was stored by "orderPlaced" before the payment began, so it names the order this run
    // belongs to.
    void addTransactionCubit.addTransaction(current().placedOrderId ?? "0", "cancelled");
    // Every booking again (the empty status filter), so the cancelled order shows as such.
    void readHolder(BookingCubit).fetchBookingDetails("");
  };

  // Starts the payment of a placed order from one reading of the state, so that the method, the
  // code and the discount belong together. For a total of 1000 at the store and a discount of 100,
  // the run is given 900.
  const startPayment = (placed: PlaceOrderSuccess) => {
    const now = current();
    // True asks for the total at the store, which leaves out the visiting charge: a sub-total of
    // 1000 with a charge of 150 gives 1000 there and 1150 at home.
    const total = parseDecimal(
      cartCubit.getCartTotalAmount(now.selectedDeliverableOption === "atStore", isFrom),
    );
    const method = now.selectedPaymentMethod;
    // The run resolves even when it ends without an outcome, so the release chained to it also
    // covers a closed hosted page or a missing key.
    void runPayment({
      placed,
      paymentMethodCode: now.paymentMethodCode,
      selectedPaymentMethod: method,
      settings: now.paymentGatewaySettings,
      amount: (total ?? 0) - now.promoCodeDiscount,
      paystackKey: now.paystackKey,
      // The stored user record's e-mail.
      email: userDetailsCubit.getUserDetails().email,
      fallbackEmail: appSettings.paystackFallbackEmail,
      // Given as a function, so the service is requested only by runs that open a gateway's own
      // checkout; the instruction, confirm and hosted runs never call it.
      payments: () => paymentService(presentPaymentSheet),
      // A method without manual instructions resolves at once, and the runner goes straight on to
      // the confirmation.
      showInstructions: () =>
        method === "cbeBankTransfer" || method === "telebirr"
          ? showManualPaymentInstructions(method, now.paymentGatewaySettings)
          : Promise.resolve(),
      // Waits until the hosted page is popped. Leaving it without a result gives undefined, which
      // the runner takes as neither success nor failure: no message appears and the checkout stays
      // open.
      openHostedPage: async (url) => {
        const result = await navigator.push<"/paypalPaymentScreen", { paymentStatus?: string }>(
          "/paypalPaymentScreen",
          {
            paymentURL: url,
          },
        );
        return result?.paymentStatus;
      },
      navigateToOrderConfirmation,
      warn,
    }).finally(release);
  };

  // The last step before payment, called directly for the store and from the slot check's listener
  // at home. Both callers have set the guard already, so the early exit has to release it.
  const placeOrder = () => {
    const now = current();
    const code = paymentCodeFor(now.selectedPaymentMethod, now.paymentGatewaySettings);
    // An empty code means that the chosen method has no gateway ready, so the run stops before an
    // order exists.
    if (code === "") {
      warn("onlinePaymentNotAvailableNow");
      release();
      return;
    }
    // Stored ahead of the request, because `startPayment` reads the code back once the order has
    // succeeded.
    dispatch({ type: "orderPlacing", paymentMethodCode: code });
    void placeOrderCubit.placeOrder({
      dateOfService: now.selectedDate ?? "",
      isAtStore: now.selectedDeliverableOption === "atStore" ? "1" : "0",
      orderId: orderID ?? "",
      orderNote: now.instruction.trim(),
      paymentMethod: code,
      promoCode: now.promoCodeName,
      addressId: now.selection.address?.id ?? null,
      startingTime: now.selectedTime ?? "",
    });
  };

  // Entry of the chain. The early returns for a missing date or address come before
  // "continueStarted", so they have nothing to release.
  const continueTapped = () => {
    const now = current();
    // The flag covers this chain from tap to payment end; the two cubit states also hold back a
    // tap while such a request runs for another reason. They are read from the cubits themselves,
    // so a tap between two draws sees the latest state.
    if (
      now.continueBusy ||
      availabilityCubit.state instanceof CheckProviderAvailabilityFetchInProgress ||
      validateCubit.state instanceof ValidateCustomTimeInProgress
    ) {
      return;
    }
    if (now.selectedTime === null || now.selectedDate === null) {
      warn("pleaseSelectDateAndTime");
      return;
    }
    // A store visit needs neither an address nor the checks that follow from it, so the order is
    // placed at once.
    if (!cartCubit.checkAtDoorstepProviderAvailable(isFrom) || now.selectedDeliverableOption !== "atHome") {
      dispatch({ type: "continueStarted" });
      placeOrder();
      return;
    }
    const address = now.selection.address;
    if (address === null) {
      warn("pleaseSelectAddress");
      return;
    }
    // Set before the request, because the listener drops any answer that arrives while the flag is
    // off.
    dispatch({ type: "continueStarted" });
    void availabilityCubit.checkProviderAvailability("1", true, address.latitude, address.longitude, {
      orderId: orderID ?? undefined,
    });
  };

  useCubitListener(availabilityCubit, (state) => {
    // An availability answer that no continue run asked for must not start the slot check.
    if (!current().continueBusy) return;
    if (state instanceof CheckProviderAvailabilityFetchSuccess) {
      // A request that worked can still carry a refusal: here `error` means that the address is
      // not served. The failure state below is a request that went wrong, and its own message is
      // shown.
      if (state.error) {
        warn("serviceNotAvailableAtSelectedAddress");
        release();
        return;
      }
      const now = current();
      // The date and time are read from the store now, not kept from the tap, so the slot checked
      // is the one currently shown.
      void validateCubit.validateCustomTime(orderID, providerId, now.selectedDate ?? "", now.selectedTime);
    } else if (state instanceof CheckProviderAvailabilityFetchFailure) {
      fail(state.errorMessage);
      release();
    }
  });

  useCubitListener(validateCubit, (state) => {
    // Keeps a slot check made outside a continue run from placing an order.
    if (!current().continueBusy) return;
    if (state instanceof ValidateCustomTimeSuccess) {
      if (state.error) {
        fail(state.message);
        release();
        return;
      }
      placeOrder();
    } else if (state instanceof ValidateCustomTimeFailure) {
      fail(state.errorMessage);
      release();
    }
  });

  // Needs no test of the flag, since on this screen orders are requested only by `placeOrder`,
  // which runs while the guard is on.
  useCubitListener(placeOrderCubit, (state) => {
    if (state instanceof PlaceOrderFailure) {
      fail(state.errorMessage);
      release();
    } else if (state instanceof PlaceOrderSuccess) {
      // An answered request can still refuse the order, for instance because the cart is empty; no
      // payment may start then.
      if (state.error) {
        fail(state.message);
        release();
        return;
      }
      // Has to come before the payment starts, because both outcomes of the run read the order id
      // from the store.
      dispatch({ type: "orderPlaced", orderId: state.orderId });
      // The continue guard stays on until the run has ended.
      startPayment(state);
    }
  });

  const openDateSheet = async () => {
    // Takes the focus off whatever holds it, such as the note field, before the sheet opens.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const shownDate = current().selectedDate;
    const result = await openCalenderBottomSheet({
      providerId,
      advanceBookingDays: providerAdvanceBookingDays,
      initialDate: shownDate === null ? null : localDay(shownDate),
      orderId: orderID,
    });
    // Closing the sheet gives no result and going back gives one with `isSaved` false; either way
    // the earlier choice stays.
    if (result?.isSaved !== true) return;
    // The message is replaced together with the time, so a null one clears the notice of the slot
    // chosen before.
    dispatch({
      type: "dateSaved",
      date: dateKey(result.selectedDate),
      time: result.selectedTime,
      message: result.message,
    });
  };

  const openPromoCodes = async () => {
    if (providerId === "0") {
      warn("somethingWentWrong");
      return;
    }
    const result = await navigator.push<"/promocodeScreen", AppliedPromoCode>("/promocodeScreen", {
      isFrom,
      providerID: providerId,
      isAtStoreOptionSelected: current().selectedDeliverableOption === "atStore" ? "1" : "0",
    });
    // Leaving the promo page without a choice keeps the code that was applied before.
    if (!result) return;
    const discount = parseDecimal(result.discount);
    if (discount === null) {
      // A discount that is not a number is never applied.
      fail("somethingWentWrong");
      return;
    }
    // The name is what goes to the server with the order; the discount is used here, for the
    // summary and for the amount to pay.
    dispatch({ type: "promoCodeApplied", name: result.promoCodeName, discount });
  };

  // Both parts are required, as in `continueTapped`: with either one null the card keeps asking
  // for a choice.
  const hasChoice = selectedDate !== null && selectedTime !== null;
  const dateTitle = hasChoice ? `${formatDate(selectedDate)}, ${formatTime(selectedTime)}` : "selectDate";
  // The slot's message is not shown here. Its presence alone tells that the booking runs over
  // several days, and a fixed text says so.
  const dateSubtitle = !hasChoice
    ? "scheduleOnYourPreferDateAndTime"
    : message !== null && message !== ""
      ? "orderWillBeScheduledForTheMultipleDays"
      : "";

  const cart =
    cartState instanceof CartFetchSuccess
      ? isFrom === "cart"
        ? cartState.cartData
        : cartState.reOrderCartData
      : null;
  // Covers the three requests but not the payment. The spinner therefore stops once the order is
  // placed, while taps stay ignored until the run has ended.
  const busy =
    placeState instanceof PlaceOrderInProgress ||
    availabilityState instanceof CheckProviderAvailabilityFetchInProgress ||
    validateState instanceof ValidateCustomTimeInProgress;
  // A manual method always reads "bookService"; for the others the name comes from the store,
  // which turns it into "rePayment" after a failed payment.
  const buttonLabel = translate(
    isManualPaymentMethod(selectedPaymentMethod) ? "bookService" : paymentButtonName,
  );

  // A choice is drawn only where there is one: the place when both are offered, the payment
  // options from two visible methods up. The continue button is not disabled while busy, because
  // `continueTapped` ignores the taps itself. The blocker at the end appears while an address is
  // being deleted.
  return (
    <div className="schedule-screen">
      {UiUtils.getSimpleAppBar(companyName)}
      <div className="schedule-screen__body">
        {store && doorstep ? (
          <RadioOptionSection
            title="chooseStoreOrDoorstepOption"
            name="deliverableOption"
            options={deliverableOptions}
            groupValue={selectedDeliverableOption}
            onChange={(option) => dispatch({ type: "deliverableOptionChosen", option })}
          />
        ) : null}
        <section className="schedule-screen__section">
          <SectionTitle title="scheduleDateAndTime" />
          <GeneralCardContainer
            icon="calender"
            title={dateTitle}
            subtitle={dateSubtitle}
            isSelected={hasChoice}
            onTap={() => void openDateSheet()}
          />
        </section>
        {showAddress ? (
          <section className="schedule-screen__section">
            <SectionTitle title="serviceAddress" />
            <CheckoutAddressSection checkout={checkout} />
          </section>
        ) : null}
        <section className="schedule-screen__section">
          <SectionTitle title="writeInstructionsForProvider" />
          <textarea
            className="schedule-screen__instruction"
            rows={4}
            aria-label={translate("writeInstructionsForProvider")}
            placeholder={translate("writeDescriptionForProvider")}
            value={instruction}
            onChange={(event) => dispatch({ type: "instructionChanged", text: event.currentTarget.value })}
          />
        </section>
        <section className="schedule-screen__section">
          <SectionTitle title="saveExtra" />
          <GeneralCardContainer
            icon="discount"
            title="applyCoupon"
            subtitle={
              promoCodeName === ""
                ? "applyCouponAndGetExtraDiscount"
                : `${promoCodeName} ${translate("applied")}`
            }
            onTap={() => void openPromoCodes()}
            trailing={
              promoCodeName === "" ? null : (
                <button
                  type="button"
                  className="schedule-screen__remove-code"
                  onClick={() => dispatch({ type: "promoCodeRemoved" })}
                >
                  {translate("remove")}
                </button>
              )
            }
          />
        </section>
        {visibleMethods.length > 1 ? (
          <RadioOptionSection
            title="paymentOptions"
            name="paymentMethod"
            options={visibleMethods.map((method) => ({
              title: method.title,
              image: method.image,
              description:
                selectedDeliverableOption === "atStore" ? method.optionDescription : method.description,
            }))}
            groupValue={selectedPaymentMethod}
            onChange={(method) => dispatch({ type: "paymentMethodChosen", method })}
          />
        ) : null}
        {cartState instanceof CartFetchSuccess ? (
          <ChargeSummary rows={chargeRows(cart, isFrom, selectedDeliverableOption, promoCodeDiscount)} />
        ) : null}
      </div>
      <div className="schedule-screen__bar">
        <button
          type="button"
          className="schedule-screen__continue"
          aria-busy={busy}
          aria-label={busy ? buttonLabel : undefined}
          onClick={continueTapped}
        >
          {busy ? (
            <CustomCircularProgressIndicator color={tokenColor.onAccent} size={24} />
          ) : (
            <CustomText text={buttonLabel} color={tokenColor.onAccent} fontWeight={700} />
          )}
        </button>
      </div>
      {deleteState instanceof DeleteAddressInProgress ? (
        <div className="schedule-screen__blocker" role="progressbar" aria-label={translate("loading")}>
          <CustomCircularProgressIndicator />
        </div>
      ) : null}
    </div>
  );
}
