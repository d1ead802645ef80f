import { ok } from "../envelope";
import { endpoint } from "../registry";
import type { SeedCategory } from "../seedProviders";
import { locationOf, mediaUrl, servingProviders } from "./providers";

/** A category as the server sends it. */
export function categoryReply(category: SeedCategory, origin: string): Record<string, unknown> {
  return { ...category, category_image: mediaUrl(origin, category.category_image) };
}

// Open to guests: the categories tab works without an account.
endpoint("get_categories", "optional", ({ form, state, origin }) => {
  const served = new Set(
    servingProviders(state, locationOf(form)).flatMap((provider) => provider.categoryIds),
  );
  const categories = state.categories.filter((category) => served.has(category.id));
  return ok(
    categories.map((category) => categoryReply(category, origin)),
    categories.length > 0 ? "Categories fetched successfully" : "No categories found",
  );
});
