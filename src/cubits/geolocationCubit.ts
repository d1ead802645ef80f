import { Cubit } from "@/cubits/base";

export abstract class GeolocationState {}

export class GeolocationInitial extends GeolocationState {}

/** Registered among the app-wide holders; it has no operations and keeps its one state. */
export class GeolocationCubit extends Cubit<GeolocationState> {
  constructor() {
    super(new GeolocationInitial());
  }
}
