/*
 * Parses bookings with their service lines and extra days, and writes bookings back as JSON.
 * `Booking.fromJson` drives the reading: it takes the plain values itself and hands nested objects
 * to the `fromJson` of their own class, so an error in a nested line ends the whole parse.
 * Defaults such as "--" or "0.0" are applied during that reading, while the constructors of
 * `Booking` and `BookedService` merely turn undefined into null. The `toJson` methods write a
 * chosen subset of the fields, so their output does not restore everything that was read. Changes
 * are made through the `copyWith` methods.
 */
import { type JsonMap, readAnyText, readList, readObjectList, readText } from "@/utils/json";

/** A text key that falls back to `fallback` when missing, null (and, when `emptyToo`, the empty text). */
function readTextWith(json: JsonMap, key: string, fallback: string, emptyToo = false): string {
  // A value of the wrong kind throws here, before any fallback is considered, so a default never
  // hides a malformed key. With `emptyToo` a latitude of "" becomes "0.0"; without it an "e_id" of
  // "" stays "" and only a missing or null one becomes "0".
  const value = readText(json, key);
  if (value === null || (emptyToo && value === "")) return fallback;
  return value;
}

/** A list of objects, parsed only when the key holds a value. */
function readOptionalObjectList<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] | null {
  // Returning null before `readObjectList` runs keeps "no list sent" apart from "an empty list
  // sent": a missing "services" gives null, while [] gives []. Anything else, the empty text
  // included, is left to `readObjectList` to judge.
  if (json[key] === undefined || json[key] === null) return null;
  return readObjectList(json, key, parse);
}

/** One extra day of a booking that spans several days; each missing value is the empty text. */
export class MultipleDayBookingData {
  /**
   * The defaults work for arguments that are undefined, not for null, so `fromJson` has to replace
   * null itself before calling this.
   */
  constructor(
    readonly multipleDayDateOfService = "",
    readonly multipleDayStartingTime = "",
    readonly multipleEndingTime = "",
  ) {}

  /**
   * Handed over as a bare function by `Booking.fromJson`, so it must name its class and not rely
   * on `this`. The three texts are passed by position: date, start, end; swapping two would still
   * compile.
   */
  static fromJson(json: JsonMap): MultipleDayBookingData {
    return new MultipleDayBookingData(
      readTextWith(json, "multiple_day_date_of_service", ""),
      readTextWith(json, "multiple_day_starting_time", ""),
      readTextWith(json, "multiple_ending_time", ""),
    );
  }

  /**
   * Uses the same three keys as `fromJson`, so a day can be written and read back without loss.
   */
  toJson(): JsonMap {
    return {
      multiple_day_date_of_service: this.multipleDayDateOfService,
      multiple_day_starting_time: this.multipleDayStartingTime,
      multiple_ending_time: this.multipleEndingTime,
    };
  }
}

/**
 * Lets a caller leave a value out or pass null; the constructor treats both alike. A
 * `BookedService` itself fits this type, which is what allows `copyWith` to spread an existing
 * line into the constructor.
 */
export type BookedServiceFields = {
  id?: string | null;
  orderId?: string | null;
  serviceId?: string | null;
  serviceTitle?: string | null;
  taxPercentage?: string | null;
  taxAmount?: string | null;
  discountPrice?: string | null;
  price?: string | null;
  originalPriceWithTax?: string | null;
  priceWithTax?: string | null;
  quantity?: string | null;
  subTotal?: string | null;
  status?: string | null;
  tags?: string | null;
  duration?: string | null;
  categoryId?: string | null;
  rating?: string | null;
  comment?: string | null;
  image?: string | null;
};

/** One booked service line of a booking, every value as the server's text. */
export class BookedService {
  readonly id: string | null;
  readonly orderId: string | null;
  readonly serviceId: string | null;
  readonly serviceTitle: string | null;
  /**
   * Tax, prices, quantity and subtotal are texts throughout; they must be converted before any
   * arithmetic, since adding two of them with + would join "10" and "5" into "105".
   */
  readonly taxPercentage: string | null;
  readonly taxAmount: string | null;
  readonly discountPrice: string | null;
  readonly price: string | null;
  readonly originalPriceWithTax: string | null;
  readonly priceWithTax: string | null;
  readonly quantity: string | null;
  readonly subTotal: string | null;
  readonly status: string | null;
  readonly tags: string | null;
  readonly duration: string | null;
  readonly categoryId: string | null;
  /**
   * Null when the server sent no rating, "0" when it sent the empty text, so a check for "not
   * rated" has to consider both.
   */
  readonly rating: string | null;
  readonly comment: string | null;
  readonly image: string | null;

