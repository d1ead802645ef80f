/*
 * Shows one job request with its bids and lets the customer cancel the request or accept a bid.
 * Three holders share the work: one loads the bids, one accepts, one changes the status. Accepting
 * first asks in a dialog and calls its holder only on a clear yes. Both successful outcomes update
 * the local request and end in the same close step, which runs once and gives the opener true;
 * failures only show a message and leave the page open.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  AcceptCustomJobBidCubit,
  AcceptCustomJobBidFailure,
  AcceptCustomJobBidInProgress,
  AcceptCustomJobBidSuccess,
  CustomJobBidsCubit,
  CustomJobBidsFailure,
  CustomJobBidsSuccess,
  UpdateCustomJobRequestStatusCubit,
  UpdateCustomJobRequestStatusFailure,
  UpdateCustomJobRequestStatusSuccess,
} from "@/cubits/customJobRequest";
import type { CustomJobBidModel, CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { priceFormat, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { AcceptBidDialog, acceptBidMessage } from "./acceptBidDialog";
import "./customJobRequest.css";

/**
 * Draws one bid and fills its gaps: a null or empty company name shows the translated word for a
 * provider, a missing amount counts as "0", and a missing status is labelled pending. That label
 * does not make the bid acceptable; canAccept alone decides whether the button appears.
 */
function BidCard({
  bid,
  canAccept,
  accepting,
  onAccept,
}: {
  bid: CustomJobBidModel;
  canAccept: boolean;
  accepting: boolean;
  onAccept: () => void;
}) {
  const notes = bid.notes ?? "";
  return (
    <article className="job-bid-card">
      <div className="job-bid-card__row">
        <CustomText
          className="job-bid-card__name"
          text={bid.companyName || translate("provider")}
          fontWeight={700}
          fontSize={15}
        />
        <CustomText text={priceFormat(bid.bidAmount ?? "0")} color={tokenColor.accent} fontWeight={800} />
      </div>
      {notes !== "" ? <CustomText as="p" text={notes} fontSize={13} color={tokenColor.textMuted} /> : null}
      <CustomText text={translate(bid.status ?? "pending")} fontWeight={600} fontSize={12} />
      {canAccept ? (
        <CustomRoundedButton
          backgroundColor={tokenColor.accent}
          onTap={accepting ? undefined : onAccept}
          ariaLabel={translate("acceptBid")}
          child={
            accepting ? (
              <CustomCircularProgressIndicator size={20} color={tokenColor.onAccent} />
            ) : (
              <CustomText text={translate("acceptBid")} color={tokenColor.onAccent} />
            )
          }
        />
      ) : null}
    </article>
  );
}

