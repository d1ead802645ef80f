import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { categoryReply } from "./categories";
import { locationOf, servingProviders } from "./providers";

// Open to guests, like the categories. Only sub-categories that a provider near the customer serves
// are listed; "category_id" may name a sub-category, whose own sub-categories are then listed.
endpoint("get_sub_categories", "optional", ({ form, state, origin }) => {
  const parentId = form.get("category_id") ?? "";
  const served = new Set(
    servingProviders(state, locationOf(form)).flatMap((provider) => provider.subCategoryIds),
  );
  const subCategories = state.subCategories.filter(
    (subCategory) => subCategory.parent_id === parentId && served.has(subCategory.id),
  );
  if (subCategories.length === 0) return fail("No sub categories found");
  return ok(
    subCategories.map((subCategory) => categoryReply(subCategory, origin)),
    "Sub categories fetched successfully",
  );
});
