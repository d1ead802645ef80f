/*
 * Tests the provider list holder against a fake repository with a single method. The cases cover
 * how filters are passed on, how a rejected request ends, and which of two overlapping loads
 * decides the final state.
 */
import { describe, expect, it, vi } from "vitest";
import { Providers } from "@/data/model/providerModel";
import type { ProviderListResult, ProviderRepository } from "@/data/repository/providerRepository";
import { ApiException } from "@/utils/apiException";
import {
  ProviderCubit,
  ProviderFetchFailure,
  ProviderFetchInProgress,
  ProviderFetchSuccess,
} from "./providerCubit";

function repositoryWith(fetchProviderList: ProviderRepository["fetchProviderList"]): ProviderRepository {
  return { fetchProviderList } as unknown as ProviderRepository;
}

describe("ProviderCubit.getProviders", () => {
  it("sends the filters, never a provider id, and emits the list with its total", async () => {
    const list = [new Providers({ id: "201" })];
    const fetch = vi.fn(async () => ({ totalProviders: "1", providerList: list }));
    const cubit = new ProviderCubit(repositoryWith(fetch));
    const states: unknown[] = [];
    // Subscribing happens before the load, so the first recorded state shows that in-progress
    // precedes the result.
    cubit.subscribe((state) => states.push(state));
    await cubit.getProviders({ categoryID: "1", filter: "ratings" });
    // The sub-category was not given and is sent as an empty text; the exact match also rules out
    // a provider id.
    expect(fetch).toHaveBeenCalledWith({ categoryId: "1", subCategoryId: "", filter: "ratings" });
    expect(states[0]).toBeInstanceOf(ProviderFetchInProgress);
    expect(cubit.state).toEqual(new ProviderFetchSuccess(list, "1"));
  });

  it("ends in a failure without a message", async () => {
    const cubit = new ProviderCubit(repositoryWith(vi.fn().mockRejectedValue(new ApiException("x"))));
    await cubit.getProviders();
    expect(cubit.state).toBeInstanceOf(ProviderFetchFailure);
  });

  it("keeps the result of the load started last when an older one finishes later", async () => {
    // Holds the resolver of the first request, so the older load can be finished after the newer
    // one.
    let finishOlder: (result: ProviderListResult) => void = () => {};
    const fetch = vi
      .fn<ProviderRepository["fetchProviderList"]>()
      .mockReturnValueOnce(new Promise((done) => (finishOlder = done)))
      .mockResolvedValueOnce({ totalProviders: "3", providerList: [] });
    const cubit = new ProviderCubit(repositoryWith(fetch));
    const older = cubit.getProviders({ filter: "discount" });
    await cubit.getProviders({ filter: "ratings" });
    finishOlder({ totalProviders: "9", providerList: [new Providers()] });
    // The dropped load's promise still completes. Its total of 9 must not replace the 3 from the
    // newer load.
    await older;
    expect((cubit.state as ProviderFetchSuccess).totalProviders).toBe("3");
  });
});
