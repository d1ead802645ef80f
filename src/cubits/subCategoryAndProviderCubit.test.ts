/*
 * Tests the cubit that loads sub-categories and then providers, using mocked repository functions.
 * The first group checks which ids and sort key reach each request, the order of the two requests,
 * how a failure in either one ends the load, and what happens to results that come too late. The
 * second group checks that replacing the provider list works only on a result that is already
 * shown.
 */
import { describe, expect, it, vi } from "vitest";
import { Providers } from "@/data/model/providerModel";
import { SubCategory } from "@/data/model/subCategoryModel";
import type { ProviderListResult, ProviderRepository } from "@/data/repository/providerRepository";
import type { SubCategoryRepository } from "@/data/repository/subCategoryRepository";
import { ApiException } from "@/utils/apiException";
import {
  SubCategoryAndProviderCubit,
  SubCategoryAndProviderFetchFailure,
  SubCategoryAndProviderFetchInProgress,
  SubCategoryAndProviderFetchSuccess,
  SubCategoryAndProviderInitial,
} from "./subCategoryAndProviderCubit";

type FetchSubCategory = SubCategoryRepository["fetchSubCategory"];
type FetchProviderList = ProviderRepository["fetchProviderList"];

function cubitWith(fetchSubCategory: FetchSubCategory, fetchProviderList: FetchProviderList) {
  return new SubCategoryAndProviderCubit(
    { fetchSubCategory } as unknown as SubCategoryRepository,
    { fetchProviderList } as unknown as ProviderRepository,
  );
}

const subCategories = [new SubCategory({ id: "11", name: "Sofa" })];
/**
 * The total follows from the number of ids, so listOf("201") has the total "1" and an empty call
 * gives "0".
 */
const listOf = (...ids: string[]): ProviderListResult => ({
  totalProviders: String(ids.length),
  providerList: ids.map((id) => new Providers({ id, partnerId: id })),
});

