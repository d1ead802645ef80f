/*
 * Answers three map service lookups from the sandbox's seeded places, with no call to a real
 * service. `mapsReply` picks the branch by path, searches `state.places` and shapes the matches
 * with `prediction` or `addressComponents`. Reverse geocoding first goes through `nearestPlace`,
 * which turns a free position into a seeded place. Nothing here changes the state, and a failed
 * lookup is still an HTTP 200 whose body carries the service's own `status` word.
 */
import type { Reply } from "../envelope";
import type { SeedPlace } from "../seedPlaces";
import type { SandboxState } from "../state";
import { distanceKm } from "./providers";

/** How far from a known place a position still takes its name, in km. */
const nearbyKm = 25;

/** The known place nearest to a position, or none when every one is further than `nearbyKm`. */
export function nearestPlace(state: SandboxState, latitude: number, longitude: number): SeedPlace | null {
  let best: { place: SeedPlace; km: number } | null = null;
  for (const place of state.places) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    // The strict comparison keeps the earlier place on a tie, so the seed order decides between
    // equal distances.
    if (!best || km < best.km) best = { place, km };
  }
  // A place exactly 25 km away still counts; an empty seed list leaves `best` null.
  return best && best.km <= nearbyKm ? best.place : null;
}

function prediction(place: SeedPlace, input: string): Record<string, unknown> {
  const description = `${place.mainText}, ${place.secondaryText}`;
  // For "Bole, Addis Ababa" and the input "addis", the match is at offset 6 with length 5, and the
  // terms start at 0 and 6.
  const offset = description.toLowerCase().indexOf(input.toLowerCase());
  return {
    description,
    place_id: place.placeId,
    reference: place.placeId,
    matched_substrings: offset >= 0 ? [{ length: input.length, offset }] : [],
    structured_formatting: { main_text: place.mainText, secondary_text: place.secondaryText },
    terms: description.split(", ").map((value) => ({ offset: description.indexOf(value), value })),
    types: place.types,
  };
}

function json(body: unknown): Reply {
  return { status: 200, body };
}

function addressComponents(place: SeedPlace): Record<string, unknown>[] {
  // Parts run from narrow to wide. A name that would appear twice is blanked here and dropped by
  // the filter below: a sublocality equal to the main text, or the locality of a place that is
  // itself a locality.
  const parts: [string, string[]][] = [
    [place.mainText, place.types.includes("locality") ? ["locality", "political"] : ["neighborhood"]],
    [
      place.subLocality === place.mainText ? "" : place.subLocality,
      ["sublocality", "sublocality_level_1", "political"],
    ],
    [place.types.includes("locality") ? "" : place.locality, ["locality", "political"]],
    [place.region, ["administrative_area_level_1", "political"]],
    [place.country, ["country", "political"]],
    [place.postalCode, ["postal_code"]],
  ];
  return parts
    .filter(([name]) => name !== "")
    .map(([name, types]) => ({ long_name: name, short_name: name, types }));
}

/**
 * The GET routes of the map service the sandbox plays: place autocomplete, place details and, for the
 * stand-in map, reverse geocoding. Null for any other path.
 */
export function mapsReply(path: string, query: URLSearchParams, state: SandboxState): Reply | null {
  switch (path) {
    case "/maps/api/place/autocomplete/json": {
      const input = (query.get("input") ?? "").trim().toLowerCase();
      // Every text includes the empty string, so without this test a blank input would suggest the
      // first five places.
      const found = input
        ? state.places.filter((place) =>
            `${place.mainText}, ${place.secondaryText}`.toLowerCase().includes(input),
          )
        : [];
      return json({
        predictions: found.slice(0, 5).map((place) => prediction(place, input)),
        status: found.length > 0 ? "OK" : "ZERO_RESULTS",
      });
    }
    case "/maps/api/place/details/json": {
      const place = state.places.find((item) => item.placeId === query.get("placeid"));
      if (!place) return json({ status: "NOT_FOUND" });
      return json({
        result: {
          place_id: place.placeId,
          name: place.mainText,
          formatted_address: `${place.mainText}, ${place.secondaryText}`,
          geometry: { location: { lat: place.latitude, lng: place.longitude } },
        },
        status: "OK",
      });
    }
    case "/maps/api/geocode/json": {
      // A missing `latlng` gives one part, so the longitude is undefined and the finite check
      // answers INVALID_REQUEST. Any part after the second is ignored.
      const [latitude, longitude] = (query.get("latlng") ?? "").split(",").map(Number);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
        return json({ results: [], status: "INVALID_REQUEST" });
      const nearest = nearestPlace(state, latitude as number, longitude as number);
      // Far from every known place counts as the open sea.
      if (!nearest) return json({ results: [], status: "ZERO_RESULTS" });
      return json({
        results: [{ address_components: addressComponents(nearest), place_id: nearest.placeId }],
        status: "OK",
      });
    }
    default:
      return null;
  }
}
