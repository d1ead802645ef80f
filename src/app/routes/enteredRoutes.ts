import type { NavigatorHandle } from "@/app/navigator";
import { routeTable } from "@/app/routes/routeTable";
import { CategoryType } from "@/data/model/categoryModel";

/** Whether a route's screen has been entered in the route table yet. */
export function isRouteEntered(name: string): boolean {
  return routeTable.some((row) => row.name === name);
}

/**
 * Opens a route when its screen exists; a control whose screen comes with a later feature opens nothing
 * until then. Completes with the value the page was closed with.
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
