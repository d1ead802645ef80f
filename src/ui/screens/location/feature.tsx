import { lazy, Suspense } from "react";
import { onDemandRoutes } from "@/app/routes/routeEntry";
import { AddAddressCubit } from "@/cubits/addressCubits";
import { PageHolders, readHolder } from "@/cubits/base";
import { FetchUserCurrentLocationCubit } from "@/cubits/fetchUserCurrentLocationCubit";
import { GeolocationCubit } from "@/cubits/geolocationCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { locationService } from "@/platform/location";
import { defineFeature } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";
import { providerDetailsSlots } from "@/ui/screens/providerDetails/providerDetailsSlots";
import { startUpSlots } from "@/ui/screens/startUpSlots";
import { UiUtils } from "@/utils/uiUtils";
import type { ChosenPlace } from "./locationSheetResult";

// The sheet and the map load when first shown, not with the start.
const StaticMapView = lazy(() => import("./staticMapView").then((m) => ({ default: m.StaticMapView })));
const locationRoutes = onDemandRoutes(() => import("./locationRoutes").then((m) => m.locationRoutes));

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
  pageHolders: ({ address }) => {
    PageHolders.register(pageHolderKeys.mapAddAddress, AddAddressCubit, () => new AddAddressCubit(address));
    PageHolders.register(
      pageHolderKeys.fetchUserCurrentLocation,
      FetchUserCurrentLocationCubit,
      () => new FetchUserCurrentLocationCubit(),
    );
  },
  register: () => {
    startUpSlots.fill({
      requestLocationPermission: async () => {
        await readHolder(GeolocationCubit).requestPermission();
      },
    });
    homeScreenSlots.fill({
      readLocationPermission: () => locationService().checkPermission(),
      showLocationSheet: async () => {
        const { LocationBottomSheet } = await import("./locationBottomSheet");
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
