/*
 * Tests three cubits against hand-made repositories: the provider page with its paged services,
 * and the two review holders. The repositories are plain objects cast to their types with just the
 * methods a test needs, so a cubit that starts to call another method fails here at run time.
 * `catalogOf` cuts its pages by the offset it receives, so a wrong offset shows up in the loaded
 * list as well as in the recorded requests. Where the order of replies matters, the test settles
 * them by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Providers } from "@/data/model/providerModel";
import { Reviews } from "@/data/model/reviewModel";
import { Services } from "@/data/model/serviceModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { ProviderRepository } from "@/data/repository/providerRepository";
import type { ReviewRepository } from "@/data/repository/reviewRepository";
import type { ServiceRepository, ServicesPage } from "@/data/repository/serviceRepository";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import {
  ProviderDetailsAndServiceCubit,
  ProviderDetailsAndServiceFetchFailure,
  type ProviderDetailsAndServiceFetchSuccess,
} from "./providerDetailsAndServiceCubit";
import { ReviewCubit, ReviewFetchFailure, ReviewFetchInProgress, ReviewFetchSuccess } from "./reviewCubit";
import {
  ServiceReviewCubit,
  ServiceReviewFetchFailure,
  ServiceReviewFetchSuccess,
} from "./serviceReviewCubit";

/** A provider with `total` services, served ten a page; `offsets` records each page asked for. */
function catalogOf(total: number) {
  const offsets: string[] = [];
  // Ids count up from 300, so the last two of 23 services are 321 and 322.
  const services = Array.from({ length: total }, (_, index) => new Services({ id: String(300 + index) }));
  const serviceRepository = {
    getServices: vi.fn(async (_auth: boolean, offset: string): Promise<ServicesPage> => {
      offsets.push(offset);
      const start = Number(offset);
      // `slice` stops at the end of the list: offset 20 of 23 gives three services. The total goes
      // out as text, which the cubit has to turn into a number.
      return { services: services.slice(start, start + 10), totalServices: String(total) };
    }),
  } as unknown as ServiceRepository;
  // The reply is the same whatever is asked, so a test that cares which provider was requested
  // must check the call's arguments.
  const providerRepository = {
    fetchProviderList: vi.fn(async () => ({
      totalProviders: "1",
      providerList: [new Providers({ id: "9", partnerId: "201", companyName: "Bole Sparkle" })],
    })),
  } as unknown as ProviderRepository;
  return { offsets, serviceRepository, providerRepository };
}

/**
 * A cast without a check: in another state these fields read as undefined, and the expectation on
 * them fails.
 */
const success = (cubit: ProviderDetailsAndServiceCubit) =>
  cubit.state as ProviderDetailsAndServiceFetchSuccess;

// Set again before each test because `afterEach` removes it. The cubit passes this result on as
// the first argument of `getServices`, which is the `true` expected below.
beforeEach(() => {
  vi.spyOn(HiveRepository, "hasAuthToken").mockReturnValue(true);
});

afterEach(() => vi.restoreAllMocks());

