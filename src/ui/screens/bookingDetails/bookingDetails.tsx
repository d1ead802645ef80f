/*
 * Draws one booking as a full page: provider, status, place, schedule, proofs, services and
 * charges, with the action buttons beneath. `BookingDetails` owns the record being shown, while
 * the state of the bookings list decides whether the details, an error panel or a progress ring
 * appears. The record changes in two ways: a successful status change replaces it, and a rating
 * alters it in place. Ratings start in `Services` and travel up through `onRated`, after which the
 * page updates the list and redraws itself.
 */
import { type ReactNode, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { readHolder, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { BookingCubit, BookingFetchFailure, BookingFetchSuccess } from "@/cubits/bookingCubit";
import { ChangeBookingStatusCubit, ChangeBookingStatusSuccess } from "@/cubits/changeBookingStatusCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import type { Booking } from "@/data/model/bookingModel";
import { lockPortrait } from "@/platform/orientation";
import { bookingButtons } from "@/ui/screens/bookingsDetails/bookingActions";
import { BookingChatButton } from "@/ui/screens/bookingsDetails/bookingCardContainer";
import {
  CancelAndRescheduleRow,
  CompletedBookingRow,
} from "@/ui/screens/bookingsDetails/widgets/bookingActionRows";
import { openRatingBottomSheet } from "@/ui/screens/bookingsDetails/widgets/ratingBottomSheet";
import { CatalogIcon, type CatalogIconName } from "@/ui/widgets/catalogIcons";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomDivider } from "@/ui/widgets/customDivider";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { MediaIcon } from "@/ui/widgets/media/mediaIcons";
import { launchExternalUrl } from "@/utils/launchUrl";
import { mapSearchUrl } from "@/utils/mapSearch";
import { otpRowColor, tintedText } from "@/utils/statusColors";
import { capitalize, priceFormat, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { UrlType, UrlTypeHelper } from "@/utils/urlTypeHelper";
import { filterAddressString } from "@/utils/validation";
import {
  applyRating,
  canTrackLive,
  chargeRows,
  isAtStore,
  lineTotal,
  ratingNumber,
  scheduleLines,
  unitPrice,
} from "./bookingDetailsValues";
import "./bookingDetails.css";

/** Opens an at-store booking's place in the maps search outside the app. */
export function openStoreInMaps(booking: Booking): void {
  // Each missing coordinate falls back to "0.0" on its own, so a booking without a position still
  // opens a search for 0.0,0.0. With 9.0365 and 38.752 the query is 9.0365,38.752, latitude first.
  // An exception from building or opening the address ends in an error message instead of escaping
  // the tap handler.
  try {
    // A refused address opens nothing and says nothing: the open gives no window to check.
    launchExternalUrl(mapSearchUrl(booking.partnerLatitude ?? "0.0", booking.partnerLongitude ?? "0.0"));
  } catch {
    void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
  }
}

/**
 * Both `titleKey` and `value` pass through `translate`, so callers hand over keys such as
 * "atStore"; a booking code or "--" takes the same path. The title is capitalised after
 * translation, the value is not.
 */
function TitleAndValue({ titleKey, value, color }: { titleKey: string; value: string; color: string }) {
  // The amber and the light status colours alone are too faint on their 20 % fill.
  const text = tintedText(color, 55);
  // The border and the 20 % fill use the plain colour, and the text uses the tinted one, so all
  // three follow from the single `color` a caller gives.
  return (
    <div className="booking-details__title-value">
      <CustomText text={capitalize(translate(titleKey))} color="var(--light-grey-color)" maxLines={1} />
      <span
        className="booking-details__value-box"
        style={{
          borderColor: color,
          color: text,
          backgroundColor: `color-mix(in srgb, ${color} 20%, transparent)`,
        }}
      >
        <CustomText text={translate(value)} color={text} maxLines={1} textAlign="center" />
      </span>
    </div>
  );
}

/**
 * `value` is the bold upper line and `title` the grey caption below it. Passing `onTap` changes
 * the element as well as the behaviour, so leave it out for tiles that merely inform.
 */
function Tile({
  icon,
  value,
  title,
  onTap,
}: {
  icon: CatalogIconName;
  value: string;
  title: string;
  onTap?: () => void;
}) {
  const body = (
    <>
      <span className="booking-details__tile-picture">
        <CatalogIcon name={icon} size={26} color="var(--black-color)" />
      </span>
      <span className="booking-details__tile-text">
        <CustomText text={value} fontWeight={700} fontSize={14} />
        <CustomText text={title} fontSize={14} color="var(--light-grey-color)" />
      </span>
    </>
  );
  // A real button gives the tappable tile keyboard focus and a button role. Without a handler the
  // same body sits in a `div`, and assistive tools do not announce an action that isn't there.
  return onTap ? (
    <button type="button" className="booking-details__tile booking-details__tile--tap" onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className="booking-details__tile">{body}</div>
  );
}

/**
 * One row of small tiles, each opening the full-size preview at its own position. The caller
 * leaves the strip out when there are no proofs, since the heading here is drawn even for an empty
 * list.
 */
function ProofStrip({ titleKey, urls }: { titleKey: string; urls: readonly unknown[] }) {
  const navigator = useNavigator();
  // The preview gets the whole list and a zero-based start, so tapping the third tile passes 2.
  // Portrait is requested after the promise from `push` settles, not while the route is being
  // opened. The entries are of unknown type and are turned into strings for the route.
  const open = async (index: number) => {
    await navigator.push("/imagePreview", {
      startFrom: index,
      isReviewType: false,
      dataURL: urls.map((url) => String(url)),
    });
    void lockPortrait();
  };
  return (
    <section className="booking-details__proof">
      <CustomText text={translate(titleKey)} fontWeight={700} fontSize={14} maxLines={1} />
      <div className="booking-details__proof-row">
        {urls.map((url, index) => {
          // An image shows its thumbnail and a video a play mark. Any other kind leaves the tile
          // blank, though it can still be tapped and keeps its place in the numbering.
          const kind = UrlTypeHelper.getType(url);
          // The pictures carry no text, so the spoken name is the heading plus a number counted
          // from 1: index 0 is read as number 1.
          const label = `${translate(titleKey)} ${index + 1}`;
          return (
            <button
              // The list is fixed while shown; its order names the tiles.
              // biome-ignore lint/suspicious/noArrayIndexKey: a proof list has no ids
              key={index}
              type="button"
              className="booking-details__proof-tile"
              aria-label={label}
              onClick={() => void open(index)}
            >
              {kind === UrlType.image ? (
                <CustomCachedNetworkImage imageURL={String(url)} width={50} height={50} fit="cover" />
              ) : kind === UrlType.video ? (
                <span className="booking-details__proof-play">
                  <MediaIcon name="play" size={28} />
                </span>
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Lists the ordered services with quantity, unit price and line total. The rating row appears only
 * for a completed booking, and the component keeps no state: a new rating goes into `booking` and
 * the parent is told to redraw.
 */
function Services({ booking, onRated }: { booking: Booking; onRated: () => void }) {
  const completed = booking.status === "completed";
  // Opens the rating sheet filled with the line's present rating and comment, then writes the
  // answer back by index. The index stays valid across the wait as long as the order of the
  // services does not change, so don't sort or filter the lines between drawing and rating.
  const rate = async (index: number) => {
    const line = booking.services?.[index];
    if (!line) return;
    const result = await openRatingBottomSheet({
      serviceId: line.serviceId ?? "",
      serviceTitle: line.serviceTitle ?? "",
      rating: ratingNumber(line),
      comment: line.comment ?? "",
    });
    // No result means nothing was rated, so the booking stays untouched and no redraw follows.
    if (!result) return;
    // The parent is called only when `applyRating` reports that it stored the result, which spares
    // the list a pointless update.
    if (applyRating(booking, index, result)) onRated();
  };
  return (
    <>
      {(booking.services ?? []).map((line, index) => {
        // Exactly the box whose number equals the rating is filled: a rating of 4 fills box 4 and
        // leaves 1 to 3 empty. A rating of 0 matches no box, so an unrated line shows five empty
        // ones. The whole row is one button, and the choice of a mark is made in the sheet.
        const rating = ratingNumber(line);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a line's place names it; ratings replace lines
          <section className="booking-details__service" key={index}>
            <CustomText text={`${line.serviceTitle ?? ""} `} fontWeight={700} />
            <div className="booking-details__row">
              <CustomText
                text={`${line.quantity ?? ""} x ${priceFormat(unitPrice(line))}`}
                color="var(--light-grey-color)"
              />
              <CustomText text={priceFormat(lineTotal(line))} color="var(--light-grey-color)" />
            </div>
            {completed ? (
              <div className="booking-details__row">
                <CustomText text={translate("rate")} fontWeight={700} />
                <button
                  type="button"
                  className="booking-details__rating"
                  aria-label={`${translate("rate")} ${line.serviceTitle ?? ""}`}
                  data-rating={rating}
                  onClick={() => void rate(index)}
                >
                  {[1, 2, 3, 4, 5].map((mark) => (
                    <span
                      key={mark}
                      className={
                        mark === rating
                          ? "booking-details__rating-box booking-details__rating-box--filled"
                          : "booking-details__rating-box"
                      }
                    >
                      {mark}
                      <CatalogIcon
                        name="star"
                        size={14}
                        color={mark === rating ? tokenColor.onAccent : "var(--light-grey-color)"}
                      />
                    </span>
                  ))}
                </button>
              </div>
            ) : null}
            <CustomDivider thickness={0.5} height={16} />
          </section>
        );
      })}
    </>
  );
}

/** The sections of one booking, top to bottom. */
export function BookingDetailsBody({ booking, onRated }: { booking: Booking; onRated: () => void }) {
  const navigator = useNavigator();
  const settings = useHolder(SystemSettingCubit);
  // A missing status becomes an empty string for the label and its colour, while the tracking
  // check below receives the original value.
  const status = booking.status ?? "";
  // One answer drives both the place label and the address tile, so the two cannot disagree. At
  // the store the tile shows the provider's address and number and opens the maps; otherwise it
  // shows the customer's address and has no tap.
  const atStore = isAtStore(booking);
  // Missing proofs are treated as an empty list, and an empty list hides the strip together with
  // its divider, so no double line appears.
  const started = booking.workStartedProof ?? [];
  const completedProof = booking.workCompletedProof ?? [];
  const remarks = booking.remarks ?? "";
  // Optional sections bring their own divider, while the services and charges are always drawn.
  // The charges section is named by the translated "totalAmount", which gives it the region role
  // that the tests look for. Its rows come ready labelled and in order from `chargeRows`,
  // including the decision whether a visiting charge belongs there.
  return (
    <div className="booking-details__card">
      <header className="booking-details__header">
        <span className="booking-details__picture">
          <CustomCachedNetworkImage
            imageURL={booking.profileImage ?? ""}
            width={56}
            height={56}
            fit="cover"
          />
        </span>
        <span className="booking-details__header-text">
          <CustomText text={booking.companyName ?? ""} fontWeight={700} fontSize={16} maxLines={1} />
          <span className="booking-details__invoice">
            <CustomText text={`${translate("invoiceNumber")}: `} maxLines={1} />
            <CustomText text={booking.invoiceNo ?? ""} color="var(--accent-color)" maxLines={1} />
          </span>
        </span>
        <BookingChatButton booking={booking} block="booking-details" />
      </header>
      {settings.checkOTPSystemEnableOrNot() ? (
        <TitleAndValue titleKey="otp" value={booking.otp ?? "--"} color={otpRowColor} />
      ) : null}
      <TitleAndValue titleKey="status" value={status} color={UiUtils.getStatusColor(status)} />
      {canTrackLive(booking.status) ? (
        <Tile
          icon="locationPin"
          value={translate("trackProvider")}
          title={translate("liveTracking")}
          onTap={() => void navigator.push("/liveTracking", { bookingDetails: booking })}
        />
      ) : null}
      <TitleAndValue titleKey="bookedAt" value={atStore ? "atStore" : "atHome"} color="var(--black-color)" />
      <Tile icon="schedule" value={scheduleLines(booking)} title={translate("schedule")} />
      {atStore ? (
        <Tile
          icon="locationPin"
          value={`${booking.partnerAddress ?? ""}\n${booking.partnerNo ?? ""}`}
          title={translate("storeAddress")}
          onTap={() => openStoreInMaps(booking)}
        />
      ) : (
        <Tile
          icon="locationPin"
          value={filterAddressString(booking.address ?? "")}
          title={translate("yourAddress")}
        />
      )}
      {remarks !== "" ? <Tile icon="work" value={remarks} title={translate("notesLbl")} /> : null}
      <CustomDivider thickness={0.5} height={16} />
      {started.length > 0 ? (
        <>
          <ProofStrip titleKey="workStartedProof" urls={started} />
          <CustomDivider thickness={0.5} height={16} />
        </>
      ) : null}
      {completedProof.length > 0 ? (
        <>
          <ProofStrip titleKey="workCompletedProof" urls={completedProof} />
          <CustomDivider thickness={0.5} height={16} />
        </>
      ) : null}
      <Services booking={booking} onRated={onRated} />
      <section className="booking-details__charges" aria-label={translate("totalAmount")}>
        {chargeRows(booking).map((row) => (
          <div className="booking-details__row" key={row.key}>
            <CustomText text={row.label} fontWeight={row.bold ? 700 : undefined} />
            <CustomText text={row.amount} fontWeight={row.bold ? 700 : undefined} />
          </div>
        ))}
      </section>
    </div>
  );
}

/**
 * Puts the cancel and reschedule row above the row for completed bookings. Both rows get the
 * booking and choose their own buttons; this component decides just whether the bar is there at
 * all.
 */
function ActionButtons({ booking }: { booking: Booking }) {
  const buttons = bookingButtons(booking);
  // A completed booking keeps the bar even when it can be neither cancelled nor rescheduled,
  // because the invoice download is offered there. For other statuses without either action,
  // returning null avoids an empty bar.
  if (!buttons.cancel && !buttons.reschedule && booking.status !== "completed") return null;
  return (
    <div className="booking-details__actions">
      <CancelAndRescheduleRow booking={booking} className="booking-details__action-row" />
      <CompletedBookingRow
        booking={booking}
        className="booking-details__action-row"
        reOrderFrom="bookingDetails"
        invoiceOrigin="bookingDetails"
      />
    </div>
  );
}

/** One booking in full, with the actions its status allows; opened from a booking card. */
export function BookingDetails({ booking: opened }: { booking: Booking }) {
  const bookings = readHolder(BookingCubit);
  // Subscribing here makes each new state of the list redraw the page, so a reload elsewhere swaps
  // the details for the ring until it ends.
  const state = useCubitState(bookings);
  // The prop supplies the first value only. Later changes come through the status listener, and a
  // different `booking` prop on the same mounted page would not replace the record.
  const [booking, setBooking] = useState(opened);
  // A rating changes the booking object in place, and React skips an update that sets the same
  // object again. Raising this counter forces the redraw; its value is never read.
  const [, redraw] = useState(0);

  // The app-wide listener shows the message and updates the lists; this page shows the changed record.
  useCubitListener(readHolder(ChangeBookingStatusCubit), (next) => {
    // The status cubit is shared, so the success may concern another booking. Comparing ids keeps
    // that booking from taking over this page.
    if (next instanceof ChangeBookingStatusSuccess && next.booking.id === booking.id)
      setBooking(next.booking);
  });

  // The list's state picks the body, but the content comes from the local record. A reload that
  // returns an empty list therefore still shows this booking. The action buttons sit in the
  // success branch and disappear together with the details.
  let body: ReactNode;
  if (state instanceof BookingFetchSuccess) {
    body = (
      <>
        <div className="booking-details__scroll">
          <BookingDetailsBody
            booking={booking}
            onRated={() => {
              // The new rating is already in `booking` when this runs, so the list cubit receives
              // the finished record and can pass it on to its listeners. The counter then redraws
              // this page.
              bookings.updateBookingDataLocally(booking);
              redraw((count) => count + 1);
            }}
          />
        </div>
        <ActionButtons booking={booking} />
      </>
    );
  } else if (state instanceof BookingFetchFailure) {
    // The failure belongs to loading the list, so retry calls the bookings screen's own load
    // through its global key. The key is read at the tap, and nothing happens if that screen has
    // not set it.
    body = (
      <ErrorContainer
        errorMessage="somethingWentWrong"
        onTapRetry={() => UiUtils.bookingScreenGlobalKey.current?.fetchBookingDetails()}
      />
    );
  } else {
    // Reached for every state that is neither success nor failure, so the ring also covers the
    // time before a first load has begun.
    body = (
      <div className="booking-details__centred">
        <CustomCircularProgressIndicator color={tokenColor.accent} />
      </div>
    );
  }

  // The app bar stands outside the chosen body and stays in place while loading and after a
  // failure.
  return (
    <div className="booking-details">
      {UiUtils.getSimpleAppBar(translate("bookingInformation"))}
      {body}
    </div>
  );
}
