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

/**
 * The app-wide cancel and reschedule requests. One booking has at most one request under way: a further
 * tap while it runs sends nothing, so a customer cannot cancel twice.
 */
export class ChangeBookingStatusCubit extends Cubit<ChangeBookingStatusState> {
  /** The action under way per booking id. */
  private readonly running = new Map<string, string>();

  constructor(private readonly repository: Pick<BookingRepository, "changeBookingStatus">) {
    super(new UpdateBookingStatusInitial());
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
    const outcome = await this.send(bookingId, status, selectedDate, selectedTime);
    // Free before telling, so that every listener sees the booking settled.
    this.running.delete(bookingId);
    this.emit(outcome);
  }

  private async send(
    bookingId: string,
    status: string,
    selectedDate: string | undefined,
    selectedTime: string | undefined,
  ): Promise<ChangeBookingStatusSuccess | ChangeBookingStatusFailure> {
    try {
      const reply = await this.repository.changeBookingStatus(bookingId, status, selectedDate, selectedTime);
      if (reply.error) {
        return new ChangeBookingStatusFailure(typeof reply.message === "string" ? reply.message : "");
      }
      const booking = Booking.fromJson(reply.bookingData);
      if (typeof reply.message !== "string") throw new JsonParseError('"message" should be a text');
      return new ChangeBookingStatusSuccess(reply.message, booking);
    } catch (error) {
      return new ChangeBookingStatusFailure(String(error));
    }
  }
}
