import { memo, type ReactNode, useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { useCubitState, useHolder } from "@/cubits/base";
import { BookingCubit, BookingFetchFailure, BookingFetchSuccess } from "@/cubits/bookingCubit";
import type { Booking } from "@/data/model/bookingModel";
import { BookingCardContainer } from "@/ui/screens/bookingsDetails/bookingCardContainer";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { PagedItems, PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { isPastLoadMorePoint } from "@/utils/loadMorePoint";
import type { ScrollController } from "@/utils/scrollController";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { useMountEffect } from "@/utils/useMountEffect";

function BookingShimmer() {
  return (
    <div className="bookings-list__shimmer">
      <div className="bookings-list__shimmer-head">
        <CustomShimmerLoadingContainer width={70} height={70} />
        <div className="bookings-list__shimmer-lines">
          <CustomShimmerLoadingContainer height={14} />
          <CustomShimmerLoadingContainer height={14} width="60%" />
        </div>
      </div>
      <CustomShimmerLoadingContainer height={12} />
      <CustomShimmerLoadingContainer height={12} />
      <CustomShimmerLoadingContainer height={12} width="70%" />
    </div>
  );
}

/**
 * A card's tap area: one button laid over the whole card, under the card's own controls, so a tap
 * anywhere else on the card, a key press and a screen reader all open the booking the same way.
 */
function BookingTapArea({
  onOpen,
  label,
  children,
}: {
  onOpen: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="bookings-list__card">
      <button type="button" className="bookings-list__open" onClick={onOpen}>
        <span className="bookings-list__open-label screen-reader-only">{label}</span>
      </button>
      {children}
    </div>
  );
}

/** One booking of the list; drawn again only when the booking itself changes. */
const BookingListItem = memo(function BookingListItem({ booking }: { booking: Booking }) {
  const navigator = useNavigator();
  return (
    <BookingTapArea
      label={`${translate("bookingDetails")} ${booking.invoiceNo ?? ""}`.trim()}
      onOpen={() => void navigator.push("/bookingDetails", { bookingDetails: booking })}
    >
      <BookingCardContainer booking={booking} origin="bookingsList" />
    </BookingTapArea>
  );
});

/** The lowest a card stands, so that this many px of window hold at most one card each. */
const shortestCardPx = 250;

/**
 * How many of `total` cards to draw: when the list first shows, those that can fill the window, and
 * all of them in a task after that frame, so no single task lays out every card of the page. Once all
 * are drawn, a refresh or a further page draws at once, keeping the scroll position.
 */
function useCardsDrawn(total: number): number {
  const firstScreenful = Math.max(1, Math.ceil(window.innerHeight / shortestCardPx));
  const [all, setAll] = useState(false);
  const waiting = !all && total > firstScreenful;
  useEffect(() => {
    if (!waiting) return;
    // A hidden page draws no frame to wait for.
    if (document.visibilityState === "hidden") {
      setAll(true);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return waiting ? firstScreenful : total;
}

/** The cards of the list, each in its entry. */
function BookingItems({ bookings }: { bookings: readonly Booking[] }) {
  const drawn = useCardsDrawn(bookings.length);
  return keyedByIds(bookings, (booking) => booking.id)
    .slice(0, drawn)
    .map(([key, booking]) => (
      <li key={key}>
        <BookingListItem booking={booking} />
      </li>
    ));
}

/**
 * One status tab's bookings: loads its filter's first page when it mounts, the next page once scrolled
 * past 70 %.
 */
export function BookingsList({
  status,
  scrollController,
}: {
  status: string;
  scrollController: ScrollController;
}) {
  const cubit = useHolder(BookingCubit);
  const state = useCubitState(cubit);
  const listRef = useRef<HTMLDivElement | null>(null);

  const fetchBookingDetails = () => {
    setTimeout(() => void cubit.fetchBookingDetails(status), 0);
  };

  const fetchMoreBookingDetails = () => {
    if (!listRef.current) return;
    if (cubit.hasMoreBookings() && isPastLoadMorePoint(listRef.current)) {
      void cubit.fetchMoreBookingDetails(status);
    }
  };

  useMountEffect(() => {
    fetchBookingDetails();
    return undefined;
  });

  // The list scrolls in its own element, which is the tab's scroll area while it is mounted.
  const attachList = (element: HTMLDivElement | null) => {
    listRef.current = element;
    scrollController.current = element;
  };

  const body = (
    <PagedListLadder
      errorMessage={state instanceof BookingFetchFailure ? state.errorMessage : null}
      list={state instanceof BookingFetchSuccess ? state : null}
      itemsOf={(list) => list.bookings}
      onRetry={fetchBookingDetails}
      empty="noBookingFound"
      centredClassName="bookings-list__centred"
      placeholder={
        <div className="bookings-list__placeholder" aria-busy="true">
          {Array.from({ length: 7 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders that never move
            <BookingShimmer key={index} />
          ))}
        </div>
      }
    >
      {(bookings, list) => (
        <CustomRefreshIndicator onRefresh={fetchBookingDetails} className="bookings-list__refresh">
          <PagedItems
            className="bookings-list__items"
            isLoadingMore={list.isLoadingMore}
            isLoadingMoreError={list.isLoadingMoreError}
            onRetryMore={fetchMoreBookingDetails}
          >
            <BookingItems
              bookings={bookings.filter((booking) => status === "" || booking.status === status)}
            />
          </PagedItems>
        </CustomRefreshIndicator>
      )}
    </PagedListLadder>
  );

  return (
    <div
      ref={attachList}
      className="bookings-list"
      onScroll={fetchMoreBookingDetails}
      style={{ paddingBottom: UiUtils.overlayBottomNavHeight() }}
    >
      {body}
    </div>
  );
}