describe("ProviderDetailsAndServiceCubit", () => {
  it("loads the provider and 10 of its 23 services, then pages at offsets 10 and 20 and stops", async () => {
    const { offsets, serviceRepository, providerRepository } = catalogOf(23);
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("201");
    expect(providerRepository.fetchProviderList).toHaveBeenCalledWith({ providerId: "201" });
    expect(serviceRepository.getServices).toHaveBeenCalledWith(true, "0", "201");
    expect(success(cubit).provider.companyName).toBe("Bole Sparkle");
    expect([success(cubit).serviceList.length, success(cubit).totalServices]).toEqual([10, 23]);

    // The list grows from 10 to 20 to 23, and 23 of 23 ends the loop. A page that added nothing
    // would keep it running, so the catalog must really hold as many services as its total says.
    while (cubit.hasMoreServices()) await cubit.fetchMoreServices("201");
    expect(offsets).toEqual(["0", "10", "20"]);
    expect(
      success(cubit)
        .serviceList.map((service) => service.id)
        .slice(-2),
    ).toEqual(["321", "322"]);
    expect(success(cubit).isLoadingMoreServices).toBe(false);
  });

  it("asks for no second page while one is loading", async () => {
    const { serviceRepository, providerRepository } = catalogOf(23);
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("201");
    // Not awaited: `fetchMoreServices` turns the loading flag on before its first await, so the
    // flag can be read straight away and the next call returns at its guard.
    const first = cubit.fetchMoreServices("201");
    expect(success(cubit).isLoadingMoreServices).toBe(true);
    await cubit.fetchMoreServices("201");
    await first;
    // One request for the first page and one for the further page; the call made during loading
    // adds none.
    expect(serviceRepository.getServices).toHaveBeenCalledTimes(2);
  });

  it("keeps the loaded list after a failed further page, turns the loading flag off and the retry on", async () => {
    const { serviceRepository, providerRepository } = catalogOf(23);
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("201");
    // Replaces the reply of the next call alone. The retry after it falls back to the catalog's
    // own implementation and gets a real page.
    vi.mocked(serviceRepository.getServices).mockRejectedValueOnce(new ApiException("noInternetFound"));
    await cubit.fetchMoreServices("201");
    expect(success(cubit)).toMatchObject({ isLoadingMoreServices: false, isLoadMoreError: true });
    expect(success(cubit).serviceList).toHaveLength(10);
    // The retry loads the page and clears the flag.
    await cubit.fetchMoreServices("201");
    // The failed page left the list at 10, so the retry asks for offset 10 again and ends with 20
    // services.
    expect(success(cubit)).toMatchObject({ isLoadMoreError: false });
    expect(success(cubit).serviceList).toHaveLength(20);
  });

  // Both requests are rejected with `noInternetFound`, yet the state says `somethingWentWrong`:
  // the cubit catches each request by itself and throws its own exception in place of the
  // original.
  it.each([
    ["the provider request", "fetchProviderList"],
    ["the services request", "getServices"],
  ] as const)("ends in somethingWentWrong when %s fails", async (_name, failing) => {
    const { serviceRepository, providerRepository } = catalogOf(3);
    const repository = (failing === "fetchProviderList"
      ? providerRepository
      : serviceRepository) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    // Rejecting once is enough, since a full load calls each of the two methods a single time.
    repository[failing]?.mockRejectedValueOnce(new ApiException("noInternetFound"));
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("201");
    expect(cubit.state).toEqual(new ProviderDetailsAndServiceFetchFailure("somethingWentWrong"));
  });

  // A blank "0.0 (0)" page would tell the customer nothing: these fail with the error panel's retry.
  it.each([
    ["no provider", { totalProviders: "0", providerList: [] }],
    ["a refusal", { totalProviders: "1", providerList: [new Providers({ id: "9" })], refused: true }],
  ])("fails on a reply with %s", async (_, reply) => {
    // The refused reply does hold a provider, so `refused` alone makes it fail; in the other case
    // it is the empty list that does.
    const providerRepository = { fetchProviderList: async () => reply } as unknown as ProviderRepository;
    const serviceRepository = {
      getServices: async () => ({ services: [], totalServices: 0 }),
    } as unknown as ServiceRepository;
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("999");
    expect(cubit.state).toEqual(new ProviderDetailsAndServiceFetchFailure("somethingWentWrong"));
  });

  it("gives a total of 0 for an empty services reply", async () => {
    const { providerRepository } = catalogOf(0);
    // Here the total is the number 0 rather than text; `totalOf` takes a whole number as it is.
    const serviceRepository = {
      getServices: async () => ({ services: [], totalServices: 0 }),
    } as unknown as ServiceRepository;
    const cubit = new ProviderDetailsAndServiceCubit(providerRepository, serviceRepository);
    await cubit.fetchProviderDetailsAndServices("201");
    expect([success(cubit).serviceList, success(cubit).totalServices]).toEqual([[], 0]);
    expect(cubit.hasMoreServices()).toBe(false);
  });
});

describe("ReviewCubit", () => {
  it("names the provider in every state and drops the late reply of a provider asked for earlier", async () => {
    // One open promise per provider, so the replies can be settled in the opposite order to the
    // requests.
    const replies = new Map([
      ["201", deferred<{ Reviews: Reviews[]; totalReviews: unknown }>()],
      ["203", deferred<{ Reviews: Reviews[]; totalReviews: unknown }>()],
    ]);
    const cubit = new ReviewCubit({
      getReviews: (partnerId: string) => replies.get(partnerId)!.promise,
    } as unknown as ReviewRepository);
    const first = cubit.fetchReview("201");
    const second = cubit.fetchReview("203");
    // The second request takes over the state at once, before either reply is in.
    expect(cubit.state).toEqual(new ReviewFetchInProgress("203"));
    replies.get("203")!.resolve({ Reviews: [new Reviews({ id: "7" })], totalReviews: "1" });
    await second;
    // The older request fails after the newer one has succeeded. `first` must still resolve, or
    // the await below would throw, and the state must stay with provider 203.
    replies.get("201")!.reject(new ApiException("noInternetFound"));
    await first;
    expect(cubit.state).toEqual(new ReviewFetchSuccess([new Reviews({ id: "7" })], "203"));
  });

  it("carries the failure's message", async () => {
    const cubit = new ReviewCubit({
      getReviews: async () => {
        throw new ApiException("noInternetFound");
      },
    } as unknown as ReviewRepository);
    await cubit.fetchReview("201");
    // The cubit stores `String(error)`, so this also relies on an `ApiException` turning into its
    // bare message, with no class name in front.
    expect(cubit.state).toEqual(new ReviewFetchFailure("noInternetFound", "201"));
  });
});

describe("ServiceReviewCubit", () => {
  it("starts loading the service's reviews when made, and fails without a message", async () => {
    const getReviews = vi.fn(async () => ({ Reviews: [new Reviews({ id: "1" })], totalReviews: "1" }));
    // The constructor itself starts the request, so `getReviews` has been called by the time it
    // returns. It gives the test no promise to await, which is why the result is polled for below.
    const cubit = new ServiceReviewCubit(undefined, { getReviews } as unknown as ReviewRepository, "301");
    expect(getReviews).toHaveBeenCalledWith("", { serviceId: "301" });
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(ServiceReviewFetchSuccess));

    // The constructor's request is already answered here, so the rejection goes to the explicit
    // fetch that follows.
    getReviews.mockRejectedValueOnce(new ApiException("x"));
    await cubit.fetchServiceReview("201", "301");
    expect(cubit.state).toEqual(new ServiceReviewFetchFailure());
  });
});
