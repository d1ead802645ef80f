/*
 * Tests the two search cubits, one for services and one for providers, through a search function
 * that the test supplies. Replies are either queued on the mock and taken in call order, or held
 * as deferred promises that the test settles when it wants. Three rules are covered: the latest
 * query owns the state, further pages continue the results that are listed, and the total decides
 * whether more is offered. The helpers build replies from ids, so lists can be compared as plain
 * strings.
 */
import { describe, expect, it, vi } from "vitest";
import { Providers } from "@/data/model/providerModel";
import type { ProviderListResult } from "@/data/repository/providerRepository";
import type { ServicesSearchPage } from "@/data/repository/serviceRepository";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import {
  SearchProviderCubit,
  SearchProviderFailure,
  SearchProviderInProgress,
  SearchProviderSuccess,
} from "./searchProviderCubit";
import {
  SearchServicesCubit,
  SearchServicesFailureState,
  SearchServicesProgressState,
  type SearchServicesSuccessState,
  type ServiceSearchRepository,
} from "./searchServicesCubit";

/**
 * Taken from the cubit's own repository type, so a changed signature there shows up in these mocks
 * at compile time.
 */
type ServiceSearch = ServiceSearchRepository["searchServicesWithProviders"];
type ProviderSearch = (offset: string, searchText: string) => Promise<ProviderListResult>;

const providers = (...ids: string[]) => ids.map((id) => new Providers({ id, partnerId: id }));
const ids = (list: readonly Providers[]) => list.map((provider) => provider.id);

/**
 * The cubit's repository type is met by this one method, so the object needs no cast.
 */
function servicesCubit(search: ServiceSearch) {
  return new SearchServicesCubit({ searchServicesWithProviders: search });
}

function providerCubit(search: ProviderSearch) {
  return new SearchProviderCubit({ searchProvider: search });
}

/**
 * The total is `unknown` because the tests pass numbers, text and undefined; a provider page has
 * its total as text.
 */
const servicePage = (total: unknown, ...pageIds: string[]): ServicesSearchPage => ({
  providersWithServices: providers(...pageIds),
  totalProvidersWithServices: total,
});
const providerPage = (total: string, ...pageIds: string[]): ProviderListResult => ({
  totalProviders: total,
  providerList: providers(...pageIds),
});

describe("search holders: the latest query wins", () => {
  it("shows the latest query's first page when the replies arrive in the wrong order", async () => {
    const ab = deferred<ServicesSearchPage>();
    const abc = deferred<ServicesSearchPage>();
    // The replies follow the order of the calls, not the text: the first search gets `ab`, the
    // second `abc`.
    const search = vi.fn<ServiceSearch>().mockReturnValueOnce(ab.promise).mockReturnValueOnce(abc.promise);
    const cubit = servicesCubit(search);
    // Not awaited, since both requests must be open together for the later one to be answered
    // first.
    const first = cubit.searchServices(" ab ");
    const second = cubit.searchServices("abc");
    abc.resolve(servicePage("1", "abc-provider"));
    await second;
    // A valid page that has to be dropped for its age, not its content. Awaiting `first` makes
    // sure it has been handled before the state is read.
    ab.resolve(servicePage("1", "ab-provider"));
    await first;
    // Both searches were sent, the first with its spaces trimmed, so it is the reply that is
    // ignored and not the request that is held back.
    expect(search.mock.calls).toEqual([
      [false, "0", "ab"],
      [false, "0", "abc"],
    ]);
    const state = cubit.state as SearchServicesSuccessState;
    expect(ids(state.providersWithServices)).toEqual(["abc-provider"]);
    expect(state.searchText).toBe("abc");
  });

  it("drops a late failure of an older query, for providers too", async () => {
    const old = deferred<ProviderListResult>();
    const search = vi
      .fn<ProviderSearch>()
      .mockReturnValueOnce(old.promise)
      .mockResolvedValueOnce(providerPage("1", "201"));
    const cubit = providerCubit(search);
    const first = cubit.searchProvider("pl");
    await cubit.searchProvider("plu");
    // The late rejection must neither turn the shown results into a failure nor escape through
    // `first`, where the await would throw.
    old.reject(new ApiException("noInternetFound"));
    await first;
    expect(cubit.state).toBeInstanceOf(SearchProviderSuccess);
    expect(ids((cubit.state as SearchProviderSuccess).providerList)).toEqual(["201"]);
  });

  it("drops a further page of the old results once a new search has started", async () => {
    const more = deferred<ServicesSearchPage>();
    // Queued in the order of the calls: the first page of "ab", its further page, then the first
    // page of "cd".
    const search = vi
      .fn<ServiceSearch>()
      .mockResolvedValueOnce(servicePage("9", "1", "2"))
      .mockReturnValueOnce(more.promise)
      .mockResolvedValueOnce(servicePage("1", "new"));
    const cubit = servicesCubit(search);
    await cubit.searchServices("ab");
    // With 2 of 9 providers loaded there is more to fetch, so this request goes out and stays open
    // during the new search.
    const loading = cubit.searchMoreServices();
    await cubit.searchServices("cd");
    // Provider 3 belongs to "ab"; appended now, it would stand among the results of "cd".
    more.resolve(servicePage("9", "3"));
    await loading;
    expect(ids((cubit.state as SearchServicesSuccessState).providersWithServices)).toEqual(["new"]);
  });
});

