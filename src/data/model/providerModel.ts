import { Services } from "@/data/model/serviceModel";
import {
  type JsonMap,
  JsonParseError,
  parseDecimal,
  readBool,
  readObjectList,
  readText,
  readTextList,
  readTextOr,
} from "@/utils/json";
import { ratingText } from "@/utils/ratingText";

/** The week as the server's day keys name it, Monday first. */
export const weekDays = [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
] as const;

export type DayInfoFields = { day?: string; isOpen?: string; openingTime?: string; closingTime?: string };

/** One day of a provider's opening hours; times as the server gives them. */
export class DayInfo {
  /** The lower-case English day name, "monday" .. "sunday". */
  readonly day: string;
  /** "1" when open that day. */
  readonly isOpen: string;
  readonly openingTime: string;
  readonly closingTime: string;

  constructor(fields: DayInfoFields = {}) {
    this.day = fields.day ?? "";
    this.isOpen = fields.isOpen ?? "";
    this.openingTime = fields.openingTime ?? "";
    this.closingTime = fields.closingTime ?? "";
  }

  /** Builds a day from a map with "day", "isOpen", "openingTime" and "closingTime". */
  static fromMap(map: JsonMap): DayInfo {
    return new DayInfo({
      day: readTextOr(map, "day", ""),
      isOpen: readTextOr(map, "isOpen", ""),
      openingTime: readTextOr(map, "openingTime", ""),
      closingTime: readTextOr(map, "closingTime", ""),
    });
  }

  toMap(): JsonMap {
    return {
      day: this.day,
      isOpen: this.isOpen,
      openingTime: this.openingTime,
      closingTime: this.closingTime,
    };
  }
}

/** The average rating as shown, one decimal; a text that is no number fails the record. */
function oneDecimalRating(text: string): string {
  if (parseDecimal(text) === null)
    throw new JsonParseError(`"ratings" should be a decimal number, found "${text}"`);
  return ratingText(text);
}

function openingHoursOf(json: JsonMap): DayInfo[] {
  return weekDays.map((day) =>
    DayInfo.fromMap({
      day,
      isOpen: readTextOr(json, `${day}_is_open`, ""),
      openingTime: readTextOr(json, `${day}_opening_time`, ""),
      closingTime: readTextOr(json, `${day}_closing_time`, ""),
    }),
  );
}

export type ProvidersFields = {
  id?: string;
  partnerId?: string;
  companyName?: string;
  partnerName?: string;
  image?: string;
  ratings?: string;
  numberOfRatings?: string;
  visitingCharges?: string;
  about?: string;
  address?: string;
  isAvailableNow?: boolean;
  oneStar?: string;
  twoStar?: string;
  threeStar?: string;
  fourStar?: string;
  fiveStar?: string;
  otherImages?: readonly string[];
  openingHours?: readonly DayInfo[];
  services?: readonly Services[];
  longDescription?: string;
  latitude?: string | null;
  longitude?: string | null;
  isAvailableAtLocation?: string;
  atStore?: string | null;
  preBookingChat?: string;
  atDoorstep?: string | null;
};

/**
 * A service provider. `partnerId` names it to the backend and to every screen; `id` is the record's own
 * key. `Providers()` with no values stands for a provider the backend did not return.
 */
export class Providers {
  readonly id: string;
  readonly partnerId: string;
  readonly companyName: string;
  readonly partnerName: string;
  readonly image: string;
  /** The average rating with one decimal ("4.0"). */
  readonly ratings: string;
  readonly numberOfRatings: string;
  readonly visitingCharges: string;
  readonly about: string;
  readonly address: string;
  readonly isAvailableNow: boolean;
  readonly oneStar: string;
  readonly twoStar: string;
  readonly threeStar: string;
  readonly fourStar: string;
  readonly fiveStar: string;
  readonly otherImages: readonly string[];
  /** Seven days, Monday first. */
  readonly openingHours: readonly DayInfo[];
  readonly services: readonly Services[];
  /** HTML. */
  readonly longDescription: string;
  readonly latitude: string | null;
  readonly longitude: string | null;
  /** "1" when the provider serves the customer's chosen location. */
  readonly isAvailableAtLocation: string;
  /** "1" when it serves customers at its store. */
  readonly atStore: string | null;
  /** "1" when a customer may chat with it before booking. */
  readonly preBookingChat: string;
  /** "1" when it serves at the customer's address. */
  readonly atDoorstep: string | null;

  constructor(fields: ProvidersFields = {}) {
    this.id = fields.id ?? "0";
    this.partnerId = fields.partnerId ?? "0";
    this.companyName = fields.companyName ?? "";
    this.partnerName = fields.partnerName ?? "";
    this.image = fields.image ?? "";
    this.ratings = fields.ratings ?? "0.0";
    this.numberOfRatings = fields.numberOfRatings ?? "0";
    this.visitingCharges = fields.visitingCharges ?? "0";
    this.about = fields.about ?? "";
    this.address = fields.address ?? "";
    this.isAvailableNow = fields.isAvailableNow ?? false;
    this.oneStar = fields.oneStar ?? "0";
    this.twoStar = fields.twoStar ?? "0";
    this.threeStar = fields.threeStar ?? "0";
    this.fourStar = fields.fourStar ?? "0";
    this.fiveStar = fields.fiveStar ?? "0";
    this.otherImages = fields.otherImages ?? [];
    this.openingHours = fields.openingHours ?? weekDays.map((day) => new DayInfo({ day }));
    this.services = fields.services ?? [];
    this.longDescription = fields.longDescription ?? "";
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.isAvailableAtLocation = fields.isAvailableAtLocation ?? "0";
    this.atStore = fields.atStore ?? null;
    this.preBookingChat = fields.preBookingChat ?? "0";
    this.atDoorstep = fields.atDoorstep ?? null;
  }

