import { readHolder } from "@/cubits/base";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { locationService } from "@/platform/location";
import { registerHomeScreenHooks } from "@/ui/screens/home/homeScreenHooks";
import { registerProviderDetailsHooks } from "@/ui/screens/providerDetails/providerDetailsHooks";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";
import { UiUtils } from "@/utils/uiUtils";
import { LocationBottomSheet } from "./locationBottomSheet";
import type { ChosenPlace } from "./locationSheetResult";
import { StaticMapView } from "./staticMapView";

/** Connects the location feature: the start-up request, the home's prompt and sheet, the about tab's map. */
export function registerLocationFeature(): void {
  registerStartUpHooks({
    requestLocationPermission: async () => {
      await readHolder(GeolocationCubit).requestPermission();
    },
  });
  registerHomeScreenHooks({
    readLocationPermission: () => locationService().checkPermission(),
    showLocationSheet: async () =>
      (await UiUtils.showBottomSheet<ChosenPlace>(<LocationBottomSheet />)) ?? null,
  });
  registerProviderDetailsHooks({
    aboutMap: ({ latitude, longitude, markerId }) => (
      <StaticMapView latitude={latitude} longitude={longitude} markerId={markerId} />
    ),
  });
}
