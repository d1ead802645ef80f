import { Booking } from "@/data/model/bookingModel";
import {
  type JsonMap,
  JsonParseError,
  readAnyText,
  readList,
  readObjectList,
  readText,
  readTextOr,
} from "@/utils/json";

/** A list that the reply must hold (an empty one is fine): missing or null fails the parse. */
function requiredObjectList<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  if (readList(json, key) === null) throw new JsonParseError(`"${key}" should be a list, found nothing`);
  return readObjectList(json, key, parse);
}

export type PartnersFields = { id?: string; image?: string; discount?: string; companyName?: string };

/** One featured provider inside a home feed section. */
export class Partners {
  /** The provider id handed to the provider page. */
  readonly id: string;
  readonly image: string;
  /** "0" means no discount. */
  readonly discount: string;
  readonly companyName: string;

  constructor(fields: PartnersFields = {}) {
    this.id = fields.id ?? "";
    this.image = fields.image ?? "";
    this.discount = fields.discount ?? "0";
    this.companyName = fields.companyName ?? "";
  }

  /** Reads one partner; "discount" and "company_name" may be of any kind and are kept as their text form. */
  static fromJson(json: JsonMap): Partners {
    for (const key of ["username", "promo_code", "discount_type"]) readText(json, key);
    return new Partners({
      id: readTextOr(json, "id", ""),
      image: readTextOr(json, "image", ""),
      // A partner without a discount shows no badge.
      discount: readAnyText(json, "discount", "0"),
      companyName: readAnyText(json, "company_name", ""),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, image: this.image, discount: this.discount, company_name: this.companyName };
  }

  copyWith(changes: PartnersFields): Partners {
    return new Partners({ ...this.toFields(), ...changes });
  }

  private toFields(): PartnersFields {
    return { id: this.id, image: this.image, discount: this.discount, companyName: this.companyName };
  }
}

export type SubCategoriesFields = { id?: string; name?: string; image?: string };

/** One sub-category inside a home feed section. */
export class SubCategories {
  readonly id: string;
  readonly name: string;
  readonly image: string;

  constructor(fields: SubCategoriesFields = {}) {
    this.id = fields.id ?? "";
    this.name = fields.name ?? "";
    this.image = fields.image ?? "";
  }

  static fromJson(json: JsonMap): SubCategories {
    for (const key of ["parent_id", "slug"]) readText(json, key);
    return new SubCategories({
      id: readTextOr(json, "id", ""),
      name: readTextOr(json, "name", ""),
      image: readTextOr(json, "image", ""),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, image: this.image };
  }

  copyWith(changes: SubCategoriesFields): SubCategories {
    return new SubCategories({ id: this.id, name: this.name, image: this.image, ...changes });
  }
}

export type SectionsFields = {
  id?: string;
  title?: string;
  sectionType?: string;
  partners?: readonly Partners[];
  subCategories?: readonly SubCategories[];
  previousOrder?: readonly Booking[];
  ongoingOrder?: readonly Booking[];
};

/** One titled row of the home feed. */
export class Sections {
  readonly id: string;
  readonly title: string;
  /** "previous_order" and "ongoing_order" are compared; a type naming categories keeps the row off the home. */
  readonly sectionType: string;
  readonly partners: readonly Partners[];
  readonly subCategories: readonly SubCategories[];
  readonly previousOrder: readonly Booking[];
  readonly ongoingOrder: readonly Booking[];

  constructor(fields: SectionsFields = {}) {
    this.id = fields.id ?? "";
    this.title = fields.title ?? "";
    this.sectionType = fields.sectionType ?? "";
    this.partners = fields.partners ?? [];
    this.subCategories = fields.subCategories ?? [];
    this.previousOrder = fields.previousOrder ?? [];
    this.ongoingOrder = fields.ongoingOrder ?? [];
  }

  /**
   * Reads one section: "partners" and "sub_categories" must be lists, the two order lists are optional;
   * every entry must be an object.
   */
  static fromJson(json: JsonMap): Sections {
    return new Sections({
      id: readTextOr(json, "id", ""),
      title: readTextOr(json, "title", ""),
      sectionType: readTextOr(json, "section_type", ""),
      partners: requiredObjectList(json, "partners", Partners.fromJson),
      subCategories: requiredObjectList(json, "sub_categories", SubCategories.fromJson),
      previousOrder: readObjectList(json, "previous_order", Booking.fromJson),
      ongoingOrder: readObjectList(json, "ongoing_order", Booking.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      section_type: this.sectionType,
      partners: this.partners.map((partner) => partner.toJson()),
      sub_categories: this.subCategories.map((subCategory) => subCategory.toJson()),
      previous_order: this.previousOrder.map((booking) => booking.toJson()),
      ongoing_order: this.ongoingOrder.map((booking) => booking.toJson()),
    };
  }

  copyWith(changes: SectionsFields): Sections {
    return new Sections({
      id: this.id,
      title: this.title,
      sectionType: this.sectionType,
      partners: this.partners,
      subCategories: this.subCategories,
      previousOrder: this.previousOrder,
      ongoingOrder: this.ongoingOrder,
      ...changes,
    });
  }
}
