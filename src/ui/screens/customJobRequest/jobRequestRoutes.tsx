import { defineRoute, type RouteEntry } from "@/app/routes/routeEntry";
import { CategoryCubit } from "@/cubits/categoryCubit";
import {
  AcceptCustomJobBidCubit,
  CreateCustomJobRequestCubit,
  CustomJobBidsCubit,
  CustomJobRequestsCubit,
  UpdateCustomJobRequestStatusCubit,
} from "@/cubits/customJobRequest";
import { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { CategoryRepository } from "@/data/repository/categoryRepository";
import { CustomJobRequestRepository } from "@/data/repository/customJobRequestRepository";
import { CreateJobRequestScreen } from "./createJobRequestScreen";
import { JobRequestDetailsScreen } from "./jobRequestDetailsScreen";
import { MyJobRequestsScreen } from "./myJobRequestsScreen";

/** A request list holder that starts loading as soon as it is made. */
export function startedJobRequestsCubit(
  repository = new CustomJobRequestRepository(),
): CustomJobRequestsCubit {
  const cubit = new CustomJobRequestsCubit(repository);
  void cubit.fetchRequests();
  return cubit;
}

/** The route table's rows of the job request screens. */
export const jobRequestRoutes: readonly RouteEntry[] = [
  defineRoute("/myJobRequests", {
    screen: () => <MyJobRequestsScreen isTab={false} />,
    holders: () => [[CustomJobRequestsCubit, () => startedJobRequestsCubit()]],
  }),
  defineRoute("/createJobRequest", {
    screen: () => <CreateJobRequestScreen />,
    holders: () => [
      [CreateCustomJobRequestCubit, () => new CreateCustomJobRequestCubit(new CustomJobRequestRepository())],
      [
        CategoryCubit,
        () => {
          const cubit = new CategoryCubit(new CategoryRepository());
          void cubit.getCategory();
          return cubit;
        },
      ],
    ],
  }),
  defineRoute("/jobRequestDetails", {
    readArguments: (args) => args.mapOrNone().record("request", CustomJobRequestModel),
    screen: (request) => <JobRequestDetailsScreen request={request} />,
    holders: (request) => [
      [
        CustomJobBidsCubit,
        () => {
          const cubit = new CustomJobBidsCubit(new CustomJobRequestRepository());
          void cubit.fetchBids(request.id ?? "");
          return cubit;
        },
      ],
      [AcceptCustomJobBidCubit, () => new AcceptCustomJobBidCubit(new CustomJobRequestRepository())],
      [
        UpdateCustomJobRequestStatusCubit,
        () => new UpdateCustomJobRequestStatusCubit(new CustomJobRequestRepository()),
      ],
    ],
  }),
];
