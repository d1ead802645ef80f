import type { NavigatorHandle } from "@/app/navigator";
import { CategoryType } from "@/data/model/categoryModel";

/** Opens the sub-category screen of a category, titled with its name. */
export function openCategoryScreen(
  navigator: NavigatorHandle,
  category: { readonly id: string; readonly name: string },
): Promise<unknown> {
  return navigator.push("/subCategoryScreen", {
    categoryId: category.id,
    appBarTitle: category.name,
    type: CategoryType.category,
  });
}

/**
 * Opens the sub-category screen of a sub-category, with the same arguments as a sub-category tile of
 * that screen, so both list the same providers.
 */
export function openSubCategoryScreen(
  navigator: NavigatorHandle,
  subCategory: { readonly id: string; readonly name: string },
): Promise<unknown> {
  return navigator.push("/subCategoryScreen", {
    subCategoryId: subCategory.id,
    categoryId: "",
    appBarTitle: subCategory.name,
    type: CategoryType.subcategory,
  });
}
