import { Cubit } from "@/cubits/base";
import type { Booking } from "@/data/model/bookingModel";
import { Cart } from "@/data/model/cartModel";
import type { CartRepository } from "@/data/repository/cartRepository";
import { isJsonMap, JsonParseError } from "@/utils/json";
import { numberText, readAmount } from "./amountText";

/** The state of the app-wide cart. */
export abstract class CartState {}

/** Before the first load. */
export class CartInitial extends CartState {}

export class CartFetchInProgress extends CartState {
  constructor(
    /** The booking id of a re-order load; null for a plain load. */
    readonly reOrderId: string | null = null,
    /** The last cart that loaded, still drawn while this load runs. */
    readonly lastCart: CartFetchSuccess | null = null,
  ) {
    super();
  }
}

export type CartFetchSuccessFields = {
  reOrderId?: string | null;
  isReorderFrom?: string | null;
  isReOrder: boolean;
  cartData: Cart;
  reOrderCartData?: Cart | null;
  bookingDetails?: Booking | null;
};

export class CartFetchSuccess extends CartState {
  readonly reOrderId: string | null;
  /** The screen that asked for the re-order: "bookings" or "bookingDetails". */
  readonly isReorderFrom: string | null;
  /** Whether the load was asked for a re-order. */
  readonly isReOrder: boolean;
  /** The customer's cart. */
  readonly cartData: Cart;
  /** The re-order cart. */
  readonly reOrderCartData: Cart | null;
  /** The booking being ordered again. */
  readonly bookingDetails: Booking | null;

  constructor(fields: CartFetchSuccessFields) {
    super();
    this.reOrderId = fields.reOrderId ?? null;
    this.isReorderFrom = fields.isReorderFrom ?? null;
    this.isReOrder = fields.isReOrder;
    this.cartData = fields.cartData;
    this.reOrderCartData = fields.reOrderCartData ?? null;
    this.bookingDetails = fields.bookingDetails ?? null;
  }
}

export class CartFetchFailure extends CartState {
  constructor(
    readonly errorMessage: string,
    /** The last cart that loaded, still drawn with the error and its retry. */
    readonly lastCart: CartFetchSuccess | null = null,
  ) {
    super();
  }
}

/** The cart last loaded, kept by a load that runs or failed; null before any load succeeded. */
export function lastGoodCart(state: CartState): CartFetchSuccess | null {
  if (state instanceof CartFetchSuccess) return state;
  if (state instanceof CartFetchInProgress || state instanceof CartFetchFailure) return state.lastCart;
  return null;
}

/** Which cart a getter reads: "cart" is the customer's cart, anything else ("reOrder") the re-order cart. */
export type CartOrigin = "cart" | "reOrder" | (string & {});

export type GetCartDetailsOptions = {
  bookingDetails?: Booking | null;
  isReorderFrom?: string | null;
  reOrderId?: string | null;
};

/** A cart part of the reply as a record; it must be a JSON object. */
function cartOf(value: unknown, name: string): Cart {
  if (!isJsonMap(value)) throw new JsonParseError(`The ${name} should be an object`);
  return Cart.fromJson(value);
}

/** The app-wide holder of the customer's cart and of the re-order cart, with the questions screens ask of them. */
export class CartCubit extends Cubit<CartState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new CartInitial());
  }

  /** Loads the customer's cart (and, with `reOrderId`, the re-order cart of that booking); never throws. */
  async getCartDetails(isReOrder: boolean, options: GetCartDetailsOptions = {}): Promise<void> {
    const reOrderId = options.reOrderId ?? null;
    const lastCart = lastGoodCart(this.state);
    this.emit(new CartFetchInProgress(reOrderId, lastCart));
    try {
      const result = await this.cartRepository.getUserCart(reOrderId);
      const cartData = cartOf(result.cartData, "cart");
      const reOrderCartData = cartOf(result.reOrderCartData, "re-order cart");
      this.emit(
        new CartFetchSuccess({
          reOrderId,
          isReorderFrom: options.isReorderFrom ?? null,
          isReOrder,
          cartData,
          reOrderCartData,
          bookingDetails: options.bookingDetails ?? null,
        }),
      );
    } catch (error) {
      this.emit(new CartFetchFailure(String(error), lastCart));
    }
  }

  /** Makes the cart of an accepted change the app-wide cart; no re-order cart remains. */
  updateCartDetails(cart: Cart): void {
    this.emit(new CartFetchSuccess({ cartData: cart, reOrderId: "0", isReOrder: false }));
  }

  /** Forgets both carts (sign-out, a removed cart). */
  clearCartCubit(): void {
    this.emit(new CartFetchSuccess({ isReOrder: false, cartData: new Cart(), reOrderCartData: new Cart() }));
  }

  /**
   * Whether the cart the server holds is known now: not before the first load, during a load or after
   * a failed one. A quantity change sends an absolute quantity, so it must wait for a known cart.
   */
  isCartKnown(): boolean {
    return this.state instanceof CartFetchSuccess;
  }

  // The last good cart answers the questions while a reload runs or after it failed.
  private get success(): CartFetchSuccess | null {
    return lastGoodCart(this.state);
  }

  private chosenCart(isFrom: CartOrigin): Cart | null {
    const success = this.success;
    if (!success) return null;
    return isFrom === "cart" ? success.cartData : success.reOrderCartData;
  }

  /** The provider of the customer's cart; "0" when there is none. */
  getProviderIDFromCartData(): string {
    return this.success?.cartData.providerId ?? "0";
  }

  /** The quantity of a service in the customer's cart as digits; the last matching line wins, "0" for none. */
  getServiceCartQuantity(serviceId: string): string {
    let quantity = "0";
    for (const line of this.success?.cartData.data ?? []) {
      if (line.serviceId === serviceId) quantity = line.qty ?? "0";
    }
    return quantity;
  }

  checkAtDoorstepProviderAvailable(isFrom: CartOrigin): boolean {
    return this.chosenCart(isFrom)?.atDoorstep === "1";
  }

  checkAtStoreProviderAvailable(isFrom: CartOrigin): boolean {
    return this.chosenCart(isFrom)?.atStore === "1";
  }

  isPayLaterAllowed(isFrom: CartOrigin): boolean {
    return this.chosenCart(isFrom)?.isPayLaterAllowed === "1";
  }

  isOnlinePaymentAllowed(isFrom: CartOrigin): boolean {
    return this.chosenCart(isFrom)?.isOnlinePaymentAllowed === "1";
  }

  /** The chosen cart's sub-total as number text; "0" without a cart or when the amount is not a number. */
  getCartSubTotalAmount(isFrom: CartOrigin): string {
    const cart = this.chosenCart(isFrom);
    if (!cart) return "0";
    const subTotal = readAmount(cart.subTotal);
    return subTotal === null ? "0" : numberText(subTotal);
  }

  /**
   * The amount to pay as number text; at the store the visiting charges are taken off. "0" without a
   * cart or when an amount it needs is not a number, so a payment is never run on a made-up amount.
   */
  getCartTotalAmount(isAtStore: boolean, isFrom: CartOrigin): string {
    const cart = this.chosenCart(isFrom);
    if (!cart) return "0";
    const overall = readAmount(cart.overallAmount);
    const visiting = isAtStore ? readAmount(cart.visitingCharges) : 0;
    if (overall === null || visiting === null) return "0";
    return numberText(overall - visiting);
  }
}
