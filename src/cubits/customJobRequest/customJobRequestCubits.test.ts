/*
 * Drives three of the job request holders through their public methods, with a fake repository
 * that has just the one method each test needs. Each test starts a call, waits for the promise to
 * end, then reads the holder's state or the arguments the fake received. Nothing is shared between
 * tests: each builds its own fake and holder.
 */
import { describe, expect, it, vi } from "vitest";
import { CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import type { CustomJobRequestRepository } from "@/data/repository/customJobRequestRepository";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import {
  CreateCustomJobRequestCubit,
  CreateCustomJobRequestSuccess,
  CustomJobRequestsCubit,
  CustomJobRequestsFailure,
  CustomJobRequestsInProgress,
  type CustomJobRequestsSuccess,
  UpdateCustomJobRequestStatusCubit,
  type UpdateCustomJobRequestStatusSuccess,
} from "./index";

describe("job request holders", () => {
  it("two overlapping loads both show progress and the reply that arrives last decides", async () => {
    const first = deferred<CustomJobRequestModel[]>();
    const second = deferred<CustomJobRequestModel[]>();
    // The first fetch gets the first promise and the second fetch the second, so the test can
    // choose which reply arrives first.
    const getRequests = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const cubit = new CustomJobRequestsCubit({ getRequests } as unknown as CustomJobRequestRepository);
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Both calls start before either promise settles, so each emits its progress state ahead of
    // any outcome.
    const loads = [cubit.fetchRequests(), cubit.fetchRequests()];
    // Settled in reverse order: "2" is applied first, then "1" from the older call replaces it, so
    // the final list is ["1"].
    second.resolve([new CustomJobRequestModel({ id: "2" })]);
    first.resolve([new CustomJobRequestModel({ id: "1" })]);
    await Promise.all(loads);
    expect(seen.filter((state) => state instanceof CustomJobRequestsInProgress)).toHaveLength(2);
    const last = cubit.state as CustomJobRequestsSuccess;
    expect(last.requests.map((request) => request.id)).toEqual(["1"]);
  });

  it("a failure carries the failure's text", async () => {
    const getRequests = vi.fn().mockRejectedValue(new ApiException("noInternetFound"));
    const cubit = new CustomJobRequestsCubit({ getRequests } as unknown as CustomJobRequestRepository);
    await cubit.fetchRequests();
    // The message is the exception's string form, here the bare key with no class name in front.
    expect(cubit.state).toEqual(new CustomJobRequestsFailure("noInternetFound"));
  });

  it("a submission sends the date as both dates and its success carries nothing", async () => {
    const createRequest = vi.fn().mockResolvedValue(new CustomJobRequestModel({ id: "9" }));
    const cubit = new CreateCustomJobRequestCubit({ createRequest } as unknown as CustomJobRequestRepository);
    await cubit.createRequest({
      categoryId: "2",
      title: "Tap",
      description: "Drips",
      preferredDate: "2025-03-09 00:00:00",
    });
    expect(createRequest).toHaveBeenCalledWith({
      categoryId: "2",
      title: "Tap",
      description: "Drips",
      requestedDate: "2025-03-09 00:00:00",
      startsAt: "2025-03-09 00:00:00",
    });
    expect(cubit.state).toEqual(new CreateCustomJobRequestSuccess());
  });

  it("a cancel's success carries the returned record", async () => {
    const record = new CustomJobRequestModel({ id: "4", status: "canceled" });
    const updateStatus = vi.fn().mockResolvedValue(record);
    const cubit = new UpdateCustomJobRequestStatusCubit({
      updateStatus,
    } as unknown as CustomJobRequestRepository);
    await cubit.updateStatus("4");
    expect(updateStatus).toHaveBeenCalledWith("4");
    // `toBe` checks identity: the state holds the very object the repository returned, not a copy.
    expect((cubit.state as UpdateCustomJobRequestStatusSuccess).request).toBe(record);
  });
});
