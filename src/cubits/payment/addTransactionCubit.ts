/*
 * Sends the outcome of an online payment to the booking repository and turns the reply into a
 * state. The in-progress state goes out first, followed by a success with the reply's message or a
 * failure that carries no text.
 */
import { Cubit } from "@/cubits/base";
import type { BookingRepository } from "@/data/repository/bookingRepository";

export abstract class AddTransactionState {}

export class AddTransactionInitial extends AddTransactionState {}

export class AddTransactionInProgress extends AddTransactionState {}

export class AddTransactionSuccess extends AddTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

export class AddTransactionFailure extends AddTransactionState {}

/** Reports a payment's outcome for an order; nobody waits on what it says. */
export class AddTransactionCubit extends Cubit<AddTransactionState> {
  constructor(private readonly bookingRepository: BookingRepository) {
    super(new AddTransactionInitial());
  }

  /** Never fails outward; "status" is "success" or "cancelled". */
  async addTransaction(orderId: string, status: "success" | "cancelled"): Promise<void> {
    this.emit(new AddTransactionInProgress());
    try {
      const result = await this.bookingRepository.addOnlinePaymentTransaction({ status, order_id: orderId });
      // The message must be text before it goes into the success state. The throw lands in the
      // catch below, so a malformed reply and a rejected request end in the same failure state.
      if (typeof result.message !== "string" || typeof result.error !== "boolean") {
        throw new Error("unexpected reply");
      }
      this.emit(new AddTransactionSuccess(result.message));
    } catch {
      this.emit(new AddTransactionFailure());
    }
  }
}
