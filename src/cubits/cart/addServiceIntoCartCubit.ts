import { Cubit } from "@/cubits/base";
import type { Cart } from "@/data/model/cartModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { requireBool, requireText } from "./replyFields";

/** The state of one card's add or change-quantity request. */
export abstract class AddServiceIntoCartState {}

export class AddServiceIntoCartInitial extends AddServiceIntoCartState {}

export class AddServiceIntoCartInProgress extends AddServiceIntoCartState {}

export class AddServiceIntoCartSuccess extends AddServiceIntoCartState {
  constructor(
    readonly message: string,
    readonly cartData: Cart,
    /** True when the server refused the change. */
    readonly error: boolean,
  ) {
    super();
  }
}

export class AddServiceIntoCartFailure extends AddServiceIntoCartState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Carries a service card's "manage_cart" requests: the add and every quantity change. */
export class AddServiceIntoCartCubit extends Cubit<AddServiceIntoCartState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new AddServiceIntoCartInitial());
  }

  /** Asks for the service to be in the cart `qty` times. */
  async addServiceIntoCart(qty: number, serviceId: number): Promise<void> {
    this.emit(new AddServiceIntoCartInProgress());
    try {
      const result = await this.cartRepository.addServiceIntoCart(qty, serviceId);
      const error = requireBool(result.error, "error");
      const message = requireText(result.message, "message");
      this.emit(new AddServiceIntoCartSuccess(message, result.cartData, error));
    } catch (error) {
      this.emit(new AddServiceIntoCartFailure(String(error)));
    }
  }
}
