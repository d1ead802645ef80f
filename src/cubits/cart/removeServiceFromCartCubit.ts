import { Cubit } from "@/cubits/base";
import type { Cart } from "@/data/model/cartModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { requireBool, requireText } from "./replyFields";

/** The state of one card's remove-line request. */
export abstract class RemoveServiceFromCartState {}

export class RemoveServiceFromCartInitial extends RemoveServiceFromCartState {}

export class RemoveServiceFromCartInProgress extends RemoveServiceFromCartState {}

export class RemoveServiceFromCartSuccess extends RemoveServiceFromCartState {
  constructor(
    readonly cartData: Cart,
    /** True when the server refused the removal. */
    readonly error: boolean,
    /** The server's message; kept so that a refusal can be shown. */
    readonly message: string = "",
  ) {
    super();
  }
}

export class RemoveServiceFromCartFailure extends RemoveServiceFromCartState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Carries a service card's "remove_from_cart" request for its service. */
export class RemoveServiceFromCartCubit extends Cubit<RemoveServiceFromCartState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new RemoveServiceFromCartInitial());
  }

  async removeServiceFromCart(serviceId: number): Promise<void> {
    this.emit(new RemoveServiceFromCartInProgress());
    try {
      const result = await this.cartRepository.removeServiceFromCart(serviceId);
      const error = requireBool(result.error, "error");
      const message = requireText(result.message, "message");
      this.emit(new RemoveServiceFromCartSuccess(result.cartData, error, message));
    } catch (error) {
      this.emit(new RemoveServiceFromCartFailure(String(error)));
    }
  }
}
