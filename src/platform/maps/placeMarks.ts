import type { PlaceMark } from "./mapsService";

/** One part of a geocoding result, as the geocoding service names it. */
export type AddressComponent = { readonly long_name?: string; readonly types?: readonly string[] };

function partOf(components: readonly AddressComponent[], ...types: string[]): string {
  for (const type of types) {
    const found = components.find((component) => component.types?.includes(type));
    if (found?.long_name) return found.long_name;
  }
  return "";
}

/** A place mark from a geocoding result's parts; the name is the street or the place's own name. */
export function placeMarkOf(components: readonly AddressComponent[]): PlaceMark {
  return {
    name: partOf(components, "point_of_interest", "premise", "route", "neighborhood"),
    subLocality: partOf(components, "sublocality", "sublocality_level_1"),
    locality: partOf(components, "locality", "postal_town"),
    administrativeArea: partOf(components, "administrative_area_level_1"),
    postalCode: partOf(components, "postal_code"),
    country: partOf(components, "country"),
  };
}
