/*
 * Drives the screen's sorting through the rendered page: it loads, picks sorts in the sheet, and
 * compares the chip's text with the listed names. The real holders run on fake repositories, with
 * one mock for the loads and another for the re-sorts, so a test can tell which path made a call.
 * The mocks live at module level and are reset before each test; a test queues its own answers
 * before the step that uses them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/app/navigator";
import { AppHolders, HolderScope } from "@/cubits/base";
import { ProviderCubit } from "@/cubits/providerCubit";
import { SubCategoryAndProviderCubit } from "@/cubits/subCategoryAndProviderCubit";
import { Providers } from "@/data/model/providerModel";
import { SubCategory } from "@/data/model/subCategoryModel";
import type { ProviderListResult, ProviderRepository } from "@/data/repository/providerRepository";
import type { SubCategoryRepository } from "@/data/repository/subCategoryRepository";
import { registerPageChromeHolders } from "@/ui/pageUnderTest.testSupport";
import { ApiException } from "@/utils/apiException";
import { deferred } from "@/utils/deferred.testSupport";
import { SubCategoryScreen } from "./subCategoryScreen";

// Vitest hoists this call above the imports, so the screen draws these paragraphs as its provider
// tiles, and the text of a list item is exactly the company name.
vi.mock("@/ui/screens/providerDetails/providerListItem", () => ({
  ProviderListItem: ({ provider }: { provider: Providers }) => <p>{provider.companyName}</p>,
  ProviderListShimmerEffect: () => <p>loading</p>,
}));

type FetchProviderList = ProviderRepository["fetchProviderList"];

const fetchSubCategory = vi.fn<SubCategoryRepository["fetchSubCategory"]>();
/** The sub-category holder's provider calls (the loads). */
const loadProviders = vi.fn<FetchProviderList>();
/** The screen's own provider holder's calls (the re-sorts). */
const resortProviders = vi.fn<FetchProviderList>();

/**
 * Ids follow the position, not the name: Kazanchis has id "0" in `listOf("Kazanchis", "Piassa")`
 * but "1" in the loaded list. The total is the count as text, here "2".
 */
const listOf = (...names: string[]): ProviderListResult => ({
  totalProviders: String(names.length),
  providerList: names.map((companyName, index) => new Providers({ partnerId: String(index), companyName })),
});

/**
 * Waits one timer turn inside `act`, so that the screen's own zero-delay timer fires and the state
 * changes after it are drawn before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function renderScreen(): Promise<void> {
  // Each fake repository has just the one method the tests answer; a holder that came to call
  // another would find it undefined.
  const page = (
    <HolderScope
      provide={[
        [
          SubCategoryAndProviderCubit,
          () =>
            new SubCategoryAndProviderCubit(
              { fetchSubCategory } as unknown as SubCategoryRepository,
              { fetchProviderList: loadProviders } as unknown as ProviderRepository,
            ),
        ],
        [
          ProviderCubit,
          () => new ProviderCubit({ fetchProviderList: resortProviders } as unknown as ProviderRepository),
        ],
      ]}
    >
      <SubCategoryScreen categoryId="4" appBarTitle="Painting" subCategoryId={null} />
    </HolderScope>
  );
  await act(async () => {
    render(<Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: page })} />);
  });
  // The load starts on the next turn.
  await settle();
}

const shownProviders = () =>
  [...document.querySelectorAll(".sub-category-screen__providers li")].map((item) => item.textContent);
/**
 * Found by the start of its accessible name, since the visible text changes with the sort.
 */
const chip = () => screen.getByRole("button", { name: /^sortBy: / });

/** Opens the sort sheet, picks an option by its title key and confirms. */
async function sortBy(titleKey: string): Promise<void> {
  // Each click has its own `act`, because the next one needs what the last one drew: an option can
  // be clicked only once the sheet is there.
  await act(async () => fireEvent.click(chip()));
  await act(async () => fireEvent.click(screen.getByText(titleKey)));
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "confirm" })));
  await settle();
}

