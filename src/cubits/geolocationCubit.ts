import { Cubit } from "@/cubits/base";
import { LocationRepository } from "@/data/repository/locationRepository";

export abstract class GeolocationState {}

export class GeolocationInitial extends GeolocationState {}

type RequestPermission = typeof LocationRepository.requestPermission;

/** Registered among the app-wide holders; it keeps its one state and asks for the location permission. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor(
    private readonly request: RequestPermission = (options) => LocationRepository.requestPermission(options),
  ) {
    super(new GeolocationInitial());
  }

  /** Asks for the permission when needed and stores the location once granted (see the repository). */
  requestPermission(...options: Parameters<RequestPermission>): ReturnType<RequestPermission> {
    return this.request(...options);
  }
}
