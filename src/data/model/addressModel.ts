/*
 * Turns addresses between the server's JSON and typed objects, with a separate shape for each
 * direction. Incoming data passes through `GetAddressModel.fromJson`, which fills gaps with a
 * default text, so that readers of that class meet no undefined field. Outgoing data sits in
 * `AddressModel`, where a gap stays undefined until `toMap` turns it into null, and `toJson`
 * encodes that same map. The table `addressKeys` decides which fields leave and in what order.
 * Fields are readonly, so an edit goes through `copyWith`, which builds a new object.
 */
import { type JsonMap, readAnyText, textFormOrNull } from "@/utils/json";

/** A saved address as the server sends it; every value as text. */
export class GetAddressModel {
  readonly id: string;
  readonly type: string;
  readonly address: string;
  readonly cityName: string;
  readonly area: string;
  readonly mobile: string;
  readonly pincode: string;
  readonly state: string;
  readonly country: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly isDefault: string;

  /**
   * Takes the data fields alone, which is why "toJson" is left out of the type; another instance
   * method would need the same exclusion. The defaults replace only a field that is not given: no
   * id gives "0", but an id of "" stays "".
   */
  constructor(fields: Partial<Omit<GetAddressModel, "toJson">> = {}) {
    this.id = fields.id ?? "0";
    this.type = fields.type ?? "";
    this.address = fields.address ?? "";
    this.cityName = fields.cityName ?? "";
    this.area = fields.area ?? "";
    this.mobile = fields.mobile ?? "";
    this.pincode = fields.pincode ?? "";
    this.state = fields.state ?? "";
    this.country = fields.country ?? "";
    this.latitude = fields.latitude ?? "";
    this.longitude = fields.longitude ?? "";
    this.isDefault = fields.isDefault ?? "";
  }

  /** Numbers and truth values read as their text; the server spells the latitude "lattitude". */
  static fromJson(json: JsonMap): GetAddressModel {
    // The city is taken from "city_name", and "city" is consulted only when `textFormOrNull` gives
    // null for the first key.
    return new GetAddressModel({
      id: readAnyText(json, "id", "0"),
      type: readAnyText(json, "type"),
      address: readAnyText(json, "address"),
      cityName: textFormOrNull(json.city_name) ?? readAnyText(json, "city"),
      area: readAnyText(json, "area"),
      mobile: readAnyText(json, "mobile"),
      pincode: readAnyText(json, "pincode"),
      state: readAnyText(json, "state"),
      country: readAnyText(json, "country"),
      latitude: readAnyText(json, "lattitude"),
      longitude: readAnyText(json, "longitude"),
      isDefault: readAnyText(json, "is_default"),
    });
  }

  /**
   * Keeps the incoming spellings, "lattitude" among them, so that `fromJson` can read the result
   * back. The city is written under "city_name" alone, the key `fromJson` tries first.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      address: this.address,
      city_name: this.cityName,
      area: this.area,
      mobile: this.mobile,
      pincode: this.pincode,
      state: this.state,
      country: this.country,
      lattitude: this.latitude,
      longitude: this.longitude,
      is_default: this.isDefault,
    };
  }
}

/**
 * A field added here also needs a pair in `addressKeys`: the compiler checks that each listed name
 * exists, not that every field is listed, so a forgotten one would silently stay out of `toMap`.
 */
type AddressFields = {
  addressId?: string;
  mobile?: string;
  address?: string;
  cityId?: string;
  cityName?: string;
  latitude?: string;
  longitude?: string;
  area?: string;
  type?: string;
  countryCode?: string;
  alternateMobile?: string;
  landmark?: string;
  pincode?: string;
  state?: string;
  country?: string;
  isDefault?: string;
};

/** The form keys of an address as sent, in the order the server reads them. */
const addressKeys: readonly (readonly [keyof AddressFields, string])[] = [
  ["addressId", "address_id"],
  ["mobile", "mobile"],
  ["address", "address"],
  ["cityId", "city_id"],
  ["cityName", "city_name"],
  ["latitude", "latitude"],
  ["longitude", "longitude"],
  ["area", "area"],
  ["type", "type"],
  ["countryCode", "country_code"],
  ["alternateMobile", "alternate_mobile"],
  ["landmark", "landmark"],
  ["pincode", "pincode"],
  ["state", "state"],
  ["country", "country"],
  ["isDefault", "is_default"],
];

/** An address as the app sends it; any value may be absent. */
export class AddressModel {
  readonly addressId?: string;
  readonly mobile?: string;
  readonly address?: string;
  readonly cityId?: string;
  readonly cityName?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly area?: string;
  readonly type?: string;
  readonly countryCode?: string;
  readonly alternateMobile?: string;
  readonly landmark?: string;
  readonly pincode?: string;
  readonly state?: string;
  readonly country?: string;
  readonly isDefault?: string;

  constructor(fields: AddressFields = {}) {
    // Copies just the keys that were passed, so a field left out reads as undefined and stays
    // distinct from the empty text.
    Object.assign(this, fields);
  }

  /** All sixteen keys in order; an absent value stays null and is sent as an empty field. */
  toMap(): Record<string, string | null> {
    // Only undefined becomes null; a landmark of "" goes out as "", while a landmark never set
    // goes out as null.
    return Object.fromEntries(addressKeys.map(([field, key]) => [key, this[field] ?? null]));
  }

  /**
   * Returns encoded text, whereas `GetAddressModel.toJson` returns an object; encoding this result
   * again would wrap it in a second layer of quotes.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(
    changes: Pick<
      AddressFields,
      "address" | "addressId" | "area" | "cityName" | "isDefault" | "mobile" | "type"
    >,
  ): AddressModel {
    // An undefined change keeps the old value, but the empty text counts as a change: `copyWith({
    // area: "" })` clears the area.
    const pick = (key: keyof typeof changes) => changes[key] ?? this[key];
    // Even a copy without changes can differ from its source. Fields with a `?? ""` turn from
    // undefined into the empty text, so an unset landmark is then mapped to "" instead of null,
    // while mobile, city name, coordinates, type and the default flag stay undefined.
    return new AddressModel({
      addressId: pick("addressId") ?? "",
      mobile: pick("mobile"),
      address: pick("address") ?? "",
      cityId: this.cityId ?? "",
      cityName: pick("cityName"),
      latitude: this.latitude,
      longitude: this.longitude,
      area: pick("area") ?? "",
      type: pick("type"),
      countryCode: this.countryCode ?? "",
      alternateMobile: this.alternateMobile ?? "",
      landmark: this.landmark ?? "",
      pincode: this.pincode ?? "",
      state: this.state ?? "",
      country: this.country ?? "",
      isDefault: pick("isDefault"),
    });
  }
}
