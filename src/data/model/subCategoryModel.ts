import {
  type CategoryFields,
  CategoryModel,
  CategoryValues,
  readCategoryFields,
} from "@/data/model/categoryModel";
import type { JsonMap } from "@/utils/json";

export type SubCategoryFields = CategoryFields;

/** One sub-category of a category. */
export class SubCategory extends CategoryValues {
  /** Reads one sub-category; a value of another kind than text fails the parse. */
  static fromJson(json: JsonMap): SubCategory {
    return new SubCategory(readCategoryFields(json));
  }

  copyWith(changes: SubCategoryFields): SubCategory {
    return new SubCategory({ ...this.fieldsOf(), ...changes });
  }

  /** The same six values as a category, for the category card. */
  toCategoryModel(): CategoryModel {
    return new CategoryModel(this.fieldsOf());
  }
}
