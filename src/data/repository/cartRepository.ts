import { Cart } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, readObjectList } from "@/utils/json";

/** What "get_cart" gives: the reply's flag and message, and the two cart objects as the server sent them. */
export type UserCartResult = {
  error: unknown;
  message: unknown;
  cartData: unknown;
  reOrderCartData: unknown;
};

/** What the cart changes give: the reply's flag and message, and the cart the reply carries. */
export type CartChangeResult = {
  error: unknown;
  message: unknown;
  cartData: Cart;
};

/** What "validate_promo_code" gives; the amounts only when the code applies. */
export type ValidatePromocodeResult = {
  error: unknown;
  message: unknown;
  discountAmount?: unknown;
  finalOrderAmount?: unknown;
};

/** An empty object, an empty list or the empty text: a reply that carries no cart. */
function isEmptyData(data: unknown): boolean {
  if (data === "") return true;
  if (Array.isArray(data)) return data.length === 0;
  return isJsonMap(data) && Object.keys(data).length === 0;
}

/** The cart calls and the checkout's other backend calls; no state, each holder makes its own. */
export class CartRepository {
  /** The customer's cart and, with an order id, the re-order cart of that booking. */
  async getUserCart(reOrderId: string | null = null): Promise<UserCartResult> {
    try {
      const parameters = reOrderId === null ? {} : { order_id: reOrderId };
      const reply = await Api.post(parameters, Api.getCart, true);
      const data = reply.data;
      if (data === undefined || data === null) throw new JsonParseError('"data" is missing');
      if (isEmptyData(data)) {
        return { error: reply.error, message: reply.message, cartData: {}, reOrderCartData: {} };
      }
      if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
      return {
        error: reply.error,
        message: reply.message,
        cartData: data.cart_data,
        reOrderCartData: data.reorder_data,
      };
    } catch {
      // The cart load shows one text for every failure, whatever the cause.
      throw new ApiException("somethingWentWrong");
    }
  }

  /**
   * Sets the quantity a service is to have in the cart (an absolute quantity, not a step). An accepted
   * change whose reply holds no cart line is a failure with the reply's message: drawing it would show
   * the cart emptied.
   */
  async addServiceIntoCart(qty: number, serviceId: number): Promise<CartChangeResult> {
    const result = await this.changeCart({ qty: String(qty), service_id: String(serviceId) }, Api.manageCart);
    if (result.error !== true && !result.cartData.hasLines) {
      const message = typeof result.message === "string" ? result.message.trim() : "";
      throw new ApiException(message || "somethingWentWrong");
    }
    return result;
  }

  /** Takes one service out of the cart. */
  removeServiceFromCart(serviceId: number): Promise<CartChangeResult> {
    return this.changeCart({ service_id: String(serviceId) }, Api.removeFromCart);
  }

  /** Removes the whole cart of a provider. */
  removeCart(providerId: string): Promise<CartChangeResult> {
    return this.changeCart({ provider_id: providerId }, Api.removeFromCart);
  }

  /** A provider's promo codes; a guest asks without the sign-in header. */
  async fetchPromocodes(partnerId: string): Promise<Promocode[]> {
    try {
      const reply = await Api.post(
        { partner_id: partnerId },
        Api.getPromocode,
        HiveRepository.hasAuthToken(),
      );
      if (!Array.isArray(reply.data)) return [];
      return readObjectList(reply, "data", Promocode.fromJson);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** Asks the server whether a code applies to an order amount and what it is worth. */
  async validatePromocode(promoCode: string, finalTotal: string): Promise<ValidatePromocodeResult> {
    try {
      const reply = await Api.post(
        { promo_code: promoCode, final_total: finalTotal },
        Api.validatePromocode,
        true,
      );
      if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
      const result: ValidatePromocodeResult = { error: reply.error, message: reply.message };
      if (!reply.error) {
        const first = Array.isArray(reply.data) ? reply.data[0] : undefined;
        if (!isJsonMap(first)) throw new JsonParseError('"data" should hold the applied code');
        result.discountAmount = first.final_discount;
        result.finalOrderAmount = first.final_total;
      }
      return result;
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  private async changeCart(parameters: Record<string, string>, url: string): Promise<CartChangeResult> {
    try {
      const reply: JsonMap = await Api.post(parameters, url, true);
      // The reply's top level is the cart; a refusal without cart fields gives a cart without lines.
      return { error: reply.error, message: reply.message, cartData: Cart.fromJson(reply) };
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