  /** The rating counts from five stars down to one. */
  get starCounts(): readonly [string, string, string, string, string] {
    return [this.fiveStar, this.fourStar, this.threeStar, this.twoStar, this.oneStar];
  }

  /**
   * Reads one provider. Strict about kinds: a text key holding anything but a string fails, so does a
   * "ratings" that is not a decimal and an "is_available_now" that is not a truth value.
   */
  static fromJson(json: JsonMap): Providers {
    // Read for their kind only; the record keeps none of them.
    for (const key of [
      "advance_booking_days",
      "number_of_members",
      "is_favorite",
      "banner_image",
      "post_booking_chat",
    ])
      readText(json, key);
    return new Providers({
      id: readTextOr(json, "id", "0"),
      partnerId: readTextOr(json, "partner_id", "0"),
      companyName: readTextOr(json, "company_name", ""),
      partnerName: readText(json, "partner_name") ?? readTextOr(json, "username", ""),
      image: readTextOr(json, "image", ""),
      ratings: oneDecimalRating(readTextOr(json, "ratings", "0.0")),
      numberOfRatings: readTextOr(json, "number_of_ratings", "0"),
      visitingCharges: readTextOr(json, "visiting_charges", "0"),
      about: readTextOr(json, "about", ""),
      address: readTextOr(json, "address", ""),
      isAvailableNow: readBool(json, "is_available_now", false),
      oneStar: readTextOr(json, "1_star", "0"),
      twoStar: readTextOr(json, "2_star", "0"),
      threeStar: readTextOr(json, "3_star", "0"),
      fourStar: readTextOr(json, "4_star", "0"),
      fiveStar: readTextOr(json, "5_star", "0"),
      otherImages: readTextList(json, "other_images"),
      openingHours: openingHoursOf(json),
      services: readObjectList(json, "services", (item) => Services.fromJson({ ...item })),
      longDescription: readTextOr(json, "long_description", ""),
      latitude: readText(json, "latitude"),
      longitude: readText(json, "longitude"),
      isAvailableAtLocation: readTextOr(json, "is_Available_at_location", "0"),
      atStore: readText(json, "at_store"),
      preBookingChat: readTextOr(json, "pre_booking_chat", "0"),
      atDoorstep: readText(json, "at_doorstep"),
    });
  }

  /** The record in the reply's shape, the opening hours as their 21 day keys. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      partner_id: this.partnerId,
      company_name: this.companyName,
      partner_name: this.partnerName,
      image: this.image,
      ratings: this.ratings,
      number_of_ratings: this.numberOfRatings,
      visiting_charges: this.visitingCharges,
      about: this.about,
      address: this.address,
      is_available_now: this.isAvailableNow,
      "1_star": this.oneStar,
      "2_star": this.twoStar,
      "3_star": this.threeStar,
      "4_star": this.fourStar,
      "5_star": this.fiveStar,
      other_images: [...this.otherImages],
      services: this.services.map((service) => service.toJson()),
      long_description: this.longDescription,
      latitude: this.latitude,
      longitude: this.longitude,
      is_Available_at_location: this.isAvailableAtLocation,
      at_store: this.atStore,
      pre_booking_chat: this.preBookingChat,
      at_doorstep: this.atDoorstep,
    };
    for (const day of this.openingHours) {
      json[`${day.day}_is_open`] = day.isOpen;
      json[`${day.day}_opening_time`] = day.openingTime;
      json[`${day.day}_closing_time`] = day.closingTime;
    }
    return json;
  }

  copyWith(changes: ProvidersFields): Providers {
    return new Providers({ ...this.fieldsOf(), ...changes });
  }

  private fieldsOf(): ProvidersFields {
    return {
      id: this.id,
      partnerId: this.partnerId,
      companyName: this.companyName,
      partnerName: this.partnerName,
      image: this.image,
      ratings: this.ratings,
      numberOfRatings: this.numberOfRatings,
      visitingCharges: this.visitingCharges,
      about: this.about,
      address: this.address,
      isAvailableNow: this.isAvailableNow,
      oneStar: this.oneStar,
      twoStar: this.twoStar,
      threeStar: this.threeStar,
      fourStar: this.fourStar,
      fiveStar: this.fiveStar,
      otherImages: this.otherImages,
      openingHours: this.openingHours,
      services: this.services,
      longDescription: this.longDescription,
      latitude: this.latitude,
      longitude: this.longitude,
      isAvailableAtLocation: this.isAvailableAtLocation,
      atStore: this.atStore,
      preBookingChat: this.preBookingChat,
      atDoorstep: this.atDoorstep,
    };
  }
}
