/*
 * Plugs location into the rest of the app by filling slots that the start-up, home and provider
 * details screens call, so those screens need not import this feature. It also names the routes it
 * serves. The sheet, map view, routes and page holders sit behind dynamic imports and are fetched
 * on demand.
 */
import { lazy, Suspense } from "react";
import { onDemandRoutes } from "@/app/routes/routeEntry";
import { readHolder } from "@/cubits/base";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { locationService } from "@/platform/location";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";
import { startUpSlots } from "@/ui/screens/startUpSlots";
import { UiUtils } from "@/utils/uiUtils";
import type { ChosenPlace } from "./locationSheetResult";

// The sheet and the map load when first shown, not with the start.
const StaticMapView = lazy(() => import("./staticMapView").then((m) => ({ default: m.StaticMapView })));
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerLocationPageHolders),
);
/**
 * Waits for the holders as well as the route module, so the routes are not handed over before the
 * holders' load has finished. Only the route module's export is passed on.
 */
const locationRoutes = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("./locationRoutes")]).then(([, m]) => m.locationRoutes),
);

/**
 * The location feature: the start-up request, the home's prompt and sheet, the about tab's map, the
 * permission page, the map and the address list.
 */
export const locationFeature = defineFeature({
  name: "location",
  routes: {
    "/allowLocationScreenRoute": locationRoutes,
    "/googleMapScreen": locationRoutes,
    "/manageAddressScreen": locationRoutes,
  },
  loadPageHolders: loadHolders,
  register: () => {
    startUpSlots.fill({
      requestLocationPermission: async () => {
        await readHolder(GeolocationCubit).requestPermission();
      },
    });
    homeScreenSlots.fill({
      // The service is looked up at each call, not when the feature registers.
      readLocationPermission: () => locationService().checkPermission(),
      showLocationSheet: async () => {
        const { LocationBottomSheet } = await import("./locationBottomSheet");
        // A sheet closed without a place gives undefined, which the slot's type does not allow, so
        // it becomes null.
        return (await UiUtils.showBottomSheet<ChosenPlace>(<LocationBottomSheet />)) ?? null;
      },
    });
    providerDetailsSlots.fill({
      aboutMap: ({ latitude, longitude, markerId }) => (
        <Suspense fallback={null}>
          <StaticMapView latitude={latitude} longitude={longitude} markerId={markerId} />
        </Suspense>
      ),
    });
  },
});
