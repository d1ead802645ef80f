import {
  type DevicePosition,
  type LocationAccuracy,
  type LocationPermission,
  type LocationService,
  LocationServiceError,
} from "./locationService";

const positionTimeoutMs = 20_000;

/**
 * The browser's location: `navigator.geolocation` and `navigator.permissions`. "prompt" counts as not
 * yet granted and "denied" as denied for ever, since a page can no longer ask once the browser refused.
 * The browser asks the user itself on the first position read, so the request is that read.
 */
export class WebLocationService implements LocationService {
  private async permissionStatus(): Promise<PermissionStatus | null> {
    try {
      return (await navigator.permissions?.query({ name: "geolocation" })) ?? null;
    } catch {
      return null;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === "undefined" || !navigator.geolocation) return "deniedForever";
    const status = await this.permissionStatus();
    if (!status) return "denied";
    if (status.state === "granted") return "granted";
    return status.state === "denied" ? "deniedForever" : "denied";
  }

  async requestPermission(): Promise<LocationPermission> {
    const before = await this.checkPermission();
    if (before !== "denied") return before;
    try {
      await this.getCurrentPosition("low");
      return "granted";
    } catch (error) {
      if (error instanceof LocationServiceError && error.permissionDenied) {
        const after = await this.checkPermission();
        return after === "granted" ? "denied" : after;
      }
      // Allowed, but no position could be read this time.
      return (await this.checkPermission()) === "granted" ? "granted" : "denied";
    }
  }

  getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === "undefined" || !navigator.geolocation) {
        reject(new LocationServiceError("Location services are not available"));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) =>
          reject(new LocationServiceError(error.message || "Location unavailable", error.code === 1)),
        {
          enableHighAccuracy: accuracy === "high",
          timeout: positionTimeoutMs,
          maximumAge: accuracy === "high" ? 0 : 60_000,
        },
      );
    });
  }

  onPermissionChange(listener: () => void): () => void {
    let stopped = false;
    let status: PermissionStatus | null = null;
    void this.permissionStatus().then((found) => {
      if (stopped || !found) return;
      status = found;
      status.addEventListener("change", listener);
    });
    return () => {
      stopped = true;
      status?.removeEventListener("change", listener);
    };
  }

  async openAppSettings(): Promise<boolean> {
    // A web page has no settings page of its own to open.
    return false;
  }
}
