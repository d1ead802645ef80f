import { Cubit } from "@/cubits/base";
import type { Booking } from "@/data/model/bookingModel";
import type { BookingRepository } from "@/data/repository/bookingRepository";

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

const pageSize = 10;

/**
 * The customer's bookings, one paged list for whichever status was asked for last. A page of a load
 * started before the latest first-page load is dropped, so an older filter's page never lands on a newer list.
 */
export class BookingCubit extends Cubit<BookingState> {
  /** Counts the first-page loads and resets. */
  private generation = 0;

  constructor(private readonly repository: Pick<BookingRepository, "fetchBookingDetails">) {
    super(new BookingInitial());
  }

  /** Loads the first page of a status ("" for all); never throws. */
  async fetchBookingDetails(status: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(new BookingFetchInProgress());
    let next: BookingState;
    try {
      const page = await this.repository.fetchBookingDetails({
        limit: String(pageSize),
        offset: "0",
        status,
      });
      next = new BookingFetchSuccess(page.bookingDetails, page.totalBookings, false, false, status);
    } catch (error) {
      next = new BookingFetchFailure(String(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  /** Appends the next page; does nothing unless a list is shown and no further page is loading. */
  async fetchMoreBookingDetails(status: string): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof BookingFetchSuccess) || shown.isLoadingMore) return;
    const generation = this.generation;
    this.emit(shown.copyWith(shown.bookings, shown.totalBookings, true, false, status));
    let page: { bookings: readonly Booking[]; total: number } | null;
    try {
      const reply = await this.repository.fetchBookingDetails({
        limit: String(pageSize),
        offset: String(shown.bookings.length),
        status,
      });
      page = { bookings: reply.bookingDetails, total: reply.totalBookings };
    } catch {
      page = null;
    }
    if (generation !== this.generation) return;
    // A local update may have changed the list meanwhile: the page goes after the list as it stands now.
    const current = this.state instanceof BookingFetchSuccess ? this.state : shown;
    this.emit(
      page === null
        ? current.copyWith(current.bookings, current.totalBookings, false, true, status)
        : current.copyWith([...current.bookings, ...page.bookings], page.total, false, false, status),
    );
  }

  /** Whether a list is shown and fewer than the total are loaded. */
  hasMoreBookings(): boolean {
    const shown = this.state;
    return shown instanceof BookingFetchSuccess && shown.bookings.length < shown.totalBookings;
  }

  /** Replaces every loaded booking with the same id and redraws; does nothing while no list is shown. */
  updateBookingDataLocally(booking: Booking): void {
    const shown = this.state;
    if (!(shown instanceof BookingFetchSuccess)) return;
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
    this.generation += 1;
    this.emit(new BookingInitial());
  }
}
