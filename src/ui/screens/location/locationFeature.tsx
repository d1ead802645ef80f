import { lazy, Suspense } from "react";
import { readHolder } from "@/cubits/base";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { locationService } from "@/platform/location";
import { registerHomeScreenHooks } from "@/ui/screens/home/homeScreenHooks";
import { registerProviderDetailsHooks } from "@/ui/screens/providerDetails/providerDetailsHooks";
import { registerStartUpHooks } from "@/ui/screens/startUpHooks";
import { UiUtils } from "@/utils/uiUtils";
import type { ChosenPlace } from "./locationSheetResult";

// The sheet and the map load when first shown, not with the start.
const StaticMapView = lazy(() => import("./staticMapView").then((m) => ({ default: m.StaticMapView })));

/** Connects the location feature: the start-up request, the home's prompt and sheet, the about tab's map. */
export function registerLocationFeature(): void {
  registerStartUpHooks({
    requestLocationPermission: async () => {
      await readHolder(GeolocationCubit).requestPermission();
    },
  });
  registerHomeScreenHooks({
    readLocationPermission: () => locationService().checkPermission(),
    showLocationSheet: async () => {
      const { LocationBottomSheet } = await import("./locationBottomSheet");
      return (await UiUtils.showBottomSheet<ChosenPlace>(<LocationBottomSheet />)) ?? null;
    },
  });
  registerProviderDetailsHooks({
    aboutMap: ({ latitude, longitude, markerId }) => (
      <Suspense fallback={null}>
        <StaticMapView latitude={latitude} longitude={longitude} markerId={markerId} />
      </Suspense>
    ),
  });
}
