/*
 * Runs one cubit through three loads against a fake repository with queued replies: a rejection, a
 * promise the test settles by hand, and a ready list.
 */
import { describe, expect, it, vi } from "vitest";
import { CategoryModel } from "@/data/model/categoryModel";
import type { CategoryRepository } from "@/data/repository/categoryRepository";
import { ApiException } from "@/utils/apiException";
import { CategoryCubit, CategoryFetchFailure, CategoryFetchSuccess } from "./categoryCubit";

describe("CategoryCubit.getCategory", () => {
  it("emits the list, a failure with its text, and only the result of the load started last", async () => {
    let finishOlder: (list: CategoryModel[]) => void = () => {};
    const newest = [new CategoryModel({ id: "2" })];
    const fetchCategory = vi
      .fn<CategoryRepository["fetchCategory"]>()
      .mockRejectedValueOnce(new ApiException("somethingWentWrong"))
      .mockReturnValueOnce(new Promise((done) => (finishOlder = done)))
      .mockResolvedValueOnce(newest);
    const cubit = new CategoryCubit({ fetchCategory } as unknown as CategoryRepository);
    await cubit.getCategory();
    expect(cubit.state).toEqual(new CategoryFetchFailure("somethingWentWrong"));
    // Not awaited, so the next call overtakes it; its reply with id "1" comes in only after the
    // newer list is shown.
    const older = cubit.getCategory();
    await cubit.getCategory();
    finishOlder([new CategoryModel({ id: "1" })]);
    await older;
    expect(cubit.state).toBeInstanceOf(CategoryFetchSuccess);
    // Compares by identity: the state must hold the very array of the third reply.
    expect((cubit.state as CategoryFetchSuccess).categoryList).toBe(newest);
  });
});
