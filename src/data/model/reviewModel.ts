import { type JsonMap, readText, readTextList, readTextOr } from "@/utils/json";

export type ReviewsFields = {
  id?: string;
  userName?: string;
  profileImage?: string;
  rating?: string;
  comment?: string;
  images?: readonly string[];
  ratedOn?: string;
};

// Read so that a value of the wrong kind fails the parse, but not kept.
const unkeptTextKeys = ["user_id", "partner_id", "partner_name", "service_id", "rate_updated_on"] as const;

/** One customer's rating of a provider or a service. */
export class Reviews {
  readonly id: string;
  readonly userName: string;
  /** The customer's picture address. */
  readonly profileImage: string;
  /** Stars given, a decimal number as text. */
  readonly rating: string;
  readonly comment: string;
  /** Photo (or video) addresses the customer added. */
  readonly images: readonly string[];
  /** When it was rated, as the server writes a date and time. */
  readonly ratedOn: string;

  constructor(fields: ReviewsFields = {}) {
    this.id = fields.id ?? "";
    this.userName = fields.userName ?? "";
    this.profileImage = fields.profileImage ?? "";
    this.rating = fields.rating ?? "";
    this.comment = fields.comment ?? "";
    this.images = fields.images ?? [];
    this.ratedOn = fields.ratedOn ?? "";
  }

  /** Reads one rating; a text key holding another kind of value, or "images" that is not a list, fails. */
  static fromJson(json: JsonMap): Reviews {
    for (const key of unkeptTextKeys) readText(json, key);
    return new Reviews({
      id: readTextOr(json, "id", ""),
      userName: readTextOr(json, "user_name", ""),
      profileImage: readTextOr(json, "profile_image", ""),
      rating: readTextOr(json, "rating", ""),
      comment: readTextOr(json, "comment", ""),
      images: readTextList(json, "images"),
      ratedOn: readTextOr(json, "rated_on", ""),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_name: this.userName,
      profile_image: this.profileImage,
      rating: this.rating,
      comment: this.comment,
      images: [...this.images],
      rated_on: this.ratedOn,
    };
  }

  copyWith(changes: ReviewsFields): Reviews {
    return new Reviews({ ...this, ...changes });
  }
}