  /**
   * Each field ends up as a text or null, never undefined, so later code can compare with null
   * alone. The empty text is kept as it is; turning an empty rating into "0" is the work of
   * `fromJson`, not of this constructor.
   */
  constructor(fields: BookedServiceFields = {}) {
    this.id = fields.id ?? null;
    this.orderId = fields.orderId ?? null;
    this.serviceId = fields.serviceId ?? null;
    this.serviceTitle = fields.serviceTitle ?? null;
    this.taxPercentage = fields.taxPercentage ?? null;
    this.taxAmount = fields.taxAmount ?? null;
    this.discountPrice = fields.discountPrice ?? null;
    this.price = fields.price ?? null;
    this.originalPriceWithTax = fields.originalPriceWithTax ?? null;
    this.priceWithTax = fields.priceWithTax ?? null;
    this.quantity = fields.quantity ?? null;
    this.subTotal = fields.subTotal ?? null;
    this.status = fields.status ?? null;
    this.tags = fields.tags ?? null;
    this.duration = fields.duration ?? null;
    this.categoryId = fields.categoryId ?? null;
    this.rating = fields.rating ?? null;
    this.comment = fields.comment ?? null;
    this.image = fields.image ?? null;
  }

  /** Reads a line; a text key holding another kind of value fails the parse. The empty rating reads "0". */
  static fromJson(json: JsonMap): BookedService {
    // Read ahead of the others because it is compared and then used. "" becomes "0", "4" stays
    // "4", and a missing rating stays null.
    const rating = readText(json, "rating");
    // Each key is read strictly, so a price of 100 sent as a number throws while "100" is
    // accepted. Like the parser for extra days, this one is passed on as a bare function and
    // therefore avoids `this`.
    return new BookedService({
      id: readText(json, "id"),
      orderId: readText(json, "order_id"),
      serviceId: readText(json, "service_id"),
      serviceTitle: readText(json, "service_title"),
      taxPercentage: readText(json, "tax_percentage"),
      taxAmount: readText(json, "tax_amount"),
      discountPrice: readText(json, "discount_price"),
      price: readText(json, "price"),
      originalPriceWithTax: readText(json, "original_price_with_tax"),
      priceWithTax: readText(json, "price_with_tax"),
      quantity: readText(json, "quantity"),
      subTotal: readText(json, "sub_total"),
      status: readText(json, "status"),
      tags: readText(json, "tags"),
      duration: readText(json, "duration"),
      categoryId: readText(json, "category_id"),
      rating: rating === "" ? "0" : rating,
      comment: readText(json, "comment"),
      image: readText(json, "image"),
    });
  }

  /** The line as sent back; the picture goes under "images", and the prices with tax and the discount stay out. */
  toJson(): JsonMap {
    // Not the mirror of `fromJson`, which looks for the picture under "image": feeding this object
    // back to it would give a null picture, and null for the discount and the two prices with tax.
    return {
      id: this.id,
      order_id: this.orderId,
      service_id: this.serviceId,
      service_title: this.serviceTitle,
      tax_percentage: this.taxPercentage,
      tax_amount: this.taxAmount,
      price: this.price,
      quantity: this.quantity,
      sub_total: this.subTotal,
      status: this.status,
      tags: this.tags,
      duration: this.duration,
      category_id: this.categoryId,
      rating: this.rating,
      comment: this.comment,
      images: this.image,
    };
  }

  /** A copy with a new comment and rating; an argument not given keeps the old value. */
  copyWith({ comment, rating }: { comment?: string | null; rating?: string | null } = {}): BookedService {
    // The spread copies the line's own fields and the two later keys override them. Comparing with
    // undefined, not using `??`, is what lets null through as a real new value: `copyWith({
    // comment: null })` removes the comment and keeps the rating.
    return new BookedService({
      ...this,
      comment: comment === undefined ? this.comment : comment,
      rating: rating === undefined ? this.rating : rating,
    });
  }
}

/**
 * Describes both the constructor's input and the changes taken by `Booking.copyWith`. A new field
 * has to be added here, in the class, in the constructor and in `fromJson`; because each key is
 * optional, the compiler does not complain when the constructor or `fromJson` misses one.
 */
