import { type JsonMap, readAnyText, readObjectList, readText, readTextList, readTextOr } from "@/utils/json";

/** One question and its answer on a service. */
export class ServiceFaQs {
  constructor(
    readonly question = "",
    readonly answer = "",
  ) {}

  static fromJson(json: JsonMap): ServiceFaQs {
    return new ServiceFaQs(readTextOr(json, "question", ""), readTextOr(json, "answer", ""));
  }

  toJson(): JsonMap {
    return { question: this.question, answer: this.answer };
  }
}

/** The fields of a service; every one has a default, so any subset makes a record. */
export type ServicesFields = {
  id?: string;
  title?: string;
  description?: string;
  longDescription?: string;
  imageOfTheService?: string;
  otherImages?: readonly string[];
  files?: readonly string[];
  faqs?: readonly ServiceFaQs[];
  price?: string;
  discountedPrice?: string;
  priceWithTax?: string;
  originalPriceWithTax?: string;
  numberOfMembersRequired?: string;
  duration?: string;
  averageRating?: string;
  totalRatings?: string;
  maxQuantityAllowed?: string;
  rating1?: string;
  rating2?: string;
  rating3?: string;
  rating4?: string;
  rating5?: string;
};

// Read so that a value of the wrong kind fails the parse, but not kept.
const unkeptTextKeys = [
  "userid",
  "category_id",
  "category_name",
  "partner_name",
  "tax_id",
  "slug",
  "tax_value",
  "on_site_allowed",
  "is_pay_later_allowed",
  "status",
  "in_cart_quantity",
] as const;

/** A list of texts; missing, null or the empty text give an empty list. */
function readTextListOrEmptyText(json: JsonMap, key: string): string[] {
  return json[key] === "" ? [] : readTextList(json, key);
}

/** Any value as its text; a missing or null price is the empty text, which the card draws as 0. */
function readPriceText(json: JsonMap, key: string): string {
  return readAnyText(json, key, "");
}

/** A bookable service of a provider, every value held as text. */
export class Services {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly longDescription: string;
  readonly imageOfTheService: string;
  readonly otherImages: readonly string[];
  readonly files: readonly string[];
  readonly faqs: readonly ServiceFaQs[];
  readonly price: string;
  /** The discounted price before tax; "0" when the service has no discount. */
  readonly discountedPrice: string;
  /** The price shown: after any discount, with tax. */
  readonly priceWithTax: string;
  /** The price before discount, with tax; shown struck through. */
  readonly originalPriceWithTax: string;
  readonly numberOfMembersRequired: string;
  /** In minutes. */
  readonly duration: string;
  readonly averageRating: string;
  readonly totalRatings: string;
  /** The most units one cart may hold, as digits. */
  readonly maxQuantityAllowed: string;
  readonly rating1: string;
  readonly rating2: string;
  readonly rating3: string;
  readonly rating4: string;
  readonly rating5: string;

  constructor(fields: ServicesFields = {}) {
    this.id = fields.id ?? "";
    this.title = fields.title ?? "";
    this.description = fields.description ?? "";
    this.longDescription = fields.longDescription ?? "";
    this.imageOfTheService = fields.imageOfTheService ?? "";
    this.otherImages = fields.otherImages ?? [];
    this.files = fields.files ?? [];
    this.faqs = fields.faqs ?? [];
    this.price = fields.price ?? "";
    this.discountedPrice = fields.discountedPrice ?? "";
    this.priceWithTax = fields.priceWithTax ?? "";
    this.originalPriceWithTax = fields.originalPriceWithTax ?? "";
    this.numberOfMembersRequired = fields.numberOfMembersRequired ?? "";
    this.duration = fields.duration ?? "0";
    this.averageRating = fields.averageRating ?? "0";
    this.totalRatings = fields.totalRatings ?? "0";
    this.maxQuantityAllowed = fields.maxQuantityAllowed ?? "0";
    this.rating1 = fields.rating1 ?? "0";
    this.rating2 = fields.rating2 ?? "0";
    this.rating3 = fields.rating3 ?? "0";
    this.rating4 = fields.rating4 ?? "0";
    this.rating5 = fields.rating5 ?? "0";
  }

  /** The rating counts from five stars down to one. */
  get starCounts(): readonly [string, string, string, string, string] {
    return [this.rating5, this.rating4, this.rating3, this.rating2, this.rating1];
  }

  /** Reads a service object; a text key holding another kind of value fails the whole parse. */
  static fromJson(json: JsonMap): Services {
    for (const key of unkeptTextKeys) readText(json, key);
    const faqs = json.faqs === "" ? [] : readObjectList(json, "faqs", ServiceFaQs.fromJson);
    return new Services({
      id: readTextOr(json, "id", ""),
      title: readTextOr(json, "title", ""),
      description: readTextOr(json, "description", ""),
      longDescription: readTextOr(json, "long_description", ""),
      imageOfTheService: readTextOr(json, "image_of_the_service", ""),
      otherImages: readTextListOrEmptyText(json, "other_images"),
      files: readTextListOrEmptyText(json, "files"),
      faqs,
      price: readTextOr(json, "price", ""),
      discountedPrice: readTextOr(json, "discounted_price", ""),
      priceWithTax: readPriceText(json, "price_with_tax"),
      originalPriceWithTax: readPriceText(json, "original_price_with_tax"),
      numberOfMembersRequired: readTextOr(json, "number_of_members_required", ""),
      duration: readTextOr(json, "duration", "0"),
      averageRating: readAnyText(json, "average_rating", "0"),
      totalRatings: readAnyText(json, "total_ratings", "0"),
      maxQuantityAllowed: readTextOr(json, "max_quantity_allowed", "0"),
      rating1: readAnyText(json, "rating_1", "0"),
      rating2: readAnyText(json, "rating_2", "0"),
      rating3: readAnyText(json, "rating_3", "0"),
      rating4: readAnyText(json, "rating_4", "0"),
      rating5: readAnyText(json, "rating_5", "0"),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      long_description: this.longDescription,
      image_of_the_service: this.imageOfTheService,
      other_images: [...this.otherImages],
      files: [...this.files],
      faqs: this.faqs.map((faq) => faq.toJson()),
      price: this.price,
      discounted_price: this.discountedPrice,
      price_with_tax: this.priceWithTax,
      original_price_with_tax: this.originalPriceWithTax,
      number_of_members_required: this.numberOfMembersRequired,
      duration: this.duration,
      average_rating: this.averageRating,
      total_ratings: this.totalRatings,
      max_quantity_allowed: this.maxQuantityAllowed,
      rating_1: this.rating1,
      rating_2: this.rating2,
      rating_3: this.rating3,
      rating_4: this.rating4,
      rating_5: this.rating5,
    };
  }

  copyWith(changes: ServicesFields): Services {
    return new Services({ ...this, ...changes });
  }
}
