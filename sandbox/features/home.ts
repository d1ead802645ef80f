/*
 * Builds the home feed from the providers that serve the posted location. Those providers are
 * found first, and their partner, category and subcategory ids become sets that decide which
 * slides, categories and section entries stay. Sections of orders depend on the signed-in customer
 * instead, yet they too are reached only when somebody serves the location. Seed rows are copied
 * before their pictures become absolute addresses, so the shared state keeps its stored values.
 */
import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { ongoingStatuses, type SeedOrder } from "../seedProviders";
import type { SandboxState } from "../state";
import { categoryReply } from "./categories";
import { locationOf, mediaUrl, servingProviders } from "./providers";

/** An order as the server sends it, with its pictures as absolute addresses. */
function orderReply(order: SeedOrder, origin: string): Record<string, unknown> {
  // An order without services gets an empty list, so the map below has something to run on.
  const services = (order.services as Record<string, unknown>[] | undefined) ?? [];
  return {
    ...order,
    profile_image: mediaUrl(origin, String(order.profile_image ?? "")),
    services: services.map((line) => ({ ...line, image: mediaUrl(origin, String(line.image ?? "")) })),
  };
}

/**
 * Comparing the membership test with the flag lets one filter serve both lists: true keeps the
 * statuses in ongoingStatuses, false keeps every status outside it.
 */
function ordersOf(state: SandboxState, customerId: string, ongoing: boolean): SeedOrder[] {
  return state.orders.filter(
    (order) => order.user_id === customerId && ongoingStatuses.includes(order.status) === ongoing,
  );
}

endpoint("get_home_screen_data", "required", ({ form, customer, state, origin }) => {
  const location = locationOf(form);
  const providers = servingProviders(state, location);
  // Nobody serves the location: the server answers with an error and no feed.
  if (!customer || providers.length === 0) return fail("No services are available at this location", []);
  // Set lookups are strict, so the ids are turned into text first: a number 201 would not match
  // the text "201".
  const providerIds = new Set(providers.map((provider) => String(provider.record.partner_id)));
  const categoryIds = new Set(providers.flatMap((provider) => provider.categoryIds));
  const subCategoryIds = new Set(providers.flatMap((provider) => provider.subCategoryIds));

  // A slide of any type other than "provider" is looked up among the category ids.
  const sliders = state.homeSlides
    .filter((slide) =>
      slide.type === "provider" ? providerIds.has(slide.type_id) : categoryIds.has(slide.type_id),
    )
    .map((slide) => ({ ...slide, slider_image: mediaUrl(origin, slide.slider_image) }));
  const categories = state.categories
    .filter((category) => categoryIds.has(category.id))
    .map((category) => categoryReply(category, origin));

  // Returning an empty list drops a section, returning one entry keeps it, and the stored order of
  // the sections survives.
  const sections = state.homeSections.flatMap((section) => {
    const partners = section.partnerIds.flatMap((id) => {
      const provider = providers.find((candidate) => candidate.record.partner_id === id);
      if (!provider) return [];
      return [
        {
          id: String(provider.record.id),
          image: mediaUrl(origin, String(provider.record.image)),
          // The server sends the percentage as a number.
          discount: provider.discount,
          company_name: provider.record.company_name,
          username: provider.record.username,
          promo_code: provider.promoCode,
          discount_type: "percentage",
        },
      ];
    });
    // The section's own id order is kept, and an id without a subcategory record vanishes instead
    // of leaving a gap.
    const subCategories = section.subCategoryIds
      .filter((id) => subCategoryIds.has(id))
      .flatMap((id) => state.subCategories.filter((sub) => sub.id === id))
      .map((sub) => ({
        id: sub.id,
        name: sub.name,
        image: mediaUrl(origin, sub.category_image),
        parent_id: sub.parent_id,
        slug: sub.slug,
      }));
    const entry: Record<string, unknown> = {
      id: section.id,
      title: section.title,
      section_type: section.section_type,
      partners,
      sub_categories: subCategories,
    };
    // The section type doubles as the key that holds the orders, and such a section goes when
    // there are no orders, even if it has partners.
    if (section.section_type === "ongoing_order" || section.section_type === "previous_order") {
      const orders = ordersOf(state, customer.id, section.section_type === "ongoing_order");
      if (orders.length === 0) return [];
      entry[section.section_type] = orders.map((order) => orderReply(order, origin));
    } else if (partners.length === 0 && subCategories.length === 0) {
      return [];
    }
    return [entry];
  });

  return ok({ sliders, categories, sections }, "Home screen data fetched successfully");
});
