import { type FormFields, page } from "../envelope";
import { endpoint } from "../registry";
import { serviceJson } from "../seedCatalog";
import type { SeedProvider } from "../seedProviders";
import type { SandboxState } from "../state";

/** A picture path of the seed as an absolute address of this sandbox. */
export function mediaUrl(origin: string, path: string): string {
  return path.startsWith("/") ? `${origin}${path}` : path;
}

/** Kilometres between two points on the globe. */
export function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const rad = Math.PI / 180;
  const dLat = (toLat - fromLat) * rad;
  const dLng = (toLng - fromLng) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(fromLat * rad) * Math.cos(toLat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The farthest a provider travels, from the settings ("max_serviceable_distance", km). */
function maxDistanceKm(state: SandboxState): number {
  const general = state.settings.general_settings as Record<string, unknown> | undefined;
  const value = Number(general?.max_serviceable_distance ?? "50");
  return Number.isFinite(value) ? value : 50;
}

/** The location of a form, or null when it is missing or not a pair of numbers. */
export function locationOf(form: FormFields): { latitude: number; longitude: number } | null {
  const latitude = Number.parseFloat(form.get("latitude") ?? "");
  const longitude = Number.parseFloat(form.get("longitude") ?? "");
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The provider's distance from a location in km. */
function distanceOf(provider: SeedProvider, location: { latitude: number; longitude: number }): number {
  return distanceKm(
    location.latitude,
    location.longitude,
    Number(provider.record.latitude),
    Number(provider.record.longitude),
  );
}

/** Whether the provider serves a location. */
export function serves(
  state: SandboxState,
  provider: SeedProvider,
  location: { latitude: number; longitude: number } | null,
): boolean {
  return (
    !provider.bookmarkOnly && location !== null && distanceOf(provider, location) <= maxDistanceKm(state)
  );
}

/** The providers that serve a location, nearest first. */
export function servingProviders(
  state: SandboxState,
  location: { latitude: number; longitude: number } | null,
): SeedProvider[] {
  if (location === null) return [];
  return state.providers
    .filter((provider) => serves(state, provider, location))
    .sort((a, b) => distanceOf(a, location) - distanceOf(b, location));
}

/** The services of a provider as the server sends them. */
function servicesOf(state: SandboxState, partnerId: string, origin: string): Record<string, unknown>[] {
  return state.services
    .filter((service) => service.partner_id === partnerId)
    .map((service) => serviceJson(service, origin));
}

/** A provider as the server sends it for a location. */
export function providerReply(
  state: SandboxState,
  provider: SeedProvider,
  location: { latitude: number; longitude: number } | null,
  origin: string,
): Record<string, unknown> {
  const record = provider.record;
  return {
    ...record,
    image: mediaUrl(origin, String(record.image)),
    banner_image: mediaUrl(origin, String(record.banner_image)),
    other_images: (record.other_images as string[]).map((path) => mediaUrl(origin, path)),
    is_Available_at_location: serves(state, provider, location) ? "1" : "0",
    services: servicesOf(state, String(record.partner_id), origin),
  };
}

const sorts: Record<string, (a: SeedProvider, b: SeedProvider) => number> = {
  popularity: (a, b) => b.orders - a.orders,
  discount: (a, b) => b.discount - a.discount,
  ratings: (a, b) => Number(b.record.ratings) - Number(a.record.ratings),
};

endpoint("get_providers", "optional", ({ form, state, origin }) => {
  const location = locationOf(form);
  const partnerId = form.get("partner_id");
  const categoryId = form.get("category_id");
  const subCategoryId = form.get("sub_category_id");
  // A provider asked for by id is found wherever the customer is; it then says whether it serves there.
  let providers =
    partnerId !== null
      ? state.providers.filter((provider) => provider.record.partner_id === partnerId)
      : servingProviders(state, location);
  if (categoryId !== null)
    providers = providers.filter((provider) => provider.categoryIds.includes(categoryId));
  if (subCategoryId !== null)
    providers = providers.filter((provider) => provider.subCategoryIds.includes(subCategoryId));
  const sort = sorts[form.get("filter") ?? ""];
  if (sort) providers = [...providers].sort(sort);
  return page(
    providers.map((provider) => providerReply(state, provider, location, origin)),
    form,
    "Providers fetched successfully",
  );
});
