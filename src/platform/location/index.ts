import type { LocationService } from "./locationService";
import { WebLocationService } from "./webLocation";

export type {
  DevicePosition,
  LocationAccuracy,
  LocationPermission,
  LocationService,
} from "./locationService";
export { LocationServiceError } from "./locationService";

let service: LocationService | null = null;

/** The device's location service; the browser's in every build (tests grant and place it in the browser). */
export function locationService(): LocationService {
  service ??= new WebLocationService();
  return service;
}

/** Replaces the service; for tests. */
export function setLocationServiceForTests(replacement: LocationService | null): void {
  service = replacement;
}