describe("SubCategoryAndProviderCubit.getSubCategoriesAndProviderList", () => {
  // The last two columns are the id expected in the sub-category request and the sub-category id
  // expected in the provider request. An empty sub-category id counts as not given, so the
  // category "1" is the parent; with "12" given, "12" goes to both requests.
  it.each([
    ["a category", "1", undefined, "1", ""],
    ["a category with an empty sub-category id", "1", "", "1", ""],
    ["a sub-category", "", "12", "12", "12"],
  ])(
    "loads %s: the sub-categories, then its providers",
    async (_case, categoryId, subCategoryId, parent, sub) => {
      const order: string[] = [];
      const fetchSubCategory = vi.fn<FetchSubCategory>(async () => {
        order.push("sub-categories");
        return { subCategoryList: subCategories };
      });
      const fetchProviderList = vi.fn<FetchProviderList>(async () => {
        order.push("providers");
        return listOf("201");
      });
      const cubit = cubitWith(fetchSubCategory, fetchProviderList);
      const states: unknown[] = [];
      cubit.subscribe((state) => states.push(state));
      await cubit.getSubCategoriesAndProviderList(categoryId, subCategoryId);
      expect(fetchSubCategory).toHaveBeenCalledWith(parent);
      expect(fetchProviderList).toHaveBeenCalledWith({
        categoryId,
        subCategoryId: sub,
        filter: "popularity",
      });
      expect(order).toEqual(["sub-categories", "providers"]);
      expect(states[0]).toBeInstanceOf(SubCategoryAndProviderFetchInProgress);
      expect(cubit.state).toEqual(
        new SubCategoryAndProviderFetchSuccess(subCategories, listOf("201").providerList, "1"),
      );
    },
  );

  it("sends the sort it is given", async () => {
    const fetchProviderList = vi.fn<FetchProviderList>().mockResolvedValue(listOf());
    const cubit = cubitWith(
      vi.fn<FetchSubCategory>().mockResolvedValue({ subCategoryList: [] }),
      fetchProviderList,
    );
    // A null sub-category id is sent to the provider request as an empty string.
    await cubit.getSubCategoriesAndProviderList("1", null, "ratings");
    expect(fetchProviderList).toHaveBeenCalledWith({ categoryId: "1", subCategoryId: "", filter: "ratings" });
  });

  it("fails as a whole when either request fails, and asks for no providers after the first fails", async () => {
    const fetchProviderList = vi.fn<FetchProviderList>().mockRejectedValue(new ApiException("serverDown"));
    const fetchSubCategory = vi
      .fn<FetchSubCategory>()
      .mockRejectedValueOnce(new ApiException("noInternetFound"))
      .mockResolvedValueOnce({ subCategoryList: subCategories });
    const cubit = cubitWith(fetchSubCategory, fetchProviderList);
    await cubit.getSubCategoriesAndProviderList("1");
    expect(cubit.state).toEqual(new SubCategoryAndProviderFetchFailure("noInternetFound"));
    // The provider request waits for the sub-categories, so a failure there ends the load before
    // it is made. In the second load the sub-categories arrive and the provider request fails
    // instead.
    expect(fetchProviderList).not.toHaveBeenCalled();
    await cubit.getSubCategoriesAndProviderList("1");
    expect(cubit.state).toEqual(new SubCategoryAndProviderFetchFailure("serverDown"));
  });

  it("keeps the newer load's result when an older one finishes later, and emits nothing once closed", async () => {
    let finishOlder: (result: ProviderListResult) => void = () => {};
    // The older load starts first and so reaches the provider request first, taking the promise
    // that stays open; the newer one gets the reply that is ready.
    const fetchProviderList = vi
      .fn<FetchProviderList>()
      .mockReturnValueOnce(new Promise((done) => (finishOlder = done)))
      .mockResolvedValueOnce(listOf("newer"));
    const cubit = cubitWith(
      vi.fn<FetchSubCategory>().mockResolvedValue({ subCategoryList: [] }),
      fetchProviderList,
    );
    const older = cubit.getSubCategoriesAndProviderList("1");
    await cubit.getSubCategoriesAndProviderList("1");
    finishOlder(listOf("older"));
    await older;
    expect((cubit.state as SubCategoryAndProviderFetchSuccess).providerList[0]?.id).toBe("newer");

    // Both prepared replies are used up, so the mock now returns undefined and reading its
    // providerList throws. The closed cubit must drop that outcome as well.
    const closing = cubitWith(
      vi.fn<FetchSubCategory>().mockResolvedValue({ subCategoryList: [] }),
      fetchProviderList,
    );
    const late = closing.getSubCategoriesAndProviderList("1");
    closing.close();
    await late;
    // The in-progress state was emitted before the close and stays the last one.
    expect(closing.state).toBeInstanceOf(SubCategoryAndProviderFetchInProgress);
  });
});

describe("SubCategoryAndProviderCubit.emitSuccessState", () => {
  it("replaces the providers and total of a shown result, keeping its sub-categories, and nothing else", async () => {
    const cubit = cubitWith(
      vi.fn<FetchSubCategory>().mockResolvedValue({ subCategoryList: subCategories }),
      vi.fn<FetchProviderList>().mockResolvedValue(listOf("201", "202")),
    );
    // Nothing has been loaded yet, so there are no sub-categories to keep and the call must leave
    // the initial state alone.
    cubit.emitSuccessState(listOf("9").providerList, "1");
    expect(cubit.state).toBeInstanceOf(SubCategoryAndProviderInitial);
    await cubit.getSubCategoriesAndProviderList("1");
    // A separate array with the same ids in another order; the cubit's equals compares lists by
    // reference, so it tells this result from the loaded one.
    const resorted = listOf("202", "201").providerList;
    cubit.emitSuccessState(resorted, "2");
    expect(cubit.state).toEqual(new SubCategoryAndProviderFetchSuccess(subCategories, resorted, "2"));
  });
});
