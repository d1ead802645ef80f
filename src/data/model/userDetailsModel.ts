import { type JsonMap, JsonParseError, textFormOrNull } from "@/utils/json";

/** The fields of a user record; every value optional text. */
export type UserDetailsFields = {
  id?: string | null;
  username?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  countryCodeName?: string | null;
  loginType?: string | null;
  email?: string | null;
  fcmId?: string | null;
  image?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  cityId?: string | null;
};

/** The fields `copyWith` may change; `id`, `fcmId` and `cityId` always stay. */
export type UserDetailsChanges = Pick<
  UserDetailsFields,
  | "countryCode"
  | "countryCodeName"
  | "email"
  | "image"
  | "latitude"
  | "longitude"
  | "phone"
  | "loginType"
  | "username"
>;

type FieldName = keyof UserDetailsFields;

/** Map key of each field, in the order `toMap` writes them. */
const mapKeys: ReadonlyArray<readonly [FieldName, string]> = [
  ["id", "id"],
  ["username", "username"],
  ["phone", "phone"],
  ["email", "email"],
  ["fcmId", "fcm_id"],
  ["image", "image"],
  ["latitude", "latitude"],
  ["longitude", "longitude"],
  ["cityId", "city_id"],
  ["countryCode", "country_code"],
  ["loginType", "loginType"],
  ["countryCodeName", "countryCodeName"],
];

/** The fields that decide equality; the calling code, its country and the login type take no part. */
const equalityFields: readonly FieldName[] = [
  "id",
  "username",
  "phone",
  "email",
  "fcmId",
  "image",
  "latitude",
  "longitude",
  "cityId",
];

/** The signed-in customer's record, every value held as text; mirrored key by key in "userDetailsBox". */
export class UserDetailsModel {
  readonly id: string | null;
  readonly username: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly countryCodeName: string | null;
  readonly loginType: string | null;
  readonly email: string | null;
  readonly fcmId: string | null;
  readonly image: string | null;
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly cityId: string | null;

  constructor(fields: UserDetailsFields = {}) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.phone = fields.phone ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.countryCodeName = fields.countryCodeName ?? null;
    this.loginType = fields.loginType ?? null;
    this.email = fields.email ?? null;
    this.fcmId = fields.fcmId ?? null;
    this.image = fields.image ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.cityId = fields.cityId ?? null;
  }

  /** The record with every field null (guests, and after sign-out). */
  static empty(): UserDetailsModel {
    return new UserDetailsModel();
  }

  /** Reads the twelve keys; numbers and truth values become their text, absent or null gives null. */
  static fromMap(map: JsonMap): UserDetailsModel {
    const fields: UserDetailsFields = {};
    for (const [field, key] of mapKeys) fields[field] = textFormOrNull(map[key]);
    return new UserDetailsModel(fields);
  }

  /** The twelve keys in store order; null values are written as null. */
  toMap(): Record<string, string | null> {
    const map: Record<string, string | null> = {};
    for (const [field, key] of mapKeys) map[key] = this[field];
    return map;
  }

  /** The JSON text of `toMap()`. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  private fields(): UserDetailsFields {
    const fields: UserDetailsFields = {};
    for (const [field] of mapKeys) fields[field] = this[field];
    return fields;
  }

  /** A copy in which each given non-null value replaces the held one. */
  copyWith(changes: UserDetailsChanges): UserDetailsModel {
    const fields = this.fields();
    for (const [field, value] of Object.entries(changes) as [keyof UserDetailsChanges, string | null][]) {
      if (value !== null && value !== undefined) fields[field] = value;
    }
    return new UserDetailsModel(fields);
  }

  /** A copy in which each key present and non-null in the map replaces the held value; it must be text. */
  fromMapCopyWith(map: JsonMap): UserDetailsModel {
    const fields = this.fields();
    for (const [field, key] of mapKeys) {
      const value = map[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== "string") throw new JsonParseError(`"${key}" should be a text`);
      fields[field] = value;
    }
    return new UserDetailsModel(fields);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof UserDetailsModel)) return false;
    return equalityFields.every((field) => this[field] === other[field]);
  }

  toString(): string {
    return (
      `UserDetailsModel(id: ${this.id}, username: ${this.username}, phone: ${this.phone}, ` +
      `email: ${this.email}, fcm_id: ${this.fcmId}, image: ${this.image}, latitude: ${this.latitude}, ` +
      `longitude: ${this.longitude}, city_id: ${this.cityId})`
    );
  }
}
