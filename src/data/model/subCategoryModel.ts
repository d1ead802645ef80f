import { CategoryModel } from "@/data/model/categoryModel";
import { type JsonMap, readTextOr } from "@/utils/json";

export type SubCategoryFields = {
  id?: string;
  name?: string;
  slug?: string;
  categoryImage?: string;
  darkColor?: string;
  lightColor?: string;
};

/** One sub-category of a category; every value is text, "" when the reply leaves it out. */
export class SubCategory {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly categoryImage: string;
  readonly darkColor: string;
  readonly lightColor: string;

  constructor(fields: SubCategoryFields = {}) {
    this.id = fields.id ?? "";
    this.name = fields.name ?? "";
    this.slug = fields.slug ?? "";
    this.categoryImage = fields.categoryImage ?? "";
    this.darkColor = fields.darkColor ?? "";
    this.lightColor = fields.lightColor ?? "";
  }

  /** Reads one sub-category; a value of another kind than text fails the parse. */
  static fromJson(json: JsonMap): SubCategory {
    return new SubCategory({
      id: readTextOr(json, "id", ""),
      name: readTextOr(json, "name", ""),
      slug: readTextOr(json, "slug", ""),
      categoryImage: readTextOr(json, "category_image", ""),
      darkColor: readTextOr(json, "dark_color", ""),
      lightColor: readTextOr(json, "light_color", ""),
    });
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

  copyWith(changes: SubCategoryFields): SubCategory {
    return new SubCategory({ ...this.fieldsOf(), ...changes });
  }

  /** The same six values as a category, for the category card. */
  toCategoryModel(): CategoryModel {
    return new CategoryModel(this.fieldsOf());
  }

  private fieldsOf(): SubCategoryFields {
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
