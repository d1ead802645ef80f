import { HiveRepository } from "@/data/repository/hiveRepository";
import { type DevicePosition, locationService } from "@/platform/location";
import { mapsService } from "@/platform/maps";
import { decimalText } from "@/utils/json";
import { filterAddressString } from "@/utils/validation";

type PositionCallback = (position: DevicePosition) => void;

/** The device side of the chosen location: the permission, the position and its name. */
export class LocationRepository {
  /**
   * Asks for the permission when it is not yet granted and stores the location once it is. `allowed`
   * runs when it was granted already, `onGranted` when this request granted it, `onRejected` otherwise;
   * denied for ever runs nothing. Completes with the position stored, if any.
   */
  static async requestPermission({
    allowed,
    onGranted,
    onRejected,
  }: {
    allowed?: PositionCallback;
    onGranted?: PositionCallback;
    onRejected?: () => void;
  } = {}): Promise<DevicePosition | null> {
    const service = locationService();
    const permission = await service.checkPermission();
    if (permission === "deniedForever") return null;
    if (permission === "granted") {
      const position = await LocationRepository.getLocationDataAndStoreIntoHive();
      allowed?.(position);
      return position;
    }
    const answer = await service.requestPermission();
    if (answer !== "granted") {
      onRejected?.();
      return null;
    }
    const position = await LocationRepository.getLocationDataAndStoreIntoHive();
    onGranted?.(position);
    return position;
  }

  /** A precise position when the permission is granted, also when this very call's request grants it. */
  static async getCurrentLocation(): Promise<DevicePosition | null> {
    const service = locationService();
    const permission = await service.checkPermission();
    if (permission === "granted") return service.getCurrentPosition("high");
    if (permission === "deniedForever") return null;
    return LocationRepository.requestPermission();
  }

  /** Reads a coarse position, names it ("Current location" when it has no name) and stores both. */
  static async getLocationDataAndStoreIntoHive(): Promise<DevicePosition> {
    const position = await locationService().getCurrentPosition("low");
    const name = await LocationRepository.placeName(position);
    await Promise.all([
      HiveRepository.setLongitude(decimalText(position.longitude)),
      HiveRepository.setLatitude(decimalText(position.latitude)),
      HiveRepository.setLocationName(name),
    ]);
    return position;
  }

  private static async placeName(position: DevicePosition): Promise<string> {
    try {
      const marks = await (await mapsService()).reverseGeocode(position);
      const first = marks[0];
      if (!first) return "Current location";
      return filterAddressString([first.name, first.subLocality, first.locality, first.country].join(","));
    } catch {
      return "Current location";
    }
  }
}
