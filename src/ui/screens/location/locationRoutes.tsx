/*
 * Declares three page routes for picking a location and managing addresses. Where a route takes
 * arguments, `readArguments` first turns the untyped map into typed values, and `screen` then
 * receives that result, so the parsing stays here and out of the screens.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { GetAddressModel } from "@/data/model/addressModel";
import { ManageAddress } from "@/ui/screens/address/manageAddress";
import { AllowLocationScreen } from "./allowLocationScreen";
import { GoogleMapScreen } from "./googleMapScreen";

/** The route table's rows of the location and address screens. */
export const locationRoutes = routeRows(
  defineRoute("/allowLocationScreenRoute", { screen: () => <AllowLocationScreen /> }),
  defineRoute("/googleMapScreen", {
    readArguments: (args) => {
      const map = args.map();
      // These four names must match the props of `GoogleMapScreen`, because `screen` spreads the
      // object straight into it. The coordinates travel as text, with "0.0" given as the fallback.
      return {
        showAddressForm: map.bool("showAddressForm"),
        details: map.recordOrNone("details", GetAddressModel),
        defaultLatitude: map.textForm("defaultLatitude", "0.0"),
        defaultLongitude: map.textForm("defaultLongitude", "0.0"),
      };
    },
    screen: (args) => <GoogleMapScreen {...args} />,
    holders: () => [
      PageHolders.provide(pageHolderKeys.mapAddAddress),
      PageHolders.provide(pageHolderKeys.fetchUserCurrentLocation),
      PageHolders.provide(pageHolderKeys.checkProviderAvailability),
    ],
  }),
  defineRoute("/manageAddressScreen", {
    readArguments: (args) => args.map().text("appBarTitle"),
    screen: (appBarTitle) => <ManageAddress appBarTitle={appBarTitle} />,
  }),
);