export type BookingFields = {
  id?: string | null;
  customer?: string | null;
  customerId?: string | null;
  customerNo?: string | null;
  customerEmail?: string | null;
  userWallet?: string | null;
  paymentMethod?: string | null;
  partner?: string | null;
  profileImage?: string | null;
  userId?: string | null;
  partnerId?: string | null;
  cityId?: string | null;
  total?: string | null;
  taxPercentage?: string | null;
  taxAmount?: string | null;
  promoCode?: string | null;
  promoDiscount?: string | null;
  finalTotal?: string | null;
  adminEarnings?: string | null;
  partnerEarnings?: string | null;
  addressId?: string | null;
  address?: string | null;
  dateOfService?: string | null;
  startingTime?: string | null;
  endingTime?: string | null;
  duration?: string | null;
  status?: string | null;
  advanceBookingDays?: string | null;
  otp?: string | null;
  workStartedProof?: readonly unknown[] | null;
  workCompletedProof?: readonly unknown[] | null;
  partnerAddress?: string | null;
  partnerLatitude?: string | null;
  partnerLongitude?: string | null;
  partnerNo?: string | null;
  remarks?: string | null;
  createdAt?: string | null;
  companyName?: string | null;
  visitingCharges?: string | null;
  services?: BookedService[] | null;
  invoiceNo?: string | null;
  isCancelable?: string | null;
  isReorderAllowed?: string | null;
  multipleDaysBooking?: readonly MultipleDayBookingData[] | null;
  eId?: string | null;
  postBookingChat?: string | null;
};

/** One order of the customer, almost every value held as the text the server sent. No equality of its own. */
export class Booking {
  /** The booking's identity everywhere (lists, status changes, invoice, chat, live tracking). */
  readonly id: string | null;
  readonly customer: string | null;
  readonly customerId: string | null;
  readonly customerNo: string | null;
  readonly customerEmail: string | null;
  readonly userWallet: string | null;
  readonly paymentMethod: string | null;
  /** The provider's display name. */
  readonly partner: string | null;
  /** The provider's picture address. */
  readonly profileImage: string | null;
  readonly userId: string | null;
  /** The provider's id (provider page, chat partner, time slots). */
  readonly partnerId: string | null;
  readonly cityId: string | null;
  /**
   * Read strictly, unlike the final total: 1500 as a number fails the parse here but becomes
   * "1500" there.
   */
  readonly total: string | null;
  readonly taxPercentage: string | null;
  readonly taxAmount: string | null;
  readonly promoCode: string | null;
  readonly promoDiscount: string | null;
  /** Any value as its text; empty when missing. */
  readonly finalTotal: string | null;
  readonly adminEarnings: string | null;
  readonly partnerEarnings: string | null;
  /** "0": the service is given at the provider's store. */
  readonly addressId: string | null;
  readonly address: string | null;
  /** "yyyy-MM-dd". */
  readonly dateOfService: string | null;
  /** "HH:mm". */
  readonly startingTime: string | null;
  readonly endingTime: string | null;
  readonly duration: string | null;
  /** One of "awaiting", "confirmed", "started", "rescheduled", "cancelled", "completed". */
  readonly status: string | null;
  /** How many days ahead the provider takes bookings. */
  readonly advanceBookingDays: string | null;
  /** "--" when the server sent the empty text. */
  readonly otp: string | null;
  /**
   * The elements are left unchecked, hence `unknown`; code that shows them has to test each one
   * for being a text first.
   */
  readonly workStartedProof: readonly unknown[] | null;
  readonly workCompletedProof: readonly unknown[] | null;
  readonly partnerAddress: string | null;
  /** "0.0" when missing or empty. */
  readonly partnerLatitude: string | null;
  /** "0.0" when missing or empty. */
  readonly partnerLongitude: string | null;
  readonly partnerNo: string | null;
  readonly remarks: string | null;
  readonly createdAt: string | null;
  /** The provider's company name, also the chat partner's name. */
  readonly companyName: string | null;
  readonly visitingCharges: string | null;
  /** Growable: the rating flow updates its lines in place. */
  readonly services: BookedService[] | null;
  readonly invoiceNo: string | null;
  /** Any value as its text; only "1" allows cancelling. */
  readonly isCancelable: string | null;
  /** "1" allows re-order. */
  readonly isReorderAllowed: string | null;
  /**
   * Null when the key was missing or null, and an empty list when the server sent one.
   */
  readonly multipleDaysBooking: readonly MultipleDayBookingData[] | null;
  /** "0" when missing. */
  readonly eId: string | null;
  /** "1" offers the chat with the provider; "0" when missing. */
  readonly postBookingChat: string | null;

