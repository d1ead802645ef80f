/*
 * Lists the customer's job requests, either as a tab of the shell or as a page of its own, and
 * draws whatever state the requests cubit is in: an error with a retry, an empty notice, the
 * cards, or a spinner for any other state. The screen asks for a load on a retry, on a pull to
 * refresh, and when a page it pushed closes with true. It starts no first load itself.
 */
import { type CSSProperties, useEffect, useRef } from "react";
import { type RouteArgsParam, useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useCubitState, useHolder } from "@/cubits/base";
import {
  CustomJobRequestsCubit,
  CustomJobRequestsFailure,
  CustomJobRequestsSuccess,
} from "@/cubits/customJobRequest";
import type { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import type { ScrollController } from "@/utils/scrollController";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { jobRequestStatusBackground, jobRequestStatusColor } from "./jobRequestStatus";
import "./customJobRequest.css";

export type MyJobRequestsScreenProps = {
  /** The shell's controller of the tab; none when opened as a page. */
  scrollController?: ScrollController;
  /** Set when shown as the shell's tab. */
  isTab: boolean;
};

function StatusBadge({ status }: { status: string | null }) {
  // The colour lookup ignores letter case, but the label passes the status to translate as it
  // came. A null status gets the accent colour from the lookup's default case and the "requested"
  // label.
  const color = jobRequestStatusColor(status);
  return (
    <span
      className="job-request-status"
      style={
        { "--job-status-color": color, backgroundColor: jobRequestStatusBackground(color) } as CSSProperties
      }
    >
      {translate(status ?? "requested")}
    </span>
  );
}

function RequestCard({ request, onTap }: { request: CustomJobRequestModel; onTap: () => void }) {
  // A null category and an empty one both leave the line out, while a null title or description is
  // still drawn, with empty text.
  const category = request.categoryName ?? "";
  return (
    <button type="button" className="job-request-card" onClick={onTap}>
      <span className="job-request-card__row">
        <CustomText
          className="job-request-card__title"
          text={request.serviceTitle ?? ""}
          fontWeight={700}
          fontSize={15}
          maxLines={2}
        />
        <StatusBadge status={request.status} />
      </span>
      {category !== "" ? (
        <CustomText text={category} fontSize={12} color={tokenColor.textMuted} maxLines={1} />
      ) : null}
      <CustomText text={request.description ?? ""} fontSize={13} color={tokenColor.textMuted} maxLines={2} />
    </button>
  );
}

function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="currentColor" />
    </svg>
  );
}

/** The customer's job requests: open one for its bids, or post a new one. */
export function MyJobRequestsScreen({ scrollController, isTab }: MyJobRequestsScreenProps) {
  const navigator = useNavigator();
  const cubit = useHolder(CustomJobRequestsCubit);
  const state = useCubitState(cubit);
  // A ref, not state: changing it draws nothing, and a function still waiting on a pushed page
  // reads the current value instead of the one from its own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref. With the initial value alone it would stay false and
    // block the reload after a pushed page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A page that closed with true changed something; back alone reloads nothing.
  const openAndReload = async <N extends "/jobRequestDetails" | "/createJobRequest">(
    name: N,
    ...args: RouteArgsParam<N>
  ) => {
    // The wait lasts as long as the pushed page is open, so the screen may be gone by the time it
    // ends; that is why mounted is checked after it and not before.
    const result = await navigator.push(name, ...args);
    if (result === true && mounted.current) void cubit.fetchRequests();
  };

  // The list's bottom padding in pixels, so the last card can scroll clear of the bottom edge.
  // With a navigation height of 60 a tab gets 60 + 88 = 148; a page gets a fixed 100.
  const bottomRoom = isTab ? UiUtils.overlayBottomNavHeight() + 88 : 100;

  let body = (
    <div className="my-job-requests__centre">
      <CustomCircularProgressIndicator color={tokenColor.accent} />
    </div>
  );
  if (state instanceof CustomJobRequestsFailure) {
    body = (
      <ErrorContainer
        errorMessage={translate(state.errorMessage)}
        onTapRetry={() => void cubit.fetchRequests()}
      />
    );
  } else if (state instanceof CustomJobRequestsSuccess) {
    // The refresh callback returns the fetch's promise, where the retry above drops it, so the
    // indicator has something to wait on.
    body =
      state.requests.length === 0 ? (
        <NoDataContainer message={translate("noJobRequestsYet")} />
      ) : (
        <CustomRefreshIndicator className="my-job-requests__refresh" onRefresh={() => cubit.fetchRequests()}>
          <ul className="my-job-requests__list" style={{ paddingBottom: bottomRoom }}>
            {keyedByIds(state.requests, (request) => request.id).map(([key, request]) => (
              <li key={key}>
                <RequestCard
                  request={request}
                  onTap={() => void openAndReload("/jobRequestDetails", { request })}
                />
              </li>
            ))}
          </ul>
        </CustomRefreshIndicator>
      );
  }

  // The create button stands outside the body, so it is there while loading, after a failure and
  // with an empty list too. The bar's leading icon is enabled only on a page, and without a scroll
  // controller the body simply gets no ref.
  return (
    <div className={isTab ? "my-job-requests my-job-requests--tab" : "my-job-requests"}>
      {UiUtils.getSimpleAppBar(translate("requestAJob"), { isLeadingIconEnable: !isTab })}
      <div ref={scrollController?.attach} className="my-job-requests__body">
        {body}
      </div>
      <button
        type="button"
        className="my-job-requests__create"
        onClick={() => void openAndReload("/createJobRequest")}
      >
        <PlusIcon />
        <CustomText
          text={translate("requestAJob")}
          color={tokenColor.onAccent}
          fontWeight={700}
          fontSize={13}
        />
      </button>
    </div>
  );
}