describe("search holders: further pages", () => {
  it("page the service search by providers loaded, searching the listed text with the sign-in header", async () => {
    // Pages of five, five and two: the loaded count gives the offsets 5 and 10, and at 12 of 12
    // `hasMore` ends the loop below.
    const search = vi
      .fn<ServiceSearch>()
      .mockResolvedValueOnce(servicePage(12, "1", "2", "3", "4", "5"))
      .mockResolvedValueOnce(servicePage(12, "6", "7", "8", "9", "10"))
      .mockResolvedValueOnce(servicePage(12, "11", "12"));
    const cubit = servicesCubit(search);
    await cubit.searchServices("clean");
    // The field has changed since; the next pages still belong to "clean".
    while (cubit.hasMore()) await cubit.searchMoreServices();
    // The first page passes false as its first argument and the further pages pass true.
    expect(search.mock.calls).toEqual([
      [false, "0", "clean"],
      [true, "5", "clean"],
      [true, "10", "clean"],
    ]);
    const state = cubit.state as SearchServicesSuccessState;
    expect(state.providersWithServices).toHaveLength(12);
    expect(state).toMatchObject({ totalProviders: 12, isLoadingMore: false, isLoadingMoreError: false });
  });

  it("page the provider search by providers loaded and stop at the total", async () => {
    // Ids 0 to 9 fill the first page, so the next offset is 10, and two more providers reach the
    // total of 12.
    const search = vi
      .fn<ProviderSearch>()
      .mockResolvedValueOnce(providerPage("12", ...Array.from({ length: 10 }, (_, i) => String(i))))
      .mockResolvedValueOnce(providerPage("12", "10", "11"));
    const cubit = providerCubit(search);
    // The text is trimmed before the first request, and the further page repeats the trimmed form.
    await cubit.searchProvider(" pl ");
    expect(cubit.hasMoreProviders()).toBe(true);
    await cubit.searchMoreProvider();
    expect(search.mock.calls).toEqual([
      ["0", "pl"],
      ["10", "pl"],
    ]);
    expect(cubit.hasMoreProviders()).toBe(false);
    expect((cubit.state as SearchProviderSuccess).providerList).toHaveLength(12);
  });

  it("refuse a second page while one loads, and keep the list with a retry flag when it fails", async () => {
    const page = deferred<ServicesSearchPage>();
    const search = vi
      .fn<ServiceSearch>()
      .mockResolvedValueOnce(servicePage("7", "1", "2", "3", "4", "5"))
      .mockReturnValueOnce(page.promise)
      .mockResolvedValueOnce(servicePage("7", "6", "7"));
    const cubit = servicesCubit(search);
    await cubit.searchServices("ab");
    // Left open so that the next call meets a page that is still loading. The count of two calls
    // is then the first page and this one.
    const loading = cubit.searchMoreServices();
    expect(cubit.state).toMatchObject({ isLoadingMore: true });
    await cubit.searchMoreServices();
    expect(search).toHaveBeenCalledTimes(2);
    page.reject(new ApiException("noInternetFound"));
    await loading;
    expect(cubit.state).toMatchObject({ isLoadingMore: false, isLoadingMoreError: true });
    expect((cubit.state as SearchServicesSuccessState).providersWithServices).toHaveLength(5);
    // The failure kept the five providers, so the retry brings the list to 7 of 7 and clears the
    // flag.
    await cubit.searchMoreServices();
    expect(cubit.state).toMatchObject({ isLoadingMore: false, isLoadingMoreError: false });
    expect((cubit.state as SearchServicesSuccessState).providersWithServices).toHaveLength(7);
  });

  it("do nothing before results are shown", async () => {
    const search = vi.fn<ProviderSearch>();
    const cubit = providerCubit(search);
    // In the initial state there is no list to continue and no text to search for, so the call
    // ends without a request.
    await cubit.searchMoreProvider();
    expect(search).not.toHaveBeenCalled();
    expect(cubit.hasMoreProviders()).toBe(false);
  });
});

