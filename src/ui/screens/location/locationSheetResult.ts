import type { DevicePosition } from "@/platform/location";
import { decimalText } from "@/utils/json";

/** What the location sheet closes with when a place was chosen. */
export type ChosenPlace = { navigateToMap: true; latitude: string; longitude: string };

export function chosenPosition(position: DevicePosition): ChosenPlace {
  return {
    navigateToMap: true,
    latitude: decimalText(position.latitude),
    longitude: decimalText(position.longitude),
  };
}

/** Writes a debug line in development builds only: the lines carry the customer's coordinates. */
export function locationDebug(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}
