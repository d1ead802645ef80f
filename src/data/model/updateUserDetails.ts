import { type JsonMap, textFormOrNull } from "@/utils/json";

/** The fields of a profile change. */
export type UpdateUserDetailsFields = {
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  countryCode?: string | null;
  countryCodeName?: string | null;
  loginType?: string | null;
  uid?: string | null;
  image?: File | string | null;
};

/**
 * A profile change sent to "update_user", and the profile read back from its reply.
 * `image`: when sent, the picked picture or the empty text (no new picture); when read, the reply's value.
 */
export class UpdateUserDetails {
  readonly username: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly countryCodeName: string | null;
  readonly loginType: string | null;
  readonly uid: string | null;
  readonly image: File | string | null;

  constructor(fields: UpdateUserDetailsFields = {}) {
    this.username = fields.username ?? null;
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.countryCode = fields.countryCode ?? null;
    this.countryCodeName = fields.countryCodeName ?? null;
    this.loginType = fields.loginType ?? null;
    this.uid = fields.uid ?? null;
    this.image = fields.image ?? null;
  }

  /** Reads a reply's profile; numbers and truth values become their text. */
  static fromMap(map: JsonMap): UpdateUserDetails {
    return new UpdateUserDetails({
      username: textFormOrNull(map.username),
      email: textFormOrNull(map.email),
      phone: textFormOrNull(map.phone),
      countryCode: textFormOrNull(map.country_code),
      loginType: textFormOrNull(map.loginType),
      uid: textFormOrNull(map.uid),
      image: textFormOrNull(map.image),
    });
  }

  toMap(): JsonMap {
    return {
      username: this.username,
      email: this.email,
      phone: this.phone,
      country_code: this.countryCode,
      image: this.image,
      uid: this.uid,
      loginType: this.loginType,
    };
  }

  /** The JSON text of `toMap()`; a picture file is written by its name. */
  toJson(): string {
    return JSON.stringify({
      ...this.toMap(),
      image: this.image instanceof File ? this.image.name : this.image,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateUserDetails &&
      other.username === this.username &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.image === this.image
    );
  }
}