  /**
   * Supplies null and nothing else. The "--", "0.0" and "0" defaults described on the fields come
   * from `fromJson`, so a booking built directly, as in `new Booking()`, has a null code, null
   * coordinates and a null final total.
   */
  constructor(fields: BookingFields = {}) {
    this.id = fields.id ?? null;
    this.customer = fields.customer ?? null;
    this.customerId = fields.customerId ?? null;
    this.customerNo = fields.customerNo ?? null;
    this.customerEmail = fields.customerEmail ?? null;
    this.userWallet = fields.userWallet ?? null;
    this.paymentMethod = fields.paymentMethod ?? null;
    this.partner = fields.partner ?? null;
    this.profileImage = fields.profileImage ?? null;
    this.userId = fields.userId ?? null;
    this.partnerId = fields.partnerId ?? null;
    this.cityId = fields.cityId ?? null;
    this.total = fields.total ?? null;
    this.taxPercentage = fields.taxPercentage ?? null;
    this.taxAmount = fields.taxAmount ?? null;
    this.promoCode = fields.promoCode ?? null;
    this.promoDiscount = fields.promoDiscount ?? null;
    this.finalTotal = fields.finalTotal ?? null;
    this.adminEarnings = fields.adminEarnings ?? null;
    this.partnerEarnings = fields.partnerEarnings ?? null;
    this.addressId = fields.addressId ?? null;
    this.address = fields.address ?? null;
    this.dateOfService = fields.dateOfService ?? null;
    this.startingTime = fields.startingTime ?? null;
    this.endingTime = fields.endingTime ?? null;
    this.duration = fields.duration ?? null;
    this.status = fields.status ?? null;
    this.advanceBookingDays = fields.advanceBookingDays ?? null;
    this.otp = fields.otp ?? null;
    // Lists are stored by reference, without a copy, here and for the services and extra days
    // below. Whoever passes a list in still shares it with the booking.
    this.workStartedProof = fields.workStartedProof ?? null;
    this.workCompletedProof = fields.workCompletedProof ?? null;
    this.partnerAddress = fields.partnerAddress ?? null;
    this.partnerLatitude = fields.partnerLatitude ?? null;
    this.partnerLongitude = fields.partnerLongitude ?? null;
    this.partnerNo = fields.partnerNo ?? null;
    this.remarks = fields.remarks ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.companyName = fields.companyName ?? null;
    this.visitingCharges = fields.visitingCharges ?? null;
    this.services = fields.services ?? null;
    this.invoiceNo = fields.invoiceNo ?? null;
    this.isCancelable = fields.isCancelable ?? null;
    this.isReorderAllowed = fields.isReorderAllowed ?? null;
    this.multipleDaysBooking = fields.multipleDaysBooking ?? null;
    this.eId = fields.eId ?? null;
    this.postBookingChat = fields.postBookingChat ?? null;
  }

