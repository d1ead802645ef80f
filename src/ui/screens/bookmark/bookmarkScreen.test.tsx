/*
 * Checks the bookmarks page against a real BookmarkCubit whose repository is a mock function. Each
 * test puts the cubit into the state it needs, mounts the page in a small navigator and looks at
 * what is drawn. The setup builds a fresh cubit, mock and holder registration for each test, and
 * the teardown unmounts the page before it resets the holders.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/app/navigator";
import { AppHolders } from "@/cubits/base";
import { BookmarkCubit } from "@/cubits/bookmarkCubits";
import { Providers } from "@/data/model/providerModel";
import type { BookmarkPage } from "@/data/repository/bookmarkRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { registerPageChromeHolders } from "@/ui/pageUnderTest.testSupport";
import { ApiException } from "@/utils/apiException";
import { BookmarkScreen } from "./bookmarkScreen";

let getBookmark: ReturnType<typeof vi.fn<() => Promise<BookmarkPage>>>;
let cubit: BookmarkCubit;

function mount() {
  render(
    <Navigator initialRoute="/" onGenerateRoute={() => ({ kind: "page", content: <BookmarkScreen /> })} />,
  );
}

beforeEach(() => {
  vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
  getBookmark = vi.fn();
  cubit = new BookmarkCubit({ getBookmark });
  // The factory returns the shared instance, so calls a test makes on cubit before mount() reach
  // the page.
  AppHolders.register(BookmarkCubit, () => cubit);
  registerPageChromeHolders();
});

afterEach(() => {
  cleanup();
  AppHolders.reset();
  vi.restoreAllMocks();
});

describe("BookmarkScreen", () => {
  it("loads nothing on opening: a guest sees the placeholder", () => {
    mount();
    expect(document.querySelector(".provider-list-placeholder")).not.toBeNull();
    expect(getBookmark).not.toHaveBeenCalled();
  });

  it("shows a failed first page with a retry that loads it again, then the providers", async () => {
    getBookmark.mockRejectedValueOnce(new ApiException("noInternetFound"));
    // Loading before mounting makes the failure the state the page opens with, not a change it
    // hears of later.
    await cubit.fetchBookmark();
    mount();
    expect(screen.getByText("noInternetFound")).toBeTruthy();
    getBookmark.mockResolvedValueOnce({
      bookmark: [new Providers({ partnerId: "203", companyName: "Kazanchis Glow Studio" })],
      totalBookmark: "1",
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    expect(screen.getByRole("button", { name: "Kazanchis Glow Studio" })).toBeTruthy();
  });

  it("says so when nothing is bookmarked", () => {
    // A cleared cubit shows the empty text, whereas the untouched one of the first test shows the
    // placeholder.
    cubit.clearBookMarkCubit();
    mount();
    expect(screen.getByText("noBookmarkFound")).toBeTruthy();
  });
});
