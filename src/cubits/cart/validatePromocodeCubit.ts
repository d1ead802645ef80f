import { Cubit } from "@/cubits/base";
import type { CartRepository } from "@/data/repository/cartRepository";
import { requireBool, requireText } from "./replyFields";

/** The state of one promo code screen's check of a code. */
export abstract class ValidatePromoCodeState {}

export class ValidatePromoCodeInitial extends ValidatePromoCodeState {}

export class ValidatePromoCodeInProgress extends ValidatePromoCodeState {
  /** The code being checked. */
  constructor(readonly promoCodeId: string) {
    super();
  }
}

export class ValidatePromoCodeSuccess extends ValidatePromoCodeState {
  constructor(
    /** True when the server refused the code; `message` then says why. */
    readonly error: boolean,
    readonly message: string,
    /** What the code takes off the order; "0" for a refused code. */
    readonly discountAmount: string,
    readonly promoCodeId: string,
  ) {
    super();
  }
}

export class ValidatePromoCodeFailure extends ValidatePromoCodeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Asks the server whether a code applies to an order amount; one per promo code screen. */
export class ValidatePromocodeCubit extends Cubit<ValidatePromoCodeState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new ValidatePromoCodeInitial());
  }

  async validatePromoCodes(promoCodeId: string, promoCode: string, finalTotal: string): Promise<void> {
    this.emit(new ValidatePromoCodeInProgress(promoCodeId));
    try {
      const result = await this.cartRepository.validatePromocode(promoCode, finalTotal);
      const error = requireBool(result.error, "error");
      const message = requireText(result.message, "message");
      const discountAmount =
        result.discountAmount === undefined || result.discountAmount === null
          ? "0"
          : requireText(result.discountAmount, "discountAmount");
      this.emit(new ValidatePromoCodeSuccess(error, message, discountAmount, promoCodeId));
    } catch (error) {
      this.emit(new ValidatePromoCodeFailure(String(error)));
    }
  }
}
