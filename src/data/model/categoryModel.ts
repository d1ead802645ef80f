import { type JsonMap, readTextOr } from "@/utils/json";

/**
 * Whether a picture address is worth loading: non-empty once trimmed, parses as an address, and the last
 * segment of its path holds a "." (a file name with an extension).
 */
export function isUsableImageAddress(address: string): boolean {
  const trimmed = address.trim();
  if (trimmed === "") return false;
  let path: string;
  try {
    // Relative addresses are loaded against the page, so they count as addresses too.
    path = new URL(trimmed, "http://relative.invalid/").pathname;
  } catch {
    return false;
  }
  const lastSegment = path.split("/").pop() ?? "";
  return lastSegment.includes(".");
}

/** How a category card is laid out. */
export enum CategoryCardStyle {
  /** Picture above the name: the categories tab. */
  stacked = "stacked",
  /** Picture beside the name: the home screen's and the sub-category screen's grids. */
  row = "row",
}

/** How a category screen was opened; travels as the "type" argument of "/subCategoryScreen". */
export enum CategoryType {
  category = "category",
  subcategory = "subcategory",
}

export type CategoryFields = {
  id?: string;
  name?: string;
  slug?: string;
  categoryImage?: string;
  darkColor?: string;
  lightColor?: string;
};

/** Reads the six values a category and a sub-category carry; a value of another kind than text fails the parse. */
export function readCategoryFields(json: JsonMap): CategoryFields {
  return {
    id: readTextOr(json, "id", ""),
    name: readTextOr(json, "name", ""),
    slug: readTextOr(json, "slug", ""),
    categoryImage: readTextOr(json, "category_image", ""),
    darkColor: readTextOr(json, "dark_color", ""),
    lightColor: readTextOr(json, "light_color", ""),
  };
}

/** The values a category and a sub-category share; every value is text, "" when the reply leaves it out. */
export abstract class CategoryValues {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly categoryImage: string;
  readonly darkColor: string;
  readonly lightColor: string;

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id ?? "";
    this.name = fields.name ?? "";
    this.slug = fields.slug ?? "";
    this.categoryImage = fields.categoryImage ?? "";
    this.darkColor = fields.darkColor ?? "";
    this.lightColor = fields.lightColor ?? "";
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      category_image: this.categoryImage,
      dark_color: this.darkColor,
      light_color: this.lightColor,
    };
  }

  protected fieldsOf(): CategoryFields {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      categoryImage: this.categoryImage,
      darkColor: this.darkColor,
      lightColor: this.lightColor,
    };
  }
}

/** A service category. */
export class CategoryModel extends CategoryValues {
  /** Reads one category; a value of another kind than text fails the parse. */
  static fromJson(json: JsonMap): CategoryModel {
    return new CategoryModel(readCategoryFields(json));
  }

  copyWith(changes: CategoryFields): CategoryModel {
    return new CategoryModel({ ...this.fieldsOf(), ...changes });
  }

  /** Whether the category image is drawn; otherwise the card shows its fall-back icon. */
  get hasUsableImage(): boolean {
    return isUsableImageAddress(this.categoryImage);
  }
}
