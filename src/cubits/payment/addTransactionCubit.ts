/*
 * Sends the outcome of an online payment for an order to the server and turns the reply into a
 * state. The shared one-call base runs the request, and the reply's shape is checked before it
 * counts as a success.
 */
import { OneCallCubit } from "@/cubits/base";
import type { BookingRepository, TransactionReport } from "@/data/repository/bookingRepository";
import { JsonParseError } from "@/utils/json";

export abstract class AddTransactionState {}

export class AddTransactionInitial extends AddTransactionState {}

export class AddTransactionInProgress extends AddTransactionState {}

export class AddTransactionSuccess extends AddTransactionState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Carries no reason, unlike the success state, which keeps the server's message.
 */
export class AddTransactionFailure extends AddTransactionState {}

/** Reports a payment's outcome for an order; nobody waits on what it says. */
export class AddTransactionCubit extends OneCallCubit<AddTransactionState, TransactionReport> {
  constructor(private readonly bookingRepository: BookingRepository) {
    super(new AddTransactionInitial(), {
      inProgress: () => new AddTransactionInProgress(),
      success: (reply) => {
        // Both fields must have the right type: a message of null, for example, throws even if
        // error is false.
        if (typeof reply.message !== "string" || typeof reply.error !== "boolean") {
          throw new JsonParseError("unexpected reply");
        }
        // Success means that a well-formed reply arrived; the value of its error flag is not
        // looked at.
        return new AddTransactionSuccess(reply.message);
      },
      failure: () => new AddTransactionFailure(),
    });
  }

  /** Never fails outward; "status" is "success" or "cancelled". */
  addTransaction(orderId: string, status: "success" | "cancelled"): Promise<void> {
    return this.runCall(() =>
      this.bookingRepository.addOnlinePaymentTransaction({ status, order_id: orderId }),
    );
  }
}