/** One job request with the providers' bids: cancel it, or accept one bid, while it is open. */
export function JobRequestDetailsScreen({ request: given }: { request: CustomJobRequestModel }) {
  const navigator = useNavigator();
  const bidsCubit = useHolder(CustomJobBidsCubit);
  const acceptCubit = useHolder(AcceptCustomJobBidCubit);
  const cancelCubit = useHolder(UpdateCustomJobRequestStatusCubit);
  const bidsState = useCubitState(bidsCubit);
  const acceptState = useCubitState(acceptCubit);
  // The screen's own copy: the list's record is left as it came and reloads instead.
  const [request, setRequest] = useState(given);
  // A request without an id gives an empty string, the same fallback the route uses when it
  // creates the bids holder.
  const requestId = request.id ?? "";
  // Tells code that resumes after an await or a late reply whether the page is still there.
  const mounted = useRef(true);
  const closed = useRef(false);

  useEffect(() => {
    // Set on every mount, because a development re-run of effects calls the cleanup once in
    // between and would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page closes once; a later outcome must not close the page beneath.
  const close = () => {
    if (closed.current || !mounted.current) return;
    // Marked before the pops, so anything they set off already sees the page as closed.
    closed.current = true;
    // A confirmation still open closes first, with no answer.
    navigator.popUntil((route) => route.kind === "page");
    // After popUntil this page is on top, so this pop closes it and not a dialog. The opener gets
    // true and can reload.
    navigator.pop(true);
  };

  useCubitListener(acceptCubit, (state) => {
    if (state instanceof AcceptCustomJobBidSuccess) {
      void UiUtils.showMessage(translate("bidAcceptedSuccessfully"), MessageType.success);
      // Only the status changes; the accepted request is no longer open, so the cancel and accept
      // buttons go away.
      setRequest((current) => current.copyWith({ status: "accepted" }));
      void bidsCubit.fetchBids(requestId);
      close();
    } else if (state instanceof AcceptCustomJobBidFailure) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  useCubitListener(cancelCubit, (state) => {
    if (state instanceof UpdateCustomJobRequestStatusSuccess) {
      // The cancel button stays enabled during a call, so two quick taps bring two successes. The
      // second stops here and shows no second message.
      if (closed.current) return;
      // The holder's state carries the updated request, which replaces the whole local copy.
      setRequest(state.request);
      void UiUtils.showMessage(translate("jobRequestCancelled"), MessageType.success);
      close();
    } else if (state instanceof UpdateCustomJobRequestStatusFailure) {
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
    }
  });

  const acceptBid = async (bid: CustomJobBidModel) => {
    // Resolves when the dialog closes: true for accept, false for cancel, undefined for a tap
    // outside or when close() removes the dialog.
    const answer = await navigator.pushRoute<boolean>({
      kind: "dialog",
      barrierDismissible: true,
      content: (
        <AcceptBidDialog message={acceptBidMessage(priceFormat(bid.bidAmount ?? "0"), bid.companyName)} />
      ),
    });
    // The page may have been left or closed while the dialog was open, for instance by a cancel
    // that succeeded meanwhile, so both flags are read again after the wait.
    if (answer === true && mounted.current && !closed.current) void acceptCubit.acceptBid(bid.id ?? "");
  };

  // One holder serves all the cards, so a running acceptance disables the button on each of them
  // and shows its spinner there.
  const accepting = acceptState instanceof AcceptCustomJobBidInProgress;
  const category = request.categoryName ?? "";

  // The spinner is the starting value and stays for any state that is neither a failure nor a
  // success.
  let bids = (
    <div className="job-request-details__progress">
      <CustomCircularProgressIndicator color={tokenColor.accent} />
    </div>
  );
  if (bidsState instanceof CustomJobBidsFailure) {
    bids = (
      <ErrorContainer
        errorMessage={translate(bidsState.errorMessage)}
        onTapRetry={() => void bidsCubit.fetchBids(requestId)}
      />
    );
  } else if (bidsState instanceof CustomJobBidsSuccess) {
    // A success without bids gets a notice instead of an empty list. A bid can be accepted only if
    // the request is open and the bid itself is pending.
    bids =
      bidsState.bids.length === 0 ? (
        <NoDataContainer message={translate("noBidsYet")} />
      ) : (
        <ul className="job-request-details__bids">
          {keyedByIds(bidsState.bids, (bid) => bid.id).map(([key, bid]) => (
            <li key={key}>
              <BidCard
                bid={bid}
                canAccept={request.isOpen && bid.isPending}
                accepting={accepting}
                onAccept={() => void acceptBid(bid)}
              />
            </li>
          ))}
        </ul>
      );
  }

  // Pulling to refresh and the retry button both call fetchBids with the same id, so either one
  // replaces the bids section alone.
  return (
    <div className="job-request-details">
      {UiUtils.getSimpleAppBar(translate("jobRequestDetails"))}
      <CustomRefreshIndicator
        className="job-request-details__body"
        onRefresh={() => bidsCubit.fetchBids(requestId)}
      >
        <section className="job-request-details__card">
          <CustomText as="h2" text={request.serviceTitle ?? ""} fontWeight={800} fontSize={18} />
          {category !== "" ? <CustomText text={category} fontSize={12} color={tokenColor.textMuted} /> : null}
          <CustomText as="p" text={request.description ?? ""} fontSize={14} />
          <CustomText
            text={`${translate("status")}: ${request.status ? translate(request.status) : ""}`}
            color={tokenColor.accent}
            fontWeight={600}
            fontSize={13}
          />
        </section>
        {request.isOpen ? (
          <button
            type="button"
            className="job-request-details__cancel"
            onClick={() => void cancelCubit.updateStatus(requestId)}
          >
            {translate("cancelJobRequest")}
          </button>
        ) : null}
        <CustomText
          as="h2"
          className="job-request-details__heading"
          text={translate("providerBids")}
          fontWeight={800}
          fontSize={16}
        />
        {bids}
      </CustomRefreshIndicator>
    </div>
  );
}
