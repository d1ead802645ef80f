/*
 * Runs the categories page with a real CategoryCubit over a mocked repository and checks
 * filtering, retries and navigation. Tests set the answers of fetchCategory first and then call
 * renderCategories, because mounting starts the load. The opened array is handed to the route
 * recorder and is emptied in place before each test, so it holds the routes of the current test.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RouteSettings } from "@/app/navigator";
import { Routes } from "@/app/routes";
import { routeTable } from "@/app/routes/routeTable";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { CategoryCubit } from "@/cubits/categoryCubit";
import { CategoryModel } from "@/data/model/categoryModel";
import type { CategoryRepository } from "@/data/repository/categoryRepository";
import { renderRecordingRoutes } from "@/ui/pageUnderTest.testSupport";
import { ApiException } from "@/utils/apiException";
import { CategoryScreen } from "./categoryScreen";

const fetchCategory = vi.fn<CategoryRepository["fetchCategory"]>();

const opened: RouteSettings[] = [];

/**
 * The page starts its load with a zero timeout set while mounting; a second zero timeout queued
 * afterwards fires later, so the load has begun and the mocked answer has been drawn when this
 * returns.
 */
async function renderCategories(): Promise<void> {
  await act(async () => {
    renderRecordingRoutes(<CategoryScreen />, opened);
  });
  // The load starts on the next turn.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

const names = () => [...document.querySelectorAll(".category-screen__cell")].map((cell) => cell.textContent);

beforeEach(() => {
  Routes.registerTable(routeTable);
  // mockReset also drops queued one-time answers, so none leaks into the next test.
  fetchCategory.mockReset();
  opened.length = 0;
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(
    CategoryCubit,
    () => new CategoryCubit({ fetchCategory } as unknown as CategoryRepository),
  );
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
});

describe("CategoryScreen", () => {
  it("filters on the trimmed, lower-cased search text and says when nothing matches", async () => {
    fetchCategory.mockResolvedValue(
      ["Cleaning", "Plumbing", "Deep CLEANING"].map(
        (name, index) => new CategoryModel({ id: String(index), name }),
      ),
    );
    await renderCategories();
    expect(names()).toEqual(["Cleaning", "Plumbing", "Deep CLEANING"]);
    const field = screen.getByRole("textbox", { name: "searchCategories" });
    // "  ClEaN " becomes "clean", which is found in "Cleaning" and inside "Deep CLEANING" but not
    // in "Plumbing".
    fireEvent.change(field, { target: { value: "  ClEaN " } });
    expect(names()).toEqual(["Cleaning", "Deep CLEANING"]);
    fireEvent.change(field, { target: { value: "garden" } });
    expect(screen.getByText("noCategoryFound")).toBeTruthy();
    // A search without matches is not a failed load, so it offers no retry, unlike the empty list
    // in the next test.
    expect(screen.queryByRole("button", { name: "retry" })).toBeNull();
  });

  it("offers a retry for an empty list, without the search field, and for a failure", async () => {
    // The first load gives an empty list and the load started by the retry fails.
    fetchCategory.mockResolvedValueOnce([]).mockRejectedValueOnce(new ApiException("noInternetFound"));
    await renderCategories();
    expect(screen.getByText("noCategoryFound")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    expect(fetchCategory).toHaveBeenCalledTimes(2);
    // The error panel, and the same text once as a transient message.
    expect(screen.getAllByText("noInternetFound")).toHaveLength(2);
  });

  it("opens a tapped category's sub-category screen, titled with its name", async () => {
    fetchCategory.mockResolvedValue([new CategoryModel({ id: "7", name: "Plumbing" })]);
    await renderCategories();
    // Matched by pattern, so the button's name may hold more than the category's name.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Plumbing/ })));
    expect(opened.map(({ name, arguments: args }) => [name, args])).toEqual([
      ["/subCategoryScreen", { categoryId: "7", appBarTitle: "Plumbing", type: "category" }],
    ]);
  });
});
