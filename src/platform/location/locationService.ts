/** A device position in degrees. */
export type DevicePosition = { readonly latitude: number; readonly longitude: number };

/** The location permission in the three classes the app decides by. */
export type LocationPermission = "granted" | "denied" | "deniedForever";

/** How precise a position read should be; each maps to the platform's nearest level. */
export type LocationAccuracy = "high" | "low";

/** A position read that failed: no service, a time-out, or a refusal. */
export class LocationServiceError extends Error {
  constructor(
    message: string,
    /** Whether the failure was the user refusing the permission. */
    readonly permissionDenied = false,
  ) {
    super(message);
    this.name = "LocationServiceError";
  }
}

/** The device's location service. */
export interface LocationService {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform can) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Reads the current position. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<DevicePosition>;
  /** Calls back on each permission change; returns the unsubscribe function. */
  onPermissionChange(listener: () => void): () => void;
  /** Opens the app's page of the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}
