/*
 * Asks for the device position on request and turns the outcome into a state. A missing position
 * and a thrown error both end in the failure state, so a caller reads the state instead of
 * catching.
 */
import { Cubit } from "@/cubits/base";
import { LocationRepository } from "@/data/repository/locationRepository";
import type { DevicePosition } from "@/platform/location";

export abstract class FetchUserCurrentLocationState {}

export class FetchUserCurrentLocationInitial extends FetchUserCurrentLocationState {}

export class FetchUserCurrentLocationInProgress extends FetchUserCurrentLocationState {}

export class FetchUserCurrentLocationSuccess extends FetchUserCurrentLocationState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}

export class FetchUserCurrentLocationFailure extends FetchUserCurrentLocationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The map picker's jump to the device position. */
export class FetchUserCurrentLocationCubit extends Cubit<FetchUserCurrentLocationState> {
  /**
   * The default is looked up when the cubit is built; passing another function replaces the device
   * lookup.
   */
  constructor(private readonly getCurrentLocation = LocationRepository.getCurrentLocation) {
    super(new FetchUserCurrentLocationInitial());
  }

  async fetchUserCurrentLocation(): Promise<void> {
    this.emit(new FetchUserCurrentLocationInProgress());
    try {
      const position = await this.getCurrentLocation();
      this.emit(
        position
          ? new FetchUserCurrentLocationSuccess(position)
          : new FetchUserCurrentLocationFailure("pleaseAllowLocationPermission"),
      );
    } catch (error) {
      // An Error gives its bare message, without the "Error: " prefix that String would add; other
      // thrown values are turned into text.
      this.emit(new FetchUserCurrentLocationFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
