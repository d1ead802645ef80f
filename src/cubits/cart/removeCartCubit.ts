import { Cubit } from "@/cubits/base";
import type { CartRepository } from "@/data/repository/cartRepository";
import { requireBool, requireText } from "./replyFields";

/** The state of the cart bar's whole-cart removal. */
export abstract class RemoveCartState {}

export class RemoveCartInitial extends RemoveCartState {}

export class RemoveCartInProgress extends RemoveCartState {}

export class RemoveCartSuccess extends RemoveCartState {}

/** A failed or refused removal; the cart is unchanged. */
export class RemoveCartFailure extends RemoveCartState {}

/** Carries the cart bar's removal of the whole cart of a provider. */
export class RemoveCartCubit extends Cubit<RemoveCartState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new RemoveCartInitial());
  }

  async removeCart(providerId: string): Promise<void> {
    this.emit(new RemoveCartInProgress());
    try {
      const result = await this.cartRepository.removeCart(providerId);
      const error = requireBool(result.error, "error");
      requireText(result.message, "message");
      this.emit(error ? new RemoveCartFailure() : new RemoveCartSuccess());
    } catch {
      this.emit(new RemoveCartFailure());
    }
  }
}
