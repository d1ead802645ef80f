/*
 * Ties the checkout's path to its screen: navigation arguments are read into the screen's props,
 * with fallbacks of an empty company name and "0" booking days, and the screen's holders are
 * supplied beside it.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { scheduleScreenHolders } from "./checkoutHolders";
import { ScheduleScreen } from "./scheduleScreen";

/** The route table's row of the checkout. */
export const scheduleRoutes = routeRows(
  defineRoute("/scheduleScreen", {
    readArguments: (args) => {
      const map = args.map();
      return {
        orderID: map.textOrNone("orderID"),
        isFrom: map.text("isFrom"),
        providerId: map.text("providerId"),
        companyName: map.textOr("companyName", ""),
        providerAdvanceBookingDays: map.textOr("providerAdvanceBookingDays", "0"),
      };
    },
    screen: (args) => <ScheduleScreen {...args} />,
    holders: () => scheduleScreenHolders(),
  }),
);
