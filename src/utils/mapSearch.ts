import { appSettings } from "@/utils/buildSettings";

/** The maps search address of a place; only the coordinates, percent-encoded, come from the record. */
export function mapSearchUrl(latitude: string, longitude: string): string {
  return `${appSettings.mapSearchHost}/maps/search/?api=1&query=${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
}
