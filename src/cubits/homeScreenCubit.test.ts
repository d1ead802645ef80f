/*
 * Exercises the home feed holder against a mocked repository and a stubbed location and token
 * store, so no request leaves the test. Guest, success and failure loads are run first, then two
 * loads that overlap. The overlapping cases hold replies back with deferred promises, which lets a
 * test settle them in the opposite order to the one they were started in. The mock, the token and
 * the latitude are shared by the tests and set up afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeScreenModel } from "@/data/model/homeScreenModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { HomeScreenRepository } from "@/data/repository/homeScreenRepository";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import {
  HomeScreenCubit,
  HomeScreenDataFetchFailure,
  HomeScreenDataFetchInProgress,
  HomeScreenDataFetchSuccess,
  type HomeScreenState,
} from "./homeScreenCubit";

/**
 * Returns a live array: states emitted after this call keep being added to it, so subscribe before
 * the load under test.
 */
function watch(cubit: HomeScreenCubit): HomeScreenState[] {
  const states: HomeScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const fetchHomeScreenData = vi.fn<HomeScreenRepository["fetchHomeScreenData"]>();
const repository = { fetchHomeScreenData } as unknown as HomeScreenRepository;
let latitude = "9.03";

beforeEach(() => {
  // A reset also discards queued once-replies, so one that a test left unused cannot answer the
  // next test's load.
  fetchHomeScreenData.mockReset();
  latitude = "9.03";
  // The latitude is read through a function at call time, so a test can move the location between
  // two loads by assigning the variable; the longitude stays fixed.
  vi.spyOn(HiveRepository, "getLatitude").mockImplementation(() => latitude);
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
  HiveRepository.userToken = "token";
});

afterEach(() => {
  // The token is a plain assignment, not a spy, so restoring the mocks would leave it in place.
  HiveRepository.userToken = "";
  vi.restoreAllMocks();
});

describe("HomeScreenCubit.fetchHomeScreenData", () => {
  it("gives a guest the empty feed without a request", async () => {
    // A token of blanks alone must count as no token.
    HiveRepository.userToken = "  ";
    const cubit = new HomeScreenCubit(repository);
    const states = watch(cubit);
    await cubit.fetchHomeScreenData();
    expect(fetchHomeScreenData).not.toHaveBeenCalled();
    expect(states.map((state) => state.constructor)).toEqual([
      HomeScreenDataFetchInProgress,
      HomeScreenDataFetchSuccess,
    ]);
    expect((cubit.state as HomeScreenDataFetchSuccess).homeScreenData.isEmpty).toBe(true);
  });

  it("loads the feed of the stored location, or ends in a failure with its text", async () => {
    const feed = new HomeScreenModel();
    fetchHomeScreenData.mockResolvedValueOnce(feed);
    const cubit = new HomeScreenCubit(repository);
    await cubit.fetchHomeScreenData();
    expect(fetchHomeScreenData).toHaveBeenCalledWith("9.03", "38.74");
    expect((cubit.state as HomeScreenDataFetchSuccess).homeScreenData).toBe(feed);
    // The same cubit loads again, so the failure has to replace a feed that is already shown.
    fetchHomeScreenData.mockRejectedValueOnce(new ApiException("noInternetFound"));
    await cubit.fetchHomeScreenData();
    // The message is the bare text because the cubit stores String(error), and this exception's
    // text form has no class name in front.
    expect(cubit.state).toEqual(new HomeScreenDataFetchFailure("noInternetFound"));
  });

  it("lets only the load started last emit its result; the older one still completes", async () => {
    const older = deferred<HomeScreenModel>();
    const newer = deferred<HomeScreenModel>();
    // Replies are handed out in call order: the first load waits on the older promise, the second
    // on the newer one.
    fetchHomeScreenData.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const cubit = new HomeScreenCubit(repository);
    const states = watch(cubit);
    const first = cubit.fetchHomeScreenData();
    // The first load has read "9.03" by now, since an async method runs synchronously up to its
    // first await; only the second load sees "7.05".
    latitude = "7.05";
    const second = cubit.fetchHomeScreenData();
    const newFeed = new HomeScreenModel();
    newer.resolve(newFeed);
    await second;
    older.resolve(new HomeScreenModel());
    // The overtaken load must still settle, or a caller awaiting it would hang.
    await expect(first).resolves.toBeUndefined();
    expect(fetchHomeScreenData.mock.calls).toEqual([
      ["9.03", "38.74"],
      ["7.05", "38.74"],
    ]);
    // Two loads give two states, not four: the second in-progress state equals the first and adds
    // nothing, the newer feed follows, and the older feed is dropped because its load number 1 no
    // longer matches 2.
    expect(states).toHaveLength(2);
    expect((cubit.state as HomeScreenDataFetchSuccess).homeScreenData).toBe(newFeed);
  });

  it("drops an older load's failure too", async () => {
    const older = deferred<HomeScreenModel>();
    fetchHomeScreenData.mockReturnValueOnce(older.promise).mockResolvedValueOnce(new HomeScreenModel());
    const cubit = new HomeScreenCubit(repository);
    const first = cubit.fetchHomeScreenData();
    await cubit.fetchHomeScreenData();
    older.reject(new ApiException("late"));
    // Waiting here lets the late rejection run through the cubit's catch; without it the check
    // below could pass before the failure was handled.
    await first;
    expect(cubit.state).toBeInstanceOf(HomeScreenDataFetchSuccess);
  });
});
