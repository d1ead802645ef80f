import { OneCallCubit } from "@/cubits/base";
import { Booking } from "@/data/model/bookingModel";
import type { BookingRepository, BookingStatusReply } from "@/data/repository/bookingRepository";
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

/**
 * The app-wide cancel and reschedule requests. One booking has at most one request under way: a further
 * tap while it runs sends nothing, so a customer cannot cancel twice.
 */
export class ChangeBookingStatusCubit extends OneCallCubit<ChangeBookingStatusState, BookingStatusReply> {
  /** The action under way per booking id. */
  private readonly running = new Map<string, string>();

  constructor(private readonly repository: Pick<BookingRepository, "changeBookingStatus">) {
    super(new UpdateBookingStatusInitial(), {
      inProgress: () => new ChangeBookingStatusInProgress("", ""),
      success: (reply) => {
        if (reply.error) {
          return new ChangeBookingStatusFailure(typeof reply.message === "string" ? reply.message : "");
        }
        const booking = Booking.fromJson(reply.bookingData);
        if (typeof reply.message !== "string") throw new JsonParseError('"message" should be a text');
        return new ChangeBookingStatusSuccess(reply.message, booking);
      },
      failure: (message) => new ChangeBookingStatusFailure(message),
    });
  }

  /** Whether this action of this booking is under way. */
  isInProgress(action: string, bookingId: string): boolean {
    return this.running.get(bookingId) === action;
  }

  /** Sends a status change unless one for the booking is under way; never throws. */
  async changeBookingStatus(
    bookingId: string,
    status: string,
    action: string,
    { selectedDate, selectedTime }: { selectedDate?: string; selectedTime?: string } = {},
  ): Promise<void> {
    if (this.running.has(bookingId)) return;
    this.running.set(bookingId, action);
    this.emit(new ChangeBookingStatusInProgress(action, bookingId));
    const outcome = await this.outcomeOf(() =>
      this.repository.changeBookingStatus(bookingId, status, selectedDate, selectedTime),
    );
    // Free before telling, so that every listener sees the booking settled.
    this.running.delete(bookingId);
    this.emit(outcome);
  }
}
