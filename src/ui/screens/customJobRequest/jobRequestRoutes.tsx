import { defineRoute, routeRows } from "@/app/routes/routeEntry";
import { PageHolders } from "@/cubits/base";
import { CategoryCubit } from "@/cubits/categoryCubit";
import {
  AcceptCustomJobBidCubit,
  CreateCustomJobRequestCubit,
  CustomJobBidsCubit,
  CustomJobRequestsCubit,
  UpdateCustomJobRequestStatusCubit,
} from "@/cubits/customJobRequest";
import { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { CreateJobRequestScreen } from "./createJobRequestScreen";
import { JobRequestDetailsScreen } from "./jobRequestDetailsScreen";
import { MyJobRequestsScreen } from "./myJobRequestsScreen";

/** The route table's rows of the job request screens. */
export const jobRequestRoutes = routeRows(
  defineRoute("/myJobRequests", {
    screen: () => <MyJobRequestsScreen isTab={false} />,
    holders: () => [PageHolders.provide(CustomJobRequestsCubit)],
  }),
  defineRoute("/createJobRequest", {
    screen: () => <CreateJobRequestScreen />,
    holders: () => [PageHolders.provide(CreateCustomJobRequestCubit), PageHolders.provide(CategoryCubit)],
  }),
  defineRoute("/jobRequestDetails", {
    readArguments: (args) => args.mapOrNone().record("request", CustomJobRequestModel),
    screen: (request) => <JobRequestDetailsScreen request={request} />,
    holders: (request) => [
      PageHolders.provide(CustomJobBidsCubit, request.id ?? ""),
      PageHolders.provide(AcceptCustomJobBidCubit),
      PageHolders.provide(UpdateCustomJobRequestStatusCubit),
    ],
  }),
);
