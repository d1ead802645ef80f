/*
 * Sends the checkout's order and reports the outcome as one state. A run goes from in progress to
 * the order request, then for Razorpay to a second request that needs the new order id, and ends
 * in a success or failure state. Errors thrown on the way are caught and become the failure's
 * message.
 */
import { Cubit } from "@/cubits/base";
import type { CartRepository, PlaceOrderInput } from "@/data/repository/cartRepository";
import { failureMessage } from "@/utils/apiException";
import { JsonParseError } from "@/utils/json";
import { requireBool, requireText } from "./replyFields";

export abstract class PlaceOrderState {}

export class PlaceOrderInitial extends PlaceOrderState {}

export class PlaceOrderInProgress extends PlaceOrderState {}

export class PlaceOrderSuccess extends PlaceOrderState {
  /**
   * A reply with error set to true still arrives as this state, so a listener must check the flag
   * before treating the order as accepted.
   */
  constructor(
    readonly error: boolean,
    readonly message: string,
    readonly orderId: string,
    /** Empty unless the order is paid through Razorpay. */
    readonly razorpayOrderId: string,
    readonly paypalLink: string,
    readonly chapaLink: string,
  ) {
    super();
  }
}

export class PlaceOrderFailure extends PlaceOrderState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Accepts a finite number or a non-blank string, so 512 and "512" both give "512". Null, NaN and
 * blank text throw, which ends the run as a failure.
 */
function orderIdText(value: unknown): string {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && value.trim() !== "") return value;
  throw new JsonParseError('"order_id" should be a number');
}

/** Places the checkout's order; one per checkout page. */
export class PlaceOrderCubit extends Cubit<PlaceOrderState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new PlaceOrderInitial());
  }

  async placeOrder(input: PlaceOrderInput): Promise<void> {
    this.emit(new PlaceOrderInProgress());
    try {
      const result = await this.cartRepository.placeOrder(input);
      // Read before the gateway call, so no Razorpay order is requested without a usable id.
      const orderId = orderIdText(result.orderId);
      // The order exists on the server even when its gateway order fails; the failure is still reported.
      const razorpayOrderId =
        input.paymentMethod === "razorpay" ? await this.cartRepository.createRazorpayOrderId(orderId) : "";
      // The arguments are evaluated before emit runs, so a malformed flag or message throws and no
      // success state goes out.
      this.emit(
        new PlaceOrderSuccess(
          requireBool(result.error, "error"),
          requireText(result.message, "message"),
          orderId,
          razorpayOrderId,
          result.paypalLink,
          result.chapaLink,
        ),
      );
    } catch (error) {
      this.emit(new PlaceOrderFailure(failureMessage(error)));
    }
  }
}
