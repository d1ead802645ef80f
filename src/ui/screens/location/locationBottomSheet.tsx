/*
 * Gathers a place from one of three sources and returns it to whoever opened the sheet. Typed text
 * goes to a search trigger, which drives the autocomplete cubit, and the cubit's state decides
 * whether recent places, a progress sign or predictions are drawn. A recent place already has its
 * coordinates and closes the sheet directly, while a prediction needs a details lookup and is
 * stored first. The device position comes from a permission request. In each case the result is
 * the value passed to the navigator's pop.
 */
import { useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { useCubitState, useHolder } from "@/cubits/base";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import {
  GooglePlaceAutocompleteCubit,
  GooglePlaceAutocompleteInitial,
  GooglePlaceAutocompleteInProgress,
  GooglePlaceAutocompleteSuccess,
} from "@/cubits/googlePlaceAutocompleteCubit";
import { StoredValues } from "@/cubits/storedValues";
import { BottomSheetLayout } from "@/ui/widgets/bottomSheetLayout";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { textFormOrNull } from "@/utils/json";
import { translate } from "@/utils/stringExtension";
import { LocationIcon } from "./locationIcons";
import { type ChosenPlace, chosenPosition } from "./locationSheetResult";
import { PlaceSearchTrigger } from "./placeSearchTrigger";
import "./locationBottomSheet.css";

/**
 * Serves both lists and knows nothing of the difference between them: the caller's onTap decides
 * whether a tap closes the sheet at once or starts a lookup.
 */
function PlaceRow({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <li className="location-sheet__row">
      <button type="button" className="location-sheet__row-button" onClick={onTap}>
        <span className="location-sheet__row-icon">
          <LocationIcon name="locationCity" size={22} color="var(--accent-color)" />
        </span>
        <CustomText text={name} color="var(--black-color)" fontSize={14} fontWeight={400} />
      </button>
    </li>
  );
}

/** The location sheet: the device position, a place search, and the recent places. */
export function LocationBottomSheet() {
  const navigator = useNavigator();
  const cubit = useHolder(GooglePlaceAutocompleteCubit);
  const geolocationCubit = useHolder(GeolocationCubit);
  const state = useCubitState(cubit);
  const [text, setText] = useState("");
  // Holds the same text as the state. The trigger is built once and reads the text through a
  // getter, so with the state alone it would see the empty text of the first render for ever.
  const textRef = useRef("");
  const triggerRef = useRef<PlaceSearchTrigger | null>(null);
  // Built on the first render only. Each keystroke renders the sheet again, and a new trigger each
  // time would lose track of the search the previous one had pending.
  triggerRef.current ??= new PlaceSearchTrigger(
    () => textRef.current,
    // The sheet shows the failure state; the failure itself has nothing more to do here.
    (searched) => void cubit.searchLocationFromPlacesAPI(searched).catch(() => {}),
    () => cubit.clearCubit(),
  );
  const trigger = triggerRef.current;

  // Closing the sheet stops the timer and clears the search, so the next one starts at the recent places.
  useEffect(() => () => trigger.reset(), [trigger]);

  // The pop is put off to a later task, after the tap handler has finished. The place becomes the
  // result that the opener awaits from showBottomSheet.
  const close = (place: ChosenPlace) => setTimeout(() => navigator.pop(place), 0);

  const changeText = (next: string) => {
    // The ref is updated before the trigger is told, so a read through the getter gives the new
    // text and not the one before it.
    textRef.current = next;
    setText(next);
    trigger.textChanged(next);
  };

  const clearField = () => {
    // The trigger is reset first, so no pending search runs for text that is being removed. With
    // the field already empty, the same button shows the search icon and a press leaves the text
    // as it is.
    trigger.reset();
    textRef.current = "";
    setText("");
  };

  const chooseCurrentLocation = () => {
    void geolocationCubit
      .requestPermission({
        // Either callback closes the sheet with the position it receives. No onRejected is passed
        // here, unlike in the full-screen prompt, so a refusal closes nothing through these
        // callbacks.
        allowed: (position) => navigator.pop(chosenPosition(position)),
        onGranted: (position) => navigator.pop(chosenPosition(position)),
      })
      .catch(() => {});
  };

  const chooseSuggestion = async (placeId: string, description: string) => {
    try {
      // A prediction is used here only for its id and description; the coordinates come from this
      // second request. If it fails, nothing is stored and the user can choose another row.
      const location = await cubit.getPlaceDetails(placeId);
      const latitude = textFormOrNull(location.lat) ?? "";
      const longitude = textFormOrNull(location.lng) ?? "";
      // Waits for the place to be stored before closing, so it is among the stored places when the
      // opener goes on. A failed write skips the close and ends in the catch.
      await StoredValues.storePlace(latitude, longitude, placeId, description);
      close({ navigateToMap: true, latitude, longitude });
    } catch {
      // Without coordinates the sheet stays open.
    }
  };

  let results = null;
  if (state instanceof GooglePlaceAutocompleteInitial) {
    // Read on each render instead of being kept in state, so the list is current whenever the
    // cubit returns to its initial state. A tap on one of these rows passes on the stored
    // coordinates without a new lookup or a new write.
    const places = StoredValues.getStoredPlaces();
    // With no stored places the heading is left out too, so a first use shows just the field and
    // the device position button.
    results =
      places.length === 0 ? null : (
        <>
          <CustomText
            as="h3"
            text={translate("recentSearchedPlaces")}
            color="var(--black-color)"
            fontSize={14}
            maxLines={1}
          />
          <ul className="location-sheet__list location-sheet__list--recent">
            {places.map((place) => (
              <PlaceRow
                key={String(place.placeId)}
                name={textFormOrNull(place.name) ?? ""}
                onTap={() =>
                  close({
                    navigateToMap: true,
                    latitude: textFormOrNull(place.latitude) ?? "",
                    longitude: textFormOrNull(place.longitude) ?? "",
                  })
                }
              />
            ))}
          </ul>
        </>
      );
  } else if (state instanceof GooglePlaceAutocompleteInProgress) {
    results = (
      <div className="location-sheet__progress">
        <CustomCircularProgressIndicator color="var(--accent-color)" />
      </div>
    );
  } else if (state instanceof GooglePlaceAutocompleteSuccess) {
    // A missing list counts as an empty one, so both lead to the text for no result instead of a
    // bare heading.
    const predictions = state.placesModel.predictions ?? [];
    results =
      predictions.length === 0 ? (
        <div className="location-sheet__empty">
          <CustomText text={translate("noLocationFound")} textAlign="center" />
        </div>
      ) : (
        <>
          <CustomText as="h3" text={translate("searchResults")} color="var(--black-color)" fontSize={14} />
          <ul className="location-sheet__list">
            {predictions.map((prediction) => (
              <PlaceRow
                key={prediction.placeId ?? prediction.description}
                name={prediction.description ?? ""}
                onTap={() => void chooseSuggestion(prediction.placeId ?? "", prediction.description ?? "")}
              />
            ))}
          </ul>
        </>
      );
  }

  // The results area is the only part that follows the search state; the field and the device
  // position button stay usable while a search runs.
  return (
    <div className="location-sheet">
      <BottomSheetLayout title="selectLocation">
        <div className="location-sheet__body">
          <button type="button" className="location-sheet__current" onClick={chooseCurrentLocation}>
            <LocationIcon name="locationPin" size={20} color="var(--accent-color)" />
            <CustomText text={translate("useCurrentLocation")} color="var(--accent-color)" maxLines={1} />
          </button>
          <CustomTextFormField
            value={text}
            onChanged={changeText}
            keyboardType="text"
            labelText={translate("searchLocation")}
            hintText={translate("enterLocationAreaCity")}
            suffixIcon={
              <button
                type="button"
                className="location-sheet__field-action"
                aria-label={text === "" ? translate("search") : translate("clear")}
                onClick={clearField}
              >
                {text === "" ? (
                  <CustomSvgPicture svgImage="search" width={12} height={12} color="var(--black-color)" />
                ) : (
                  <LocationIcon name="close" size={18} color="var(--light-grey-color)" />
                )}
              </button>
            }
          />
          <div className="location-sheet__results">{results}</div>
        </div>
      </BottomSheetLayout>
    </div>
  );
}