describe("search holders: first pages and totals", () => {
  // A number and its digits read alike. A missing total counts as 0, even though the page lists a
  // provider.
  it.each([
    ["a number", 3, { totalProviders: 3 }],
    ["digits", "3", { totalProviders: 3 }],
    ["nothing", undefined, { totalProviders: 0 }],
  ])("read a service total given as %s", async (_kind, total, expected) => {
    const cubit = servicesCubit(vi.fn<ServiceSearch>().mockResolvedValue(servicePage(total, "1")));
    // Collects the states as they are emitted. The first one is the progress state, so subscribing
    // does not deliver the initial state.
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.searchServices("ab");
    expect(states[0]).toBeInstanceOf(SearchServicesProgressState);
    expect(cubit.state).toMatchObject(expected);
  });

  it("fail a service search whose total is not a whole number, and one the repository fails", async () => {
    // The first reply arrives without an error and fails because "many" cannot be read as a total;
    // the second is rejected by the repository. Both run on one cubit, which shows that a search
    // can follow a failed one.
    const search = vi
      .fn<ServiceSearch>()
      .mockResolvedValueOnce(servicePage("many", "1"))
      .mockRejectedValueOnce(new ApiException("noInternetFound"));
    const cubit = servicesCubit(search);
    await cubit.searchServices("ab");
    expect(cubit.state).toBeInstanceOf(SearchServicesFailureState);
    await cubit.searchServices("abc");
    expect(cubit.state).toEqual(new SearchServicesFailureState("noInternetFound"));
  });

  // Two providers are loaded, so a total of 12 offers more and 2 does not. Text that is no whole
  // number, such as "12.5", offers none.
  it.each([
    ["12", true],
    ["2", false],
    ["null", false],
    ["12.5", false],
  ])("offer more providers for the total %s: %s", async (total, more) => {
    const cubit = providerCubit(vi.fn<ProviderSearch>().mockResolvedValue(providerPage(total, "1", "2")));
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.searchProvider("pl");
    expect(states[0]).toBeInstanceOf(SearchProviderInProgress);
    expect(cubit.hasMoreProviders()).toBe(more);
  });

  it("end a failed provider search in the failure state with the error text", async () => {
    const cubit = providerCubit(vi.fn<ProviderSearch>().mockRejectedValue(new ApiException("serverDown")));
    await cubit.searchProvider("pl");
    expect(cubit.state).toEqual(new SearchProviderFailure("serverDown"));
  });
});