beforeEach(() => {
  fetchSubCategory
    .mockReset()
    .mockResolvedValue({ subCategoryList: [new SubCategory({ id: "41", name: "Walls" })] });
  loadProviders.mockReset().mockResolvedValue(listOf("Piassa", "Kazanchis"));
  // No default answer here: a test that re-sorts queues its own with the `Once` calls.
  resortProviders.mockReset();
  registerPageChromeHolders();
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
  vi.restoreAllMocks();
});

describe("SubCategoryScreen sorting", () => {
  it("re-sorts with the chosen sort and shows it on the chip", async () => {
    resortProviders.mockResolvedValueOnce(listOf("Kazanchis", "Piassa"));
    await renderScreen();
    // The null `subCategoryId` of the page reaches the repository as an empty string, and a fresh
    // page asks for "popularity".
    expect(loadProviders).toHaveBeenCalledWith({ categoryId: "4", subCategoryId: "", filter: "popularity" });
    expect(shownProviders()).toEqual(["Piassa", "Kazanchis"]);
    await sortBy("topRated");
    expect(resortProviders).toHaveBeenCalledWith({ categoryId: "4", subCategoryId: "", filter: "ratings" });
    expect(shownProviders()).toEqual(["Kazanchis", "Piassa"]);
    expect(chip().textContent).toBe("topRated");
    // The sub-categories stay as loaded.
    expect(screen.getByText("Walls")).toBeTruthy();
  });

  it("puts the chip back to the sort of the listed providers when a re-sort fails", async () => {
    // The first answer makes "ratings" the sort of the shown list, so the failure of the second
    // must lead back to "ratings" and not to the initial "popularity".
    resortProviders
      .mockResolvedValueOnce(listOf("Kazanchis", "Piassa"))
      .mockRejectedValueOnce(new ApiException("noInternetFound"));
    await renderScreen();
    await sortBy("topRated");
    await sortBy("discountHighToLow");
    expect(resortProviders).toHaveBeenLastCalledWith({
      categoryId: "4",
      subCategoryId: "",
      filter: "discount",
    });
    expect(chip().textContent).toBe("topRated");
    expect(shownProviders()).toEqual(["Kazanchis", "Piassa"]);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("applies only the latest of overlapping re-sorts, and keeps chip and list together when it fails", async () => {
    const ratings = deferred<ProviderListResult>();
    const discount = deferred<ProviderListResult>();
    // Answers are handed out in call order: `ratings` to the first re-sort, `discount` to the
    // second. Both stay open until the test settles them.
    resortProviders.mockReturnValueOnce(ratings.promise).mockReturnValueOnce(discount.promise);
    await renderScreen();
    await sortBy("topRated");
    await sortBy("discountHighToLow");
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The older answer succeeds but must be ignored; if it were applied, the list would read
    // Kazanchis, Piassa. The later request then fails, and the chip returns to "popularity", the
    // sort of the list still on screen.
    await act(async () => ratings.resolve(listOf("Kazanchis", "Piassa")));
    await act(async () => discount.reject(new ApiException("noInternetFound")));
    expect(shownProviders()).toEqual(["Piassa", "Kazanchis"]);
    expect(chip().textContent).toBe("popularity");
  });

  it("refreshes, and retries a failed refresh, with the sort the chip shows", async () => {
    // A test DOM does no layout and reports 0 for `clientHeight`, so the pull below is given a
    // height to work with.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    resortProviders.mockResolvedValueOnce(listOf("Kazanchis", "Piassa"));
    await renderScreen();
    await sortBy("topRated");
    // Queued after the first load has taken the default answer, so the refresh fails and the retry
    // gets the default again.
    loadProviders.mockRejectedValueOnce(new ApiException("serverDown"));
    const row = screen.getByText("Walls");
    fireEvent.touchStart(row, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 150 }] });
    await act(async () => fireEvent.touchEnd(row, { touches: [] }));
    await settle();
    expect(loadProviders).toHaveBeenLastCalledWith({ categoryId: "4", subCategoryId: "", filter: "ratings" });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    await settle();
    // The first load, the failed refresh and the retry make three; the re-sort went through
    // `resortProviders` and does not count here.
    expect(loadProviders).toHaveBeenCalledTimes(3);
    expect(loadProviders).toHaveBeenLastCalledWith({ categoryId: "4", subCategoryId: "", filter: "ratings" });
    expect(chip().textContent).toBe("topRated");
  });
});
