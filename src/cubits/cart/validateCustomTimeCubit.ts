import { Cubit } from "@/cubits/base";
import type { CartRepository } from "@/data/repository/cartRepository";
import { failureMessage } from "@/utils/apiException";
import { requireBool, requireText } from "./replyFields";

export abstract class ValidateCustomTimeState {}

export class ValidateCustomTimeInitial extends ValidateCustomTimeState {}

export class ValidateCustomTimeInProgress extends ValidateCustomTimeState {}

export class ValidateCustomTimeSuccess extends ValidateCustomTimeState {
  constructor(
    /** True when the provider cannot take the time; `message` then says why. */
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}

export class ValidateCustomTimeFailure extends ValidateCustomTimeState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Asks whether a provider can take a date and time; the date sheet and the checkout each hold one. */
export class ValidateCustomTimeCubit extends Cubit<ValidateCustomTimeState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new ValidateCustomTimeInitial());
  }

  async validateCustomTime(
    orderId: string | null,
    partnerId: string,
    date: string,
    time: string | null,
  ): Promise<void> {
    this.emit(new ValidateCustomTimeInProgress());
    try {
      const result = await this.cartRepository.validateCustomTime(orderId, partnerId, date, time);
      this.emit(
        new ValidateCustomTimeSuccess(
          requireBool(result.error, "error"),
          requireText(result.message, "message"),
        ),
      );
    } catch (error) {
      this.emit(new ValidateCustomTimeFailure(failureMessage(error)));
    }
  }
}
