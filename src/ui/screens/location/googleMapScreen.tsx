/*
 * Lets the user put one marker on a map, finds out whether service is available there and what the
 * address is, and then hands the place on. Each marker move takes the same path: moveMarker counts
 * it and animates the camera, and the next camera rest starts the availability check and the
 * geocoding for that spot. Two move counts, compared by the panel and by confirm, hold
 * confirmation back in between. Confirming either opens the address form, whose success closes the
 * picker, or stores the place, refreshes the home data and leaves.
 */
import { type CSSProperties, useCallback, useEffect, useRef, useState } from "react";
import { useBackHandler, useNavigator } from "@/app/navigator";
import { AddAddressCubit, AddAddressSuccess } from "@/cubits/addressCubits";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  CheckProviderAvailabilityCubit,
  CheckProviderAvailabilityFetchFailure,
  CheckProviderAvailabilityFetchSuccess,
} from "@/cubits/checkProviderAvailabilityCubit";
import {
  FetchUserCurrentLocationCubit,
  FetchUserCurrentLocationFailure,
  FetchUserCurrentLocationInProgress,
  FetchUserCurrentLocationSuccess,
} from "@/cubits/fetchUserCurrentLocationCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { StoredValues } from "@/cubits/storedValues";
import { AddressModel, type GetAddressModel } from "@/data/model/addressModel";
import { type InteractiveMap, type LatLng, mapsService, type ScreenPoint } from "@/platform/maps";
import { AddressSheet } from "@/ui/screens/address/addressSheet";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomText } from "@/ui/widgets/customText";
import { decimalText, parseDecimal } from "@/utils/json";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { filterAddressString } from "@/utils/validation";
import { LocationBottomSheet } from "./locationBottomSheet";
import { LocationIcon } from "./locationIcons";
import { type ChosenPlace, locationDebug } from "./locationSheetResult";
import { loadMapStyle } from "./mapStyle";
import "./googleMapScreen.css";

export type GoogleMapScreenArguments = {
  /**
   * Decides what confirming does: true opens the address form, false stores the marker's place as
   * the chosen location.
   */
  showAddressForm: boolean;
  /**
   * The saved address being edited, or null for a new one. It fills the form, and its presence
   * keeps the picker from starting a device lookup by itself.
   */
  details: GetAddressModel | null;
  defaultLatitude: string;
  defaultLongitude: string;
};

type AddressLines = { lineOneAddress: string; lineTwoAddress: string; selectedCity: string };

const emptyLines: AddressLines = { lineOneAddress: "", lineTwoAddress: "", selectedCity: "" };

/** How long a system back request waits before the picker closes. */
export const mapBackDelayMs = 1000;

/**
 * Where the picker starts and what its first check sends: the given texts when both read as numbers,
 * else the stored chosen location.
 */
export function startingPlace(
  defaultLatitude: string,
  defaultLongitude: string,
): { latitude: string; longitude: string; position: LatLng } {
  let latitude = defaultLatitude;
  let longitude = defaultLongitude;
  // The pair is replaced as a whole, so a given latitude is never combined with a stored
  // longitude: "12.9" with "x" yields both stored texts.
  if (parseDecimal(latitude) === null || parseDecimal(longitude) === null) {
    latitude = StoredValues.getLatitude();
    longitude = StoredValues.getLongitude();
  }
  // The texts are returned unchanged for the first check, while the numbers place the marker. A
  // stored text that does not parse counts as 0 on its own axis only.
  return {
    latitude,
    longitude,
    position: { latitude: parseDecimal(latitude) ?? 0, longitude: parseDecimal(longitude) ?? 0 },
  };
}

function InformationBubble({ point }: { point: ScreenPoint }) {
  // The point is the marker's place on the screen, and the bubble's corner lies up and to the left
  // of it: a marker at x 200, y 300 gives left 107.5 and top 192.
  const style: CSSProperties = { left: point.x - 92.5, top: point.y - 108 };
  return (
    <div className="map-bubble" style={style} role="status">
      <CustomText
        text={translate("yourServiceWillHere")}
        fontWeight={700}
        fontSize={14}
        color="var(--secondary-color)"
        maxLines={1}
      />
      <CustomText
        text={translate("movePinToLocation")}
        fontSize={10}
        color="var(--light-grey-color)"
        maxLines={1}
      />
    </div>
  );
}

