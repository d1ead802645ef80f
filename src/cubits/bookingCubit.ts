import { PagedListCubit } from "@/cubits/base";
import type { Booking } from "@/data/model/bookingModel";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import { listPageSize } from "@/data/repository/listPage";

export abstract class BookingState {}

/** Nothing loaded yet. */
export class BookingInitial extends BookingState {}

/** A first page is loading. */
export class BookingFetchInProgress extends BookingState {}

export class BookingFetchSuccess extends BookingState {
  constructor(
    readonly bookings: readonly Booking[],
    readonly totalBookings: number,
    readonly isLoadingMore: boolean,
    readonly isLoadingMoreError: boolean,
    /** The "status" the list was asked for: "" for all bookings. */
    readonly status: string,
  ) {
    super();
  }

  copyWith(
    bookings: readonly Booking[],
    totalBookings: number,
    isLoadingMore: boolean,
    isLoadingMoreError: boolean,
    status: string,
  ): BookingFetchSuccess {
    return new BookingFetchSuccess(bookings, totalBookings, isLoadingMore, isLoadingMoreError, status);
  }
}

export class BookingFetchFailure extends BookingState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * The customer's bookings, one paged list for whichever status was asked for last. A page of a load
 * started before the latest first-page load is dropped, so an older filter's page never lands on a newer list.
 */
export class BookingCubit extends PagedListCubit<BookingState, BookingFetchSuccess> {
  constructor(private readonly repository: Pick<BookingRepository, "fetchBookingDetails">) {
    super(new BookingInitial(), BookingFetchSuccess);
  }

  private page(status: string, offset: number) {
    return this.repository.fetchBookingDetails({
      limit: String(listPageSize),
      offset: String(offset),
      status,
    });
  }

  /** Loads the first page of a status ("" for all); never throws. */
  fetchBookingDetails(status: string): Promise<void> {
    return this.loadFirstPage(
      new BookingFetchInProgress(),
      () => this.page(status, 0),
      (page) => new BookingFetchSuccess(page.bookingDetails, page.totalBookings, false, false, status),
      (error) => new BookingFetchFailure(String(error)),
    );
  }

  /** Appends the next page; does nothing unless a list is shown and no further page is loading. */
  fetchMoreBookingDetails(status: string): Promise<void> {
    return this.loadNextPage({
      loading: (shown) => shown.copyWith(shown.bookings, shown.totalBookings, true, false, status),
      load: (shown) => this.page(status, shown.bookings.length),
      appended: (current, page) =>
        current.copyWith(
          [...current.bookings, ...page.bookingDetails],
          page.totalBookings,
          false,
          false,
          status,
        ),
      failed: (current) => current.copyWith(current.bookings, current.totalBookings, false, true, status),
    });
  }

  protected extentOf(list: BookingFetchSuccess) {
    return { loaded: list.bookings.length, total: list.totalBookings };
  }

  /** Whether a list is shown and fewer than the total are loaded. */
  hasMoreBookings(): boolean {
    return this.hasMorePages();
  }

  /** Replaces every loaded booking with the same id and redraws; does nothing while no list is shown. */
  updateBookingDataLocally(booking: Booking): void {
    const shown = this.shownList;
    if (!shown) return;
    const bookings = shown.bookings.map((item) => (item.id === booking.id ? booking : item));
    this.emit(
      shown.copyWith(
        bookings,
        shown.totalBookings,
        shown.isLoadingMore,
        shown.isLoadingMoreError,
        shown.status,
      ),
    );
  }

  /** Back to nothing loaded (sign-out, account deletion); a load still on its way is dropped. */
  clearBookingCubit(): void {
    this.dropPendingLoads();
    this.emit(new BookingInitial());
  }
}
