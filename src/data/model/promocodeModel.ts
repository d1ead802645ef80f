import { appCurrency } from "@/utils/appCurrency";
import { type JsonMap, readAnyText, readText } from "@/utils/json";

export type PromocodeFields = {
  id?: string | null;
  promoCode?: string | null;
  message?: string | null;
  startDate?: string;
  endDate?: string;
  minimumOrderAmount?: string | null;
  discount?: string | null;
  discountType?: string | null;
  maxDiscountAmount?: string | null;
  noOfRepeatUsage?: string | null;
  image?: string | null;
};

/** A date-time's text form cut before its first space, so only the date is kept; empty when missing. */
function readDate(json: JsonMap, key: string): string {
  return readAnyText(json, key, "").split(" ")[0] ?? "";
}

/** "percentage" shows as "%", "amount" as the currency symbol; any other text stays as it is. */
function discountTypeOf(type: string | null): string | null {
  if (type === "percentage") return "%";
  if (type === "amount") return appCurrency.systemCurrencySymbol;
  return type;
}

/** A provider's promo code; the server decides whether it applies and what it is worth. */
export class Promocode {
  readonly id: string | null;
  /** The code the customer applies. */
  readonly promoCode: string | null;
  /** The offer's description. */
  readonly message: string | null;
  /** "yyyy-MM-dd", or empty when the server sent none. */
  readonly startDate: string;
  readonly endDate: string;
  readonly minimumOrderAmount: string | null;
  readonly discount: string | null;
  /** "%" or the currency symbol, ready to show after the discount. */
  readonly discountType: string | null;
  readonly maxDiscountAmount: string | null;
  /** How many times one customer may use the code. */
  readonly noOfRepeatUsage: string | null;
  /** The address of the code's picture. */
  readonly image: string | null;

  constructor(fields: PromocodeFields = {}) {
    this.id = fields.id ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.message = fields.message ?? null;
    this.startDate = fields.startDate ?? "";
    this.endDate = fields.endDate ?? "";
    this.minimumOrderAmount = fields.minimumOrderAmount ?? null;
    this.discount = fields.discount ?? null;
    this.discountType = fields.discountType ?? null;
    this.maxDiscountAmount = fields.maxDiscountAmount ?? null;
    this.noOfRepeatUsage = fields.noOfRepeatUsage ?? null;
    this.image = fields.image ?? null;
  }

  /** Reads one code; a text key holding another kind of value fails the parse (and the list it came in). */
  static fromJson(json: JsonMap): Promocode {
    for (const key of ["no_of_users", "repeat_usage", "status"]) readText(json, key);
    return new Promocode({
      id: readText(json, "id"),
      promoCode: readText(json, "promo_code"),
      message: readText(json, "message"),
      startDate: readDate(json, "start_date"),
      endDate: readDate(json, "end_date"),
      minimumOrderAmount: readText(json, "minimum_order_amount"),
      discount: readText(json, "discount"),
      discountType: discountTypeOf(readText(json, "discount_type")),
      maxDiscountAmount: readText(json, "max_discount_amount"),
      noOfRepeatUsage: readText(json, "no_of_repeat_usage") ?? "1",
      image: readText(json, "image"),
    });
  }

  /** The code as held; the discount type is written as shown ("%" or the symbol). */
  toJson(): JsonMap {
    return {
      id: this.id,
      promo_code: this.promoCode,
      message: this.message,
      start_date: this.startDate,
      end_date: this.endDate,
      minimum_order_amount: this.minimumOrderAmount,
      discount: this.discount,
      discount_type: this.discountType,
      max_discount_amount: this.maxDiscountAmount,
      no_of_repeat_usage: this.noOfRepeatUsage,
      image: this.image,
    };
  }

  copyWith(changes: PromocodeFields): Promocode {
    return new Promocode({ ...this, ...changes });
  }
}
