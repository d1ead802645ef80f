/*
 * Turns a booking status request into a sequence of states: in progress, then a success or a
 * failure. The cubit builds these value carriers from the repository's reply. A rejected call, a
 * reply flagged as an error and a reply that cannot be read all end in the same failure state, so
 * listeners have one error case to handle.
 */
import { Cubit } from "@/cubits/base";
import { Booking } from "@/data/model/bookingModel";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import { JsonParseError } from "@/utils/json";

export abstract class ChangeBookingStatusState {}

export class UpdateBookingStatusInitial extends ChangeBookingStatusState {}

export class ChangeBookingStatusInProgress extends ChangeBookingStatusState {
  constructor(
    /** "cancelBooking" or "reschedule". */
    readonly action: string,
    readonly bookingId: string,
  ) {
    super();
  }
}

export class ChangeBookingStatusSuccess extends ChangeBookingStatusState {
  constructor(
    readonly message: string,
    readonly booking: Booking,
  ) {
    super();
  }
}

export class ChangeBookingStatusFailure extends ChangeBookingStatusState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The app-wide cancel and reschedule requests; every built listener shows their outcome. */
export class ChangeBookingStatusCubit extends Cubit<ChangeBookingStatusState> {
  constructor(private readonly repository: Pick<BookingRepository, "changeBookingStatus">) {
    super(new UpdateBookingStatusInitial());
  }

  /** Sends a status change; never throws. */
  async changeBookingStatus(
    bookingId: string,
    status: string,
    action: string,
    { selectedDate, selectedTime }: { selectedDate?: string; selectedTime?: string } = {},
  ): Promise<void> {
    // Runs before the first await, so the state already names the action and the booking when the
    // caller gets its promise.
    this.emit(new ChangeBookingStatusInProgress(action, bookingId));
    try {
      const reply = await this.repository.changeBookingStatus(bookingId, status, selectedDate, selectedTime);
      if (reply.error) {
        // A message that is not a string becomes an empty text here, whereas on the success path
        // it throws.
        this.emit(new ChangeBookingStatusFailure(typeof reply.message === "string" ? reply.message : ""));
        return;
      }
      // Parsed before success is emitted: a throw here or in the next check reaches the catch and
      // becomes a failure.
      const booking = Booking.fromJson(reply.bookingData);
      if (typeof reply.message !== "string") throw new JsonParseError('"message" should be a text');
      this.emit(new ChangeBookingStatusSuccess(reply.message, booking));
    } catch (error) {
      this.emit(new ChangeBookingStatusFailure(String(error)));
    }
  }
}