  /**
   * Reads a booking; a text key holding a number, a truth value, a list or an object fails the whole
   * parse, and with it the load that carried it. Only "final_total" and "is_cancelable" take any value.
   */
  static fromJson(json: JsonMap): Booking {
    // Read so that a wrong kind fails the parse, but not kept.
    readText(json, "new_start_time_with_date");
    readText(json, "new_end_time_with_date");
    // Three outcomes must stay distinct: a missing code is null, an empty one becomes "--", and
    // "4711" is kept. `readTextWith` would not do, since it gives its fallback for null as well.
    const otp = readText(json, "otp");
    // Nothing is returned until each value has been read, so callers get a complete booking or an
    // exception, never a partly filled one. The two coordinates pass `emptyToo` because an empty
    // text should count as missing there; "e_id" and "post_booking_chat" do not, and keep an empty
    // text.
    return new Booking({
      id: readText(json, "id"),
      customer: readText(json, "customer"),
      customerId: readText(json, "customer_id"),
      customerNo: readText(json, "customer_no"),
      customerEmail: readText(json, "customer_email"),
      userWallet: readText(json, "user_wallet"),
      paymentMethod: readText(json, "payment_method"),
      partner: readText(json, "partner"),
      profileImage: readText(json, "profile_image"),
      userId: readText(json, "user_id"),
      partnerId: readText(json, "partner_id"),
      cityId: readText(json, "city_id"),
      total: readText(json, "total"),
      taxPercentage: readText(json, "tax_percentage"),
      taxAmount: readText(json, "tax_amount"),
      promoCode: readText(json, "promo_code"),
      promoDiscount: readText(json, "promo_discount"),
      finalTotal: readAnyText(json, "final_total", ""),
      adminEarnings: readText(json, "admin_earnings"),
      partnerEarnings: readText(json, "partner_earnings"),
      addressId: readText(json, "address_id"),
      address: readText(json, "address"),
      dateOfService: readText(json, "date_of_service"),
      startingTime: readText(json, "starting_time"),
      endingTime: readText(json, "ending_time"),
      duration: readText(json, "duration"),
      status: readText(json, "status"),
      advanceBookingDays: readText(json, "advance_booking_days"),
      otp: otp === "" ? "--" : otp,
      workStartedProof: readList(json, "work_started_proof"),
      workCompletedProof: readList(json, "work_completed_proof"),
      partnerAddress: readText(json, "partner_address"),
      partnerLatitude: readTextWith(json, "partner_latitude", "0.0", true),
      partnerLongitude: readTextWith(json, "partner_longitude", "0.0", true),
      partnerNo: readText(json, "partner_no"),
      remarks: readText(json, "remarks"),
      createdAt: readText(json, "created_at"),
      companyName: readText(json, "company_name"),
      visitingCharges: readText(json, "visiting_charges"),
      services: readOptionalObjectList(json, "services", BookedService.fromJson),
      invoiceNo: readText(json, "invoice_no"),
      isCancelable: readAnyText(json, "is_cancelable", ""),
      isReorderAllowed: readText(json, "is_reorder_allowed"),
      multipleDaysBooking: readOptionalObjectList(
        json,
        "multiple_days_booking",
        MultipleDayBookingData.fromJson,
      ),
      eId: readTextWith(json, "e_id", "0"),
      postBookingChat: readTextWith(json, "post_booking_chat", "0"),
    });
  }

  /** The booking as written back; unset values are null, and the location, flags and extra days stay out. */
  toJson(): JsonMap {
    // Values go out as they are held, so defaults applied while reading are written too: a code
    // that arrived as "" leaves as "--". The proof lists are spread into new arrays, which lets a
    // caller add to the JSON without changing the booking; the elements themselves are shared.
    const json: JsonMap = {
      id: this.id,
      customer: this.customer,
      customer_id: this.customerId,
      customer_no: this.customerNo,
      customer_email: this.customerEmail,
      user_wallet: this.userWallet,
      payment_method: this.paymentMethod,
      partner: this.partner,
      profile_image: this.profileImage,
      user_id: this.userId,
      partner_id: this.partnerId,
      city_id: this.cityId,
      total: this.total,
      tax_percentage: this.taxPercentage,
      tax_amount: this.taxAmount,
      promo_code: this.promoCode,
      promo_discount: this.promoDiscount,
      final_total: this.finalTotal,
      admin_earnings: this.adminEarnings,
      partner_earnings: this.partnerEarnings,
      address_id: this.addressId,
      address: this.address,
      date_of_service: this.dateOfService,
      starting_time: this.startingTime,
      ending_time: this.endingTime,
      duration: this.duration,
      status: this.status,
      otp: this.otp,
      remarks: this.remarks,
      created_at: this.createdAt,
      company_name: this.companyName,
      visiting_charges: this.visitingCharges,
      work_completed_proof: this.workCompletedProof === null ? null : [...this.workCompletedProof],
      work_started_proof: this.workStartedProof === null ? null : [...this.workStartedProof],
      post_booking_chat: this.postBookingChat,
    };
    // With null the key is omitted, with [] an empty list is written, so reading the result back
    // keeps the two cases apart. Each line is converted by its own `toJson`, which renames the
    // picture.
    if (this.services !== null) json.services = this.services.map((line) => line.toJson());
    // Assigned after the services on purpose of order: object keys keep the sequence in which they
    // were added, and the output is expected to end with services, "invoice_no",
    // "advance_booking_days" and "e_id".
    json.invoice_no = this.invoiceNo;
    json.advance_booking_days = this.advanceBookingDays;
    json.e_id = this.eId;
    return json;
  }

  /**
   * A key that is present but undefined also overrides, and the constructor then makes it null:
   * `copyWith({ status: undefined })` clears the status, whereas `BookedService.copyWith` would
   * keep the old value. Leave a key out to preserve it. Lists that are not replaced are the same
   * arrays as in the source, so updating a service line in place shows up in both bookings; pass a
   * new services array when they must differ.
   */
  copyWith(changes: BookingFields): Booking {
    return new Booking({ ...this, ...changes });
  }
}
