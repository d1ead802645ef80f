import { beforeEach, describe, expect, it, vi } from "vitest";
import { Providers } from "@/data/model/providerModel";
import type { BookmarkPage } from "@/data/repository/bookmarkRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import { BookmarkCubit, BookmarkFetchFailure, BookmarkFetchSuccess, BookmarkInitial } from "./bookmarkCubit";

const provider = (partnerId: string) =>
  new Providers({ id: partnerId, partnerId, companyName: `P${partnerId}` });
const providers = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => provider(String(from + index)));

/** A server of `total` bookmarks, ids "1" upwards, that records the offsets asked for. */
function server(total: number) {
  const offsets: string[] = [];
  // Being a mock, it lets a test queue one different reply or rejection; such a call bypasses this
  // body and records no offset.
  const getBookmark = vi.fn(async (form: Readonly<Record<string, string>>): Promise<BookmarkPage> => {
    offsets.push(form.offset ?? "");
    const offset = Number(form.offset);
    // With a total of 23, offset 20 gives min(10, 3) = 3 providers, "21" to "23"; an offset past
    // the end gives an empty page.
    return {
      bookmark: providers(offset + 1, Math.max(0, Math.min(10, total - offset))),
      totalBookmark: String(total),
    };
  });
  return { offsets, getBookmark };
}

/**
 * The cast is unchecked: in a state without a list the map call throws, which fails the test.
 */
const ids = (state: unknown) => (state as BookmarkFetchSuccess).bookmarkList.map((item) => item.partnerId);

beforeEach(() => {
  vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
});

describe("BookmarkCubit", () => {
  it("loads a total of 23 at offsets 0, 10 and 20, then asks no more", async () => {
    const fake = server(23);
    const cubit = new BookmarkCubit(fake);
    await cubit.fetchBookmark();
    expect(fake.getBookmark).toHaveBeenCalledWith({
      type: "list",
      limit: "10",
      offset: "0",
      longitude: "38.74",
      latitude: "9.03",
    });
    // Ends because each page lengthens the list: 10, 20, then 23. A page that failed would leave
    // the length unchanged and the loop would not stop.
    while (cubit.hasMoreBookMark()) await cubit.fetchMoreBookmark();
    await cubit.fetchMoreBookmark();
    expect(fake.offsets).toEqual(["0", "10", "20"]);
    expect(cubit.state).toMatchObject({ totalBookmark: 23, isLoadingMore: false, isLoadingMoreError: false });
    expect(ids(cubit.state)).toHaveLength(23);
  });

  it("runs one further page at a time, and a failed one keeps the list with the error flag", async () => {
    const fake = server(15);
    const cubit = new BookmarkCubit(fake);
    await cubit.fetchBookmark();
    // Queued after the first page has loaded, so the further page is the call that consumes it.
    fake.getBookmark.mockRejectedValueOnce(new ApiException("noInternetFound"));
    // Not awaited on purpose: the method runs synchronously up to its request, so the loading flag
    // is already set on the next line and the second call returns at once.
    const first = cubit.fetchMoreBookmark();
    expect(cubit.state).toMatchObject({ isLoadingMore: true, isLoadingMoreError: false });
    await cubit.fetchMoreBookmark();
    await first;
    expect(fake.getBookmark).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ totalBookmark: 15, isLoadingMore: false, isLoadingMoreError: true });
    expect(ids(cubit.state)).toHaveLength(10);
  });

  it.each<[string, BookmarkPage | Error]>([
    ["a failed call", new ApiException("somethingWentWrong")],
    ["a total that is no whole number", { bookmark: [], totalBookmark: "many" }],
  ])("turns %s on the first page into the failure state", async (_, outcome) => {
    const cubit = new BookmarkCubit({
      getBookmark: async () => {
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
    });
    await cubit.fetchBookmark();
    expect(cubit.state).toBeInstanceOf(BookmarkFetchFailure);
    expect(cubit.isPartnerBookmark("1")).toBe(false);
  });

  it("adds at the head with the same total, moves a listed partner there, and removes every match", async () => {
    const fake = server(3);
    const cubit = new BookmarkCubit(fake);
    await cubit.fetchBookmark();
    cubit.addBookmark(provider("9"));
    expect(ids(cubit.state)).toEqual(["9", "1", "2", "3"]);
    expect(cubit.state).toMatchObject({ totalBookmark: 3 });
    cubit.addBookmark(provider("2"));
    expect(ids(cubit.state)).toEqual(["2", "9", "1", "3"]);

    // A loaded page is stored as it comes, so the repeated id gives two entries, and one removal
    // has to filter out both.
    fake.getBookmark.mockResolvedValueOnce({ bookmark: [provider("5"), provider("5")], totalBookmark: "2" });
    await cubit.fetchBookmark();
    cubit.removeBookmark("5");
    expect(ids(cubit.state)).toEqual([]);
    expect(cubit.state).toMatchObject({ totalBookmark: 2, isLoadingMore: false, isLoadingMoreError: false });
  });

  it("keeps a toggle's change made while a further page loads", async () => {
    const fake = server(12);
    const cubit = new BookmarkCubit(fake);
    await cubit.fetchBookmark();
    const more = cubit.fetchMoreBookmark();
    // The offset 10 was fixed before this removal, so the page still brings "11" and "12", which
    // go after the nine left.
    cubit.removeBookmark("1");
    expect(cubit.state).toMatchObject({ isLoadingMore: true });
    await more;
    expect(ids(cubit.state)).toEqual(["2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
  });

  it("adds and removes nothing while no list is shown", () => {
    const cubit = new BookmarkCubit(server(1));
    cubit.addBookmark(provider("1"));
    cubit.removeBookmark("1");
    expect(cubit.state).toBeInstanceOf(BookmarkInitial);
  });

  it("empties to a success of total 0, and a load still on its way stays dropped", async () => {
    let answer: (page: BookmarkPage) => void = () => {};
    // The promise executor runs during fetchBookmark, so `answer` already holds the resolver when
    // the test calls it.
    const cubit = new BookmarkCubit({ getBookmark: () => new Promise((resolve) => (answer = resolve)) });
    const load = cubit.fetchBookmark();
    // The load took generation 1 and the clear moves it to 2, so the late reply no longer matches
    // and is not emitted.
    cubit.clearBookMarkCubit();
    answer({ bookmark: providers(1, 2), totalBookmark: "2" });
    await load;
    expect(cubit.state).toEqual(new BookmarkFetchSuccess([], 0, false, false));
    expect(cubit.hasMoreBookMark()).toBe(false);
  });
});
