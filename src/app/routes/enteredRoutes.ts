import type { NavigatorHandle } from "@/app/navigator";
import { CategoryType } from "@/data/model/categoryModel";
import { isRouteEntered } from "./routeNames";

export { isRouteEntered };

/**
 * Opens a route when its screen is in the route table; otherwise the control opens nothing. Completes
 * with the value the page was closed with.
 */
export async function pushIfEntered(
  navigator: NavigatorHandle,
  name: string,
  args?: unknown,
): Promise<unknown> {
  if (!isRouteEntered(name)) return undefined;
  return navigator.push(name, args);
}

/** Opens the sub-category screen of a category, titled with its name. */
export function openCategoryScreen(
  navigator: NavigatorHandle,
  category: { readonly id: string; readonly name: string },
): Promise<unknown> {
  return pushIfEntered(navigator, "/subCategoryScreen", {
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
  return pushIfEntered(navigator, "/subCategoryScreen", {
    subCategoryId: subCategory.id,
    categoryId: "",
    appBarTitle: subCategory.name,
    type: CategoryType.subcategory,
  });
}
