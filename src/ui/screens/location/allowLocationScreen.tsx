/*
 * Offers two ways past a full-screen prompt: use the device position, or pick a place by hand. Two
 * paths can close it: the callback of a permission request started here, and a check that runs
 * when the page becomes visible or the permission changes. Both start a home data refresh and pop
 * only while this entry is on top. The manual path opens the location sheet and, for a place
 * marked for the map, pushes the map picker over the prompt.
 */
import { useEffect, useRef } from "react";
import { useBackHandler, useIsTopEntry, useNavigator } from "@/app/navigator";
import { useHolder } from "@/cubits/base";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { locationService } from "@/platform/location";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { LocationBottomSheet } from "./locationBottomSheet";
import type { ChosenPlace } from "./locationSheetResult";
import { locationDebug } from "./locationSheetResult";
import "./allowLocationScreen.css";

/** The full-screen location prompt; it leaves only once a location is known. */
export function AllowLocationScreen() {
  const navigator = useNavigator();
  const homeCubit = useHolder(HomeScreenCubit);
  const geolocationCubit = useHolder(GeolocationCubit);
  const isTop = useIsTopEntry();
  // Only the prompt itself is closed: a map opened over it stays.
  const isTopRef = useRef(isTop);
  // Refreshed on each render, because the effect and the permission callbacks can outlive the
  // render that made them and would otherwise act on an old value.
  isTopRef.current = isTop;

  // Back does nothing here.
  useBackHandler(() => true);

  // Coming back to the app, or a permission change, with the permission granted closes the prompt.
  useEffect(() => {
    // Cleared by the cleanup and by the first check that finds the permission granted. When a
    // visibility change and a permission change arrive together, both checks may be waiting, but
    // only the first to resume refreshes and pops.
    let active = true;
    const check = async () => {
      locationDebug(`app lifecycle ${document.visibilityState}`);
      if (document.visibilityState !== "visible") return;
      // A failed query becomes null, which counts as not granted below, so the prompt stays.
      const permission = await locationService()
        .checkPermission()
        .catch(() => null);
      if (!active || permission !== "granted") return;
      locationDebug("permission granted");
      void homeCubit.fetchHomeScreenData();
      active = false;
      if (!isTopRef.current) return;
      locationDebug("popping from here");
      navigator.pop();
    };
    const onVisibility = () => void check();
    document.addEventListener("visibilitychange", onVisibility);
    const stopWatching = locationService().onPermissionChange(onVisibility);
    return () => {
      active = false;
      document.removeEventListener("visibilitychange", onVisibility);
      stopWatching();
    };
  }, [homeCubit, navigator]);

  const chooseCurrentLocation = () => {
    void geolocationCubit
      .requestPermission({
        allowed: () => {
          locationDebug("permission allowed");
          void homeCubit.fetchHomeScreenData();
          if (isTopRef.current) navigator.pop();
        },
        onRejected: () => {
          // The warning waits until the settings call has settled, whichever way it ended.
          void locationService()
            .openAppSettings()
            .finally(() => void UiUtils.showMessage("Permission Rejected", MessageType.warning));
        },
      })
      .catch(() => {});
  };

  const manualLocation = async () => {
    const result = await UiUtils.showBottomSheet<ChosenPlace>(<LocationBottomSheet />);
    if (result?.navigateToMap !== true) return;
    // The coordinates travel as texts; the picker parses them and uses the stored place when
    // either is not a number. With showAddressForm false, confirming there stores the place
    // instead of opening the address form.
    await navigator.push("/googleMapScreen", {
      defaultLatitude: result.latitude,
      defaultLongitude: result.longitude,
      showAddressForm: false,
    });
  };

  return (
    <main className="allow-location-screen">
      <CustomSvgPicture svgImage="location_access" width={200} height={200} />
      <CustomText
        as="h1"
        text={translate("permissionRequired")}
        fontSize={18}
        fontWeight={600}
        textAlign="center"
      />
      <button type="button" className="allow-location-screen__button" onClick={chooseCurrentLocation}>
        <CustomText text={translate("useCurrentLocation")} color="var(--secondary-color)" fontWeight={600} />
      </button>
      <button type="button" className="allow-location-screen__button" onClick={() => void manualLocation()}>
        <CustomText text={translate("manualLocation")} color="var(--secondary-color)" fontWeight={600} />
      </button>
    </main>
  );
}
