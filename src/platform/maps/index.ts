import { appSettings } from "@/utils/buildSettings";
import type { MapsService } from "./mapsService";

export type * from "./mapsService";

let service: Promise<MapsService> | null = null;

/** The map service the build chose: the Maps JavaScript API, or the sandbox's drawings. */
export function mapsService(): Promise<MapsService> {
  if (!service) {
    service =
      appSettings.mapProvider === "google"
        ? import("./googleMaps").then(({ GoogleMapsService }) => new GoogleMapsService())
        : import("./sandboxMaps").then(({ SandboxMapsService }) => new SandboxMapsService());
    // A failed load is tried again on the next use.
    service.catch(() => {
      service = null;
    });
  }
  return service;
}

/** Replaces the service; for tests. */
export function setMapsServiceForTests(replacement: MapsService | null): void {
  service = replacement ? Promise.resolve(replacement) : null;
}
