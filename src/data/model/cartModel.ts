import { Services } from "@/data/model/serviceModel";
import {
  type JsonMap,
  JsonParseError,
  readAnyText,
  readObject,
  readObjectList,
  readText,
} from "@/utils/json";

/** The text form of a value, empty for a missing or null one, so no screen shows "null". */
function readTextForm(json: JsonMap, key: string): string {
  return readAnyText(json, key, "");
}

export type CartDetailsFields = {
  id?: string | null;
  serviceId?: string | null;
  qty?: string | null;
  servicDetails?: Services | null;
};

/** One line of a cart: a service and its quantity. */
export class CartDetails {
  readonly id: string | null;
  readonly serviceId: string | null;
  /** Decimal digits. */
  readonly qty: string | null;
  /** The service of the line (the server's key is "servic_details"). */
  readonly servicDetails: Services | null;

  constructor(fields: CartDetailsFields = {}) {
    this.id = fields.id ?? null;
    this.serviceId = fields.serviceId ?? null;
    this.qty = fields.qty ?? null;
    this.servicDetails = fields.servicDetails ?? null;
  }

  static fromJson(json: JsonMap): CartDetails {
    readText(json, "is_saved_for_later");
    const service = readObject(json, "servic_details");
    return new CartDetails({
      id: readText(json, "id"),
      serviceId: readText(json, "service_id"),
      qty: readText(json, "qty"),
      servicDetails: service === null ? null : Services.fromJson(service),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      service_id: this.serviceId,
      qty: this.qty,
      servic_details: this.servicDetails?.toJson() ?? null,
    };
  }

  copyWith(changes: CartDetailsFields): CartDetails {
    return new CartDetails({ ...this, ...changes });
  }
}

export type CartFields = {
  data?: readonly CartDetails[] | null;
  providerNames?: string | null;
  atDoorstep?: string | null;
  atStore?: string | null;
  providerId?: string | null;
  totalQuantity?: string | null;
  subTotal?: string | null;
  overallAmount?: string | null;
  isPayLaterAllowed?: string | null;
  isOnlinePaymentAllowed?: string | null;
  visitingCharges?: string | null;
  advanceBookingDays?: string | null;
  companyName?: string | null;
};

/** The lines of a cart object: absent for a missing, null or empty-text "data"; a list of objects otherwise. */
function readLines(json: JsonMap): CartDetails[] | null {
  const value = json.data;
  if (value === undefined || value === null || value === "") return null;
  if (!Array.isArray(value)) throw new JsonParseError('"data" of a cart should be a list of lines');
  return readObjectList(json, "data", CartDetails.fromJson);
}

/**
 * The customer's cart of one provider, as the server last returned it. `new Cart()` (every field absent)
 * stands for no cart; a cart read from `{}` differs: its text-form fields hold the empty text.
 */
export class Cart {
  /** The lines in the server's order. */
  readonly data: readonly CartDetails[] | null;
  readonly providerNames: string | null;
  /** "1": the provider serves at the customer's address. */
  readonly atDoorstep: string | null;
  /** "1": the provider serves at its store. */
  readonly atStore: string | null;
  readonly providerId: string | null;
  readonly totalQuantity: string | null;
  readonly subTotal: string | null;
  /** The amount to pay, visiting charges included. */
  readonly overallAmount: string | null;
  readonly isPayLaterAllowed: string | null;
  readonly isOnlinePaymentAllowed: string | null;
  readonly visitingCharges: string | null;
  readonly advanceBookingDays: string | null;
  readonly companyName: string | null;

  constructor(fields: CartFields = {}) {
    this.data = fields.data ?? null;
    this.providerNames = fields.providerNames ?? null;
    this.atDoorstep = fields.atDoorstep ?? null;
    this.atStore = fields.atStore ?? null;
    this.providerId = fields.providerId ?? null;
    this.totalQuantity = fields.totalQuantity ?? null;
    this.subTotal = fields.subTotal ?? null;
    this.overallAmount = fields.overallAmount ?? null;
    this.isPayLaterAllowed = fields.isPayLaterAllowed ?? null;
    this.isOnlinePaymentAllowed = fields.isOnlinePaymentAllowed ?? null;
    this.visitingCharges = fields.visitingCharges ?? null;
    this.advanceBookingDays = fields.advanceBookingDays ?? null;
    this.companyName = fields.companyName ?? null;
  }

  /** Reads a cart object; a value of the wrong kind fails the whole parse. */
  static fromJson(json: JsonMap): Cart {
    readText(json, "cart_id");
    const data = readLines(json);
    return new Cart({
      data,
      providerNames: readText(json, "provider_names"),
      atDoorstep: readText(json, "at_doorstep"),
      atStore: readText(json, "at_store"),
      providerId: readText(json, "provider_id"),
      totalQuantity: readText(json, "total_quantity"),
      subTotal: readTextForm(json, "sub_total"),
      overallAmount: readTextForm(json, "overall_amount"),
      isPayLaterAllowed: readTextForm(json, "is_pay_later_allowed"),
      isOnlinePaymentAllowed: readTextForm(json, "is_online_payment_allowed"),
      visitingCharges: readTextForm(json, "visiting_charges"),
      advanceBookingDays: readTextForm(json, "advance_booking_days"),
      companyName: readTextForm(json, "company_name"),
    });
  }

  toJson(): JsonMap {
    return {
      data: this.data?.map((line) => line.toJson()) ?? null,
      provider_names: this.providerNames,
      at_doorstep: this.atDoorstep,
      at_store: this.atStore,
      provider_id: this.providerId,
      total_quantity: this.totalQuantity,
      sub_total: this.subTotal,
      overall_amount: this.overallAmount,
      is_pay_later_allowed: this.isPayLaterAllowed,
      is_online_payment_allowed: this.isOnlinePaymentAllowed,
      visiting_charges: this.visitingCharges,
      advance_booking_days: this.advanceBookingDays,
      company_name: this.companyName,
    };
  }

  copyWith(changes: CartFields): Cart {
    return new Cart({ ...this, ...changes });
  }

  /** Whether the cart holds at least one line. */
  get hasLines(): boolean {
    return (this.data?.length ?? 0) > 0;
  }
}
