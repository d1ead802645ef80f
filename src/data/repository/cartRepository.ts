import { Cart } from "@/data/model/cartModel";
import { Promocode } from "@/data/model/promocodeModel";
import { AllSlots } from "@/data/model/timeSlotModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, readObjectList, textFormOrNull } from "@/utils/json";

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

/** What "get_available_slots" gives: the reply's flag and message, and the day's slots. */
export type TimeSlotsResult = { error: boolean; message: unknown; slots: AllSlots[] };

/** What "check_available_slot" gives. */
export type ValidateCustomTimeResult = { error: unknown; message: unknown };

/** The order placement's inputs, in the order the checkout hands them over. */
export type PlaceOrderInput = {
  dateOfService: string;
  isAtStore: string;
  orderId: string;
  orderNote: string;
  paymentMethod: string;
  promoCode: string;
  addressId?: string | null;
  startingTime: string;
};

/** What "place_order" gives for an accepted order. */
export type PlaceOrderResult = {
  orderId: unknown;
  error: unknown;
  message: unknown;
  paypalLink: string;
  chapaLink: string;
};

/** A link the server may send; absent gives the empty text. */
function linkText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  throw new JsonParseError("a payment link should be a text");
}

/** A failure as an `ApiException`; a reply of the wrong shape is never shown by its reader's text. */
function checkoutFailure(error: unknown): ApiException {
  if (error instanceof ApiException) return error;
  if (error instanceof JsonParseError) return new ApiException("somethingWentWrong");
  return new ApiException(String(error));
}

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

  /** The provider's slots of one day ("yyyy-MM-dd"). */
  async fetchTimeSlots(partnerId: number, date: string): Promise<TimeSlotsResult> {
    try {
      const reply = await Api.post({ partner_id: String(partnerId), date }, Api.getAvailableSlots, true);
      if (typeof reply.error !== "boolean") throw new JsonParseError('"error" should be a truth value');
      let slots: AllSlots[] = [];
      if (!reply.error) {
        const data = reply.data;
        if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
        slots = readObjectList(data, "all_slots", AllSlots.fromJson);
      }
      return { error: reply.error, message: reply.message, slots };
    } catch (error) {
      throw checkoutFailure(error);
    }
  }

  /** Whether the provider can take a date and time; a none or "null" value is not sent. */
  async validateCustomTime(
    orderId: string | null,
    partnerId: string,
    date: string,
    time: string | null,
  ): Promise<ValidateCustomTimeResult> {
    try {
      const fields: Record<string, string> = {};
      for (const [key, value] of [
        ["date", date],
        ["time", time],
        ["partner_id", partnerId],
        ["order_id", orderId],
      ] as const) {
        if (value !== null && value !== "null") fields[key] = value;
      }
      const reply = await Api.post(fields, Api.validateCustomTime, true);
      return { error: reply.error, message: reply.message };
    } catch (error) {
      throw checkoutFailure(error);
    }
  }

  /** Places the order; a refusal is raised with the server's message. */
  async placeOrder(input: PlaceOrderInput): Promise<PlaceOrderResult> {
    try {
      const fields: Record<string, string> = {
        promo_code: input.promoCode,
        payment_method: input.paymentMethod,
      };
      if (input.addressId !== undefined && input.addressId !== null) fields.address_id = input.addressId;
      Object.assign(fields, {
        status: "awaiting",
        order_note: input.orderNote,
        // The day as chosen: a trip through UTC midnight would move it west of UTC.
        date_of_service: input.dateOfService,
        starting_time: input.startingTime,
        at_store: input.isAtStore,
        order_id: input.orderId,
      });
      const reply = await Api.post(fields, Api.placeOrder, true);
      if (reply.error === true) throw new ApiException(textFormOrNull(reply.message) ?? "somethingWentWrong");
      const data = reply.data;
      if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
      return {
        orderId: data.order_id,
        error: reply.error,
        message: reply.message,
        paypalLink: linkText(data.paypal_link),
        chapaLink: linkText(data.chapa_link),
      };
    } catch (error) {
      throw checkoutFailure(error);
    }
  }

  /** The gateway's order for a placed order. */
  async createRazorpayOrderId(orderId: string): Promise<string> {
    try {
      const reply = await Api.post({ order_id: orderId }, Api.createRazorpayOrder, true);
      const data = reply.data;
      const id = isJsonMap(data) ? data.id : undefined;
      if (typeof id !== "string") throw new JsonParseError('"data"."id" should be a text');
      return id;
    } catch (error) {
      throw checkoutFailure(error);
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
