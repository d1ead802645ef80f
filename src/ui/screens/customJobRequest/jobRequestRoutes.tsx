/*
 * Ties three route names to their screens and to the keys of the holders each page needs. The
 * factories behind those keys come from registerJobRequestPageHolders, which the feature loads
 * together with these rows.
 */
import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { CreateJobRequestScreen } from "./createJobRequestScreen";
import { JobRequestDetailsScreen } from "./jobRequestDetailsScreen";
import { MyJobRequestsScreen } from "./myJobRequestsScreen";

/** The route table's rows of the job request screens. */
export const jobRequestRoutes = routeRows(
  defineRoute("/myJobRequests", {
    screen: () => <MyJobRequestsScreen isTab={false} />,
    holders: () => [PageHolders.provide(pageHolderKeys.customJobRequests)],
  }),
  defineRoute("/createJobRequest", {
    screen: () => <CreateJobRequestScreen />,
    holders: () => [
      PageHolders.provide(pageHolderKeys.createCustomJobRequest),
      PageHolders.provide(pageHolderKeys.jobRequestCategories),
    ],
  }),
  defineRoute("/jobRequestDetails", {
    // The model read here is handed to both the screen and the holders below.
    readArguments: (args) => args.mapOrNone().record("request", CustomJobRequestModel),
    screen: (request) => <JobRequestDetailsScreen request={request} />,
    // The bids factory takes a string, so a request without an id passes an empty one.
    holders: (request) => [
      PageHolders.provide(pageHolderKeys.customJobBids, request.id ?? ""),
      PageHolders.provide(pageHolderKeys.acceptCustomJobBid),
      PageHolders.provide(pageHolderKeys.updateCustomJobRequestStatus),
    ],
  }),
);
