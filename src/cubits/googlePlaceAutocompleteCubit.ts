import { Cubit } from "@/cubits/base";
import { PlacesModel } from "@/data/model/placesModel";
import type { GooglePlaceRepository } from "@/data/repository/googlePlaceRepository";

export abstract class GooglePlaceAutocompleteState {}

export class GooglePlaceAutocompleteInitial extends GooglePlaceAutocompleteState {}

export class GooglePlaceAutocompleteInProgress extends GooglePlaceAutocompleteState {}

export class GooglePlaceAutocompleteSuccess extends GooglePlaceAutocompleteState {
  constructor(readonly placesModel: PlacesModel) {
    super();
  }
}

export class GooglePlaceAutocompleteFail extends GooglePlaceAutocompleteState {}

/** The place search of the location sheet; app-wide, so its state outlives one sheet. */
export class GooglePlaceAutocompleteCubit extends Cubit<GooglePlaceAutocompleteState> {
  /** Counts searches and clears; a reply of an older one is dropped. */
  private generation = 0;

  constructor(private readonly repository: GooglePlaceRepository) {
    super(new GooglePlaceAutocompleteInitial());
  }

  /** Searches the text; a failure is shown as the fail state and raised again to the caller. */
  async searchLocationFromPlacesAPI(text: string): Promise<void> {
    const generation = ++this.generation;
    this.emit(new GooglePlaceAutocompleteInProgress());
    try {
      const places = await this.repository.searchLocationsFromPlaceAPI(text);
      if (generation === this.generation) this.emit(new GooglePlaceAutocompleteSuccess(places));
    } catch (error) {
      if (generation === this.generation) this.emit(new GooglePlaceAutocompleteFail());
      throw error;
    }
  }

  /** The coordinates of a suggestion ("lat" and "lng"); failures reach the caller. */
  getPlaceDetails(placeId: string): Promise<Record<string, unknown>> {
    return this.repository.getPlaceDetailsFromPlaceId(placeId);
  }

  /** Back to the recent places; an answer still on its way is dropped. */
  clearCubit(): void {
    this.generation++;
    this.emit(new GooglePlaceAutocompleteSuccess(new PlacesModel([])));
    this.emit(new GooglePlaceAutocompleteInitial());
  }
}