/** The map picker: one marker moved by taps, the locate control or the place search. */
export function GoogleMapScreen({
  showAddressForm,
  details,
  defaultLatitude,
  defaultLongitude,
}: GoogleMapScreenArguments) {
  const navigator = useNavigator();
  const addAddressCubit = useHolder(AddAddressCubit);
  const locateCubit = useHolder(FetchUserCurrentLocationCubit);
  const availabilityCubit = useHolder(CheckProviderAvailabilityCubit);
  const homeCubit = useHolder(HomeScreenCubit);
  const theme = useCubitState(useHolder(AppThemeCubit)).appTheme;
  const availability = useCubitState(availabilityCubit);
  const locating = useCubitState(locateCubit) instanceof FetchUserCurrentLocationInProgress;

  const startRef = useRef<ReturnType<typeof startingPlace> | null>(null);
  // Worked out on the first render and then kept. The map effect depends on this object, so a new
  // one on each render would destroy and rebuild the map every time.
  startRef.current ??= startingPlace(defaultLatitude, defaultLongitude);
  const start = startRef.current;

  const mapElement = useRef<HTMLDivElement>(null);
  // Holds the promise rather than the finished map, so a move or a style that comes while the map
  // is loading is applied once it is ready.
  const mapRef = useRef<Promise<InteractiveMap> | null>(null);
  // The marker's current place. It is a ref because the map draws the marker itself, and the idle
  // handler, the form and confirm must read the latest value when they run.
  const positionRef = useRef<LatLng>(start.position);
  // Carries the same lines as the state below: the ref serves handlers that need the newest lines
  // at the moment they run, the state redraws the panel. Both are set together in geocode.
  const linesRef = useRef<AddressLines>(emptyLines);
  const [lines, setLines] = useState<AddressLines>(emptyLines);
  // Goes up by one for each marker move and serves as a ticket: work begun under an older number
  // is out of date.
  const moveNumber = useRef(0);
  // The move whose availability the panel shows; until the check of the latest move starts, nothing
  // may be confirmed, so an answer for an earlier spot never stands for the marker's new one.
  const [shownMove, setShownMove] = useState({ checked: 0, current: 0 });
  // The move number at which the latest check after a camera rest began. As a ref it changes at
  // once, so confirm can compare it with moveNumber without waiting for a render.
  const checkedMove = useRef(0);
  // Raised when a move starts its camera animation and lowered at the next idle event. Without it,
  // every pan or zoom by hand would also start a check and a geocoding.
  const awaitingRest = useRef(false);
  const markerMoved = useRef(false);
  const [bubble, setBubble] = useState<ScreenPoint | null>(null);
  // Kept beside the bubble state because refreshBubble is created once and would see only the
  // first state value.
  const bubbleOpen = useRef(false);
  // Tells the success listener whether the address sheet still lies over the picker and needs a
  // pop of its own.
  const sheetOpen = useRef(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const checkAvailability = useCallback(
    (latitude: string, longitude: string) =>
      void availabilityCubit.checkProviderAvailability("0", false, latitude, longitude),
    [availabilityCubit],
  );

  /** Names the position; only the answer for the latest marker position is shown. */
  const geocode = useCallback(async (position: LatLng) => {
    // Remembered before the first wait and compared afterwards. If the marker goes to move 2 while
    // the lookup for move 1 is running, the late answer for 1 is dropped.
    const move = moveNumber.current;
    bubbleOpen.current = false;
    setBubble(null);
    locationDebug(`lat are ${position.latitude} lomg are ${position.longitude}`);
    try {
      const mark = (await (await mapsService()).reverseGeocode(position))[0];
      if (!mark || move !== moveNumber.current) return;
      // Array join turns a missing part into empty text, so without a postal code the second line
      // begins as ",locality,area" before filterAddressString gets it.
      const next = {
        lineOneAddress: filterAddressString(
          [mark.name, mark.subLocality, mark.locality, mark.country].join(","),
        ),
        lineTwoAddress: filterAddressString(
          [mark.postalCode, mark.locality, mark.administrativeArea].join(","),
        ),
        selectedCity: mark.locality,
      };
      linesRef.current = next;
      setLines(next);
    } catch {
      // The lines keep what they showed.
    }
  }, []);

  const moveMarker = useCallback((position: LatLng) => {
    // The count rises before anything else, which at once outdates a running geocoding and blocks
    // confirm. From 0 and 0, a first tap shows checked 0 and current 1, so the panel falls back to
    // the shimmer.
    moveNumber.current++;
    setShownMove({ checked: checkedMove.current, current: moveNumber.current });
    positionRef.current = position;
    markerMoved.current = true;
    const map = mapRef.current;
    if (!map) return;
    // Runs when the map is ready, at once or later. The flag goes up before the animation starts,
    // so the idle event that ends it cannot be missed.
    void map.then((ready) => {
      ready.setMarker(position);
      awaitingRest.current = true;
      ready.animateCamera(position, 15);
    });
  }, []);

  // The bubble is an ordinary element laid over the map, so its place has to be worked out again
  // while the camera moves. When it is closed, this does nothing.
  const refreshBubble = useCallback(() => {
    if (!bubbleOpen.current) return;
    void mapRef.current?.then((ready) => setBubble(ready.markerScreenPoint()));
  }, []);

  // The map, the first check and the first naming, once.
  useEffect(() => {
    const element = mapElement.current;
    if (!element) return;
    let destroyed = false;
    const made = mapsService().then((service) =>
      service.showMap(element, {
        center: start.position,
        zoom: 16,
        minZoom: 0,
        maxZoom: 16,
        style: null,
        marker: start.position,
        // These handlers are handed over once, when the map is made. They work through refs and
        // stable callbacks, so they do not go stale when the screen renders again.
        onTap: (position) => moveMarker(position),
        onMarkerTap: () => {
          // The starting marker opens no bubble.
          if (!markerMoved.current) return;
          bubbleOpen.current = true;
          refreshBubble();
        },
        onCameraMove: () => refreshBubble(),
        onCameraIdle: () => {
          if (!awaitingRest.current) return;
          awaitingRest.current = false;
          // Takes the latest position and number, not those of the move that began the animation.
          // After two quick taps, one idle event checks the second spot and sets checked and
          // current both to 2.
          const position = positionRef.current;
          checkedMove.current = moveNumber.current;
          setShownMove({ checked: checkedMove.current, current: moveNumber.current });
          checkAvailability(decimalText(position.latitude), decimalText(position.longitude));
          void geocode(position);
        },
      }),
    );
    mapRef.current = made;
    void made.then(
      (map) => {
        if (destroyed) map.destroy();
      },
      () => {},
    );
    // The starting place needs no camera rest: both counts are 0, so the panel can show this
    // answer as soon as it comes.
    checkAvailability(start.latitude, start.longitude);
    void geocode(start.position);
    // The map may still be loading when the picker closes, so its removal is chained to the
    // promise; a failed load leaves nothing to remove.
    return () => {
      destroyed = true;
      void made.then(
        (map) => map.destroy(),
        () => {},
      );
    };
  }, [start, moveMarker, refreshBubble, checkAvailability, geocode]);

  // The style follows the theme.
  useEffect(() => {
    // Cleared when the theme changes again or the picker closes, so a slowly loaded style cannot
    // replace that of a newer theme. The map itself starts with a null style and gets its first
    // one here.
    let active = true;
    void loadMapStyle(theme).then((style) => {
      if (active)
        void mapRef.current?.then(
          (map) => map.setStyle(style),
          () => {},
        );
    });
    return () => {
      active = false;
    };
  }, [theme]);

  // Adding an address starts at the device position when it can be read.
  useEffect(() => {
    if (!showAddressForm || details) return;
    // The timer puts the lookup off until after this effect, and the cleanup can still cancel it
    // if the picker closes first.
    const timer = setTimeout(() => void locateCubit.fetchUserCurrentLocation(), 0);
    return () => clearTimeout(timer);
  }, [showAddressForm, details, locateCubit]);

  // A device position goes through moveMarker just as a tap does, so it is checked and named only
  // when the camera has come to rest. On failure the marker stays where it is and the error is
  // shown.
  useCubitListener(locateCubit, (state) => {
    if (state instanceof FetchUserCurrentLocationSuccess) moveMarker(state.position);
    else if (state instanceof FetchUserCurrentLocationFailure)
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
  });

  // Runs on a successful save. The marker's place becomes the stored location, then the sheet is
  // popped before the picker, since it lies on top. An edit returns true to the opener, a new
  // address returns undefined.
  useCubitListener(addAddressCubit, (state) => {
    if (!(state instanceof AddAddressSuccess)) return;
    const position = positionRef.current;
    void StoredValues.setLatitude(decimalText(position.latitude));
    void StoredValues.setLongitude(decimalText(position.longitude));
    if (sheetOpen.current) navigator.pop();
    navigator.pop(details ? true : undefined);
  });

  // A system back closes the picker a second later; further requests meanwhile are ignored.
  useBackHandler(() => {
    // The assignment happens only while no timer is held, so repeated requests neither restart the
    // delay nor add a second pop.
    backTimer.current ??= setTimeout(() => navigator.pop(), mapBackDelayMs);
    return true;
  });
  // If the picker is left some other way within that second, the pending pop is cancelled;
  // otherwise it would close whatever entry was then on top.
  useEffect(
    () => () => {
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const openSearch = async () => {
    const result = await UiUtils.showBottomSheet<ChosenPlace>(<LocationBottomSheet />, {
      enableDrag: true,
      isScrollControlled: true,
      useSafeArea: true,
    });
    // A sheet closed without a place ends here. The picker is already open, so the place moves its
    // marker rather than opening another map, and only if both texts parse.
    if (result?.navigateToMap !== true) return;
    const latitude = parseDecimal(result.latitude);
    const longitude = parseDecimal(result.longitude);
    if (latitude !== null && longitude !== null) moveMarker({ latitude, longitude });
  };

  const openAddressForm = async () => {
    const position = positionRef.current;
    const coordinates = {
      latitude: decimalText(position.latitude),
      longitude: decimalText(position.longitude),
    };
    // The coordinates come from the marker in both cases. An edit keeps the saved id and the other
    // saved fields; a new address starts with the stored mobile number and the city from the
    // latest geocoding.
    const address = details
      ? new AddressModel({
          ...coordinates,
          addressId: details.id,
          mobile: details.mobile,
          address: details.address,
          cityName: details.cityName,
          area: details.area,
          type: details.type,
          isDefault: details.isDefault,
        })
      : new AddressModel({
          ...coordinates,
          mobile: StoredValues.getUserMobileNumber() ?? "",
          cityName: linesRef.current.selectedCity,
          type: "",
          isDefault: "0",
        });
    // Must be set before the wait, because the save can succeed while the sheet is still open.
    // Once the sheet has closed, a success pops the picker alone.
    sheetOpen.current = true;
    await UiUtils.showBottomSheet(
      <AddressSheet
        isEdit={details !== null}
        addressId={details?.id ?? null}
        address={address}
        addAddressCubit={addAddressCubit}
      />,
      { enableDrag: true, isScrollControlled: true, useSafeArea: true },
    );
    sheetOpen.current = false;
  };

  const confirm = async () => {
    // The button is marked with aria-disabled only, which does not stop clicks, so the refusal has
    // to happen here. Unequal counts mean that the marker has moved and its own check has not
    // begun.
    if (locating || checkedMove.current !== moveNumber.current) return;
    if (showAddressForm) {
      await openAddressForm();
      return;
    }
    const position = positionRef.current;
    // All three values are written before the refresh and the navigation start. If one write
    // fails, confirm ends here and the picker stays.
    await Promise.all([
      StoredValues.setLocationName(linesRef.current.lineOneAddress),
      StoredValues.setLongitude(decimalText(position.longitude)),
      StoredValues.setLatitude(decimalText(position.latitude)),
    ]);
    const { Routes } = await import("@/app/routes/routes");
    // Read before the timer is set, so the choice rests on the route history as it was at
    // confirmation.
    const cameFromPrompt = Routes.previousRoute === "/allowLocationScreenRoute";
    setTimeout(() => {
      void homeCubit.fetchHomeScreenData();
      // Both predicates answer false for every entry, so neither names one to stop at.
      if (cameFromPrompt) navigator.popUntil(() => false);
      else void navigator.pushNamedAndRemoveUntil("/navigationBar", () => false);
    }, 0);
  };

  // The shimmer is the starting value and remains for any availability state that no branch below
  // handles, such as a check still under way.
  let panel = (
    <div className="map-panel__shimmer">
      {[0, 1, 2].map((bar) => (
        <CustomShimmerLoadingContainer key={bar} height={10} width="90%" />
      ))}
    </div>
  );
  if (shownMove.checked !== shownMove.current) {
    // The marker moved: the shimmer stays until its own check starts.
  } else if (availability instanceof CheckProviderAvailabilityFetchFailure) {
    // Neither this branch nor the next draws the confirm button, so a place can be confirmed only
    // after a check that succeeded without an error.
    panel = <CustomText text={translate("somethingWentWrong")} />;
  } else if (availability instanceof CheckProviderAvailabilityFetchSuccess && availability.error) {
    panel = (
      <div className="map-panel__row">
        <CustomSvgPicture svgImage="current_location" width={20} height={20} color="var(--black-color)" />
        <CustomText
          text={translate("serviceNotAvailableAtSelectedLocation")}
          color="var(--black-color)"
          fontSize={14}
          maxLines={1}
        />
      </div>
    );
  } else if (availability instanceof CheckProviderAvailabilityFetchSuccess) {
    // The address lines come from a separate lookup, so they start empty and may fill in after the
    // button has appeared.
    panel = (
      <>
        <div className="map-panel__row">
          <CustomSvgPicture svgImage="current_location" width={20} height={20} color="var(--black-color)" />
          <div className="map-panel__lines">
            <CustomText
              text={lines.lineOneAddress}
              color="var(--black-color)"
              fontWeight={700}
              fontSize={18}
              maxLines={1}
            />
            <CustomText
              text={lines.lineTwoAddress}
              color="var(--light-grey-color)"
              fontSize={14}
              maxLines={1}
            />
          </div>
        </div>
        <button
          type="button"
          className={locating ? "map-panel__confirm map-panel__confirm--busy" : "map-panel__confirm"}
          aria-disabled={locating}
          onClick={() => void confirm()}
        >
          <CustomText
            text={translate(showAddressForm ? "completeAddress" : "confirmAddress")}
            color="var(--secondary-color)"
            fontWeight={600}
          />
        </button>
      </>
    );
  }

  // The map's element is rendered in every state and only the panel's content varies, so the map
  // keeps its element while checks run or fail.
  return (
    <div className="google-map-screen">
      {UiUtils.getSimpleAppBar(translate("selectLocation"))}
      <div className="google-map-screen__body">
        <div ref={mapElement} className="google-map-screen__map" />
        {bubble ? <InformationBubble point={bubble} /> : null}
        <button type="button" className="google-map-screen__search" onClick={() => void openSearch()}>
          <CustomText text={translate("searchLocation")} color="var(--light-grey-color)" maxLines={1} />
          <CustomSvgPicture svgImage="search" width={18} height={18} color="var(--accent-color)" />
        </button>
        <div className="google-map-screen__bottom">
          <button
            type="button"
            className="google-map-screen__locate"
            aria-label={translate("useCurrentLocation")}
            onClick={() => void locateCubit.fetchUserCurrentLocation()}
          >
            {locating ? (
              <CustomCircularProgressIndicator color="var(--black-color)" />
            ) : (
              <LocationIcon name="myLocation" size={35} color="var(--black-color)" />
            )}
          </button>
          <section className="map-panel" aria-live="polite">
            {panel}
          </section>
        </div>
      </div>
    </div>
  );
}
