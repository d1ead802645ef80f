/*
 * Shows the payment history as a scrolled list that grows page by page. The route provides the
 * cubit's holder, the screen asks for the first page when it appears, and from then on the cubit's
 * state alone decides what is drawn: an error, the cards or the placeholders. Scrolling, pulling
 * to refresh and the retry buttons only call the cubit again; the new state comes back through the
 * subscription.
 */
import { useEffect, useRef } from "react";
import { AppColors } from "@/app/appColors";
import { defineRoute } from "@/app/routes/routeEntry";
import { PageHolders, useCubitState, useHolder } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  FetchUserPaymentDetailsCubit,
  FetchUserPaymentDetailsFailure,
  FetchUserPaymentDetailsSuccess,
} from "@/cubits/payment";
import type { Payment } from "@/data/model/paymentModel";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { PagedItems, PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { isPastLoadMorePoint } from "@/utils/loadMorePoint";
import { capitalize, priceFormat, translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import "./paymentsScreen.css";

/**
 * `label` is a translation key, not the text shown. An empty value is replaced by a single space,
 * so the value's span is not left without text.
 */
function LabelledRow({ label, value }: { label: string; value: string }) {
  return (
    <p className="payments-screen__row">
      <CustomText
        as="span"
        text={translate(label)}
        fontWeight={700}
        fontSize={14}
        color={AppColors.blackColor}
      />{" "}
      <CustomText
        as="span"
        text={value === "" ? " " : value}
        fontSize={12}
        color={AppColors.lightGreyColor}
        maxLines={1}
      />
    </p>
  );
}

/**
 * One transaction. The amount and the status are formatted for display, while the booking id,
 * message and transaction id appear as they were received.
 */
function PaymentCard({ payment }: { payment: Payment }) {
  return (
    <article className="payments-screen__card">
      <div className="payments-screen__amount-row">
        <LabelledRow label="amount" value={priceFormat(payment.amount)} />
        <CustomText as="span" text={capitalize(payment.status)} fontSize={12} />
      </div>
      <LabelledRow label="bookingId" value={payment.orderId} />
      <LabelledRow label="message" value={payment.message} />
      <LabelledRow label="transactionId" value={payment.txnId} />
    </article>
  );
}

/** The customer's payment transactions, ten at a time. */
export function PaymentsScreen() {
  // Resolves to the holder named in the route's `holders` below; the screen relies on being opened
  // through that route.
  const cubit = useHolder(FetchUserPaymentDetailsCubit);
  // Subscribes the screen, so a state the cubit emits after any of the calls below leads to a
  // redraw.
  const state = useCubitState(cubit);
  // The scrolled section, measured by loadMoreCheck; null until the section has been drawn.
  const scrollRef = useRef<HTMLElement>(null);

  // Loads the first page on opening. The promise is dropped on purpose, since the outcome arrives
  // as a state.
  useEffect(() => {
    void cubit.fetchUserPaymentDetails();
  }, [cubit]);

  // Serves both the scroll events and the retry of a further page that failed, so a retry also
  // loads only while the list stands past the load-more point. `hasMoreTransactions` is asked
  // first: at the end of the history the position is not measured.
  const loadMoreCheck = () => {
    if (cubit.hasMoreTransactions() && isPastLoadMorePoint(scrollRef.current)) {
      void cubit.fetchUsersMorePaymentDetails();
    }
  };

  // A failure fills `errorMessage` and a success fills `list`; in other states, such as before the
  // first reply, both are null. A failed further page is different: it is a flag on the success
  // state, so the cards already loaded stay on show with a retry beside them.
  const body = (
    <PagedListLadder
      errorMessage={state instanceof FetchUserPaymentDetailsFailure ? state.errorMessage : null}
      list={state instanceof FetchUserPaymentDetailsSuccess ? state : null}
      itemsOf={(list) => list.paymentDetails}
      onRetry={() => void cubit.fetchUserPaymentDetails()}
      empty="noPaymentDetailsFound"
      centredClassName="payments-screen__centred"
      placeholder={
        <div className="payments-screen__placeholder" role="progressbar" aria-label={translate("loading")}>
          {Array.from({ length: 7 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
            <CustomShimmerLoadingContainer key={index} height={100} margin={{ top: 10, bottom: 10 }} />
          ))}
        </div>
      }
    >
      {(payments, list) => (
        <PagedItems
          className="payments-screen__list"
          isLoadingMore={list.isLoadingMore}
          isLoadingMoreError={list.isLoadingMoreError}
          onRetryMore={loadMoreCheck}
        >
          {payments.map((payment, index) => (
            // Transactions carry no id the list may rely on being unique.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            <li key={index}>
              <PaymentCard payment={payment} />
            </li>
          ))}
        </PagedItems>
      )}
    </PagedListLadder>
  );

  // The refresh handler returns the cubit's promise instead of dropping it, which lets the
  // indicator follow the reload to its end.
  return (
    <div className="payments-screen">
      {UiUtils.getSimpleAppBar(translate("payment"), {
        elevation: 0,
        backgroundColor: AppColors.secondaryColor,
      })}
      <CustomRefreshIndicator
        className="payments-screen__refresh"
        onRefresh={() => cubit.fetchUserPaymentDetails()}
      >
        {/* Focusable so the history can be scrolled from the keyboard. */}
        <section
          ref={scrollRef}
          className="payments-screen__scroll"
          aria-label={translate("payment")}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled region must take the keyboard's focus.
          tabIndex={0}
          onScroll={loadMoreCheck}
        >
          {body}
        </section>
      </CustomRefreshIndicator>
    </div>
  );
}

/** The route "/paymentDetailsScreen", without arguments. */
export const paymentsScreenRoute = defineRoute("/paymentDetailsScreen", {
  screen: () => <PaymentsScreen />,
  // Must be the key registerPaymentPageHolders registers the cubit under; with another one
  // `useHolder` in the screen would not get this cubit.
  holders: () => [PageHolders.provide(pageHolderKeys.fetchUserPaymentDetails)],
});
