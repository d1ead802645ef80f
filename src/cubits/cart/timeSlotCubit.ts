import { Cubit } from "@/cubits/base";
import type { AllSlots } from "@/data/model/timeSlotModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { failureMessage } from "@/utils/apiException";
import { dateKey } from "@/utils/dateTimeExtensions";
import { requireBool, requireText } from "./replyFields";

export abstract class TimeSlotState {}

export class TimeSlotInitial extends TimeSlotState {}

export class TimeSlotFetchInProgress extends TimeSlotState {}

export class TimeSlotFetchSuccess extends TimeSlotState {
  constructor(
    readonly slots: readonly AllSlots[],
    /** True when the server refuses the day; `message` then says why. */
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}

export class TimeSlotFetchFailure extends TimeSlotState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The slots of the day last asked for; one per date sheet. */
export class TimeSlotCubit extends Cubit<TimeSlotState> {
  private load = 0;

  constructor(private readonly cartRepository: CartRepository) {
    super(new TimeSlotInitial());
  }

  async getTimeslotDetails(partnerId: number, date: Date): Promise<void> {
    // Only the day asked for last is shown: a late answer for an earlier day is dropped.
    const current = ++this.load;
    this.emit(new TimeSlotFetchInProgress());
    let next: TimeSlotState;
    try {
      const result = await this.cartRepository.fetchTimeSlots(partnerId, dateKey(date));
      next = new TimeSlotFetchSuccess(
        result.slots,
        requireBool(result.error, "error"),
        requireText(result.message, "message"),
      );
    } catch (error) {
      next = new TimeSlotFetchFailure(failureMessage(error));
    }
    if (current === this.load && !this.isClosed) this.emit(next);
  }

  /** A provider id that is not a whole number: the slot area shows its error panel. */
  failInput(message: string): void {
    this.load++;
    this.emit(new TimeSlotFetchFailure(message));
  }
}
