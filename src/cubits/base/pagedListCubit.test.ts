/*
 * Drives `PagedListCubit` through a small list holder whose calls are answered by hand, so replies
 * can arrive in whatever order a case needs. Every request adds one entry to `calls` and one to
 * `offsets` in order of asking, so `calls[1]` is the second request, whichever method made it. The
 * cases start loads, settle them by index, await the promise of the load and then compare the
 * whole state.
 */
import { describe, expect, it } from "vitest";
import { deferred } from "@/utils/deferred.testSupport";
import { PagedListCubit } from "./pagedListCubit";

type Page = { items: string[]; total: number };

class Loading {}
class Failed {
  constructor(readonly message: string) {}
}
class Shown {
  constructor(
    readonly items: readonly string[],
    readonly total: number,
    readonly loadingMore = false,
    readonly moreFailed = false,
  ) {}
}
/**
 * `null` is the state before a load and after a reset. It fails the base class's `instanceof
 * Shown` check, so no further page can start from it.
 */
type State = Loading | Failed | Shown | null;

/** A list whose every call waits for the test to answer it; `offsets` records what was asked for. */
class Letters extends PagedListCubit<State, Shown> {
  readonly calls: ReturnType<typeof deferred<Page>>[] = [];
  readonly offsets: number[] = [];

  constructor() {
    super(null, Shown);
  }

  protected extentOf(list: Shown) {
    return { loaded: list.items.length, total: list.total };
  }

  /**
   * Runs before the first `await` of the load that calls it, so `calls` already holds the new
   * entry when `refresh` or `more` returns its promise.
   */
  private ask(offset: number): Promise<Page> {
    const call = deferred<Page>();
    this.calls.push(call);
    this.offsets.push(offset);
    return call.promise;
  }

  refresh(): Promise<void> {
    return this.loadFirstPage(
      new Loading(),
      () => this.ask(0),
      (page) => new Shown(page.items, page.total),
      (error) => new Failed(String(error)),
    );
  }

  more(): Promise<void> {
    return this.loadNextPage({
      loading: (shown) => new Shown(shown.items, shown.total, true),
      load: (shown) => this.ask(shown.items.length),
      appended: (current, page) => new Shown([...current.items, ...page.items], page.total),
      failed: (current) => new Shown(current.items, current.total, false, true),
    });
  }

  /** A local change while a page may be on its way. */
  rename(from: string, to: string): void {
    const shown = this.shownList;
    if (shown) {
      const items = shown.items.map((item) => (item === from ? to : item));
      // Keeps the loading flag, because the further page is still on its way after a local change.
      this.emit(new Shown(items, shown.total, shown.loadingMore));
    }
  }

  reset(): void {
    this.dropPendingLoads();
    this.emit(null);
  }

  get hasMore(): boolean {
    return this.hasMorePages();
  }
}

async function shownWith(items: string[], total: number): Promise<Letters> {
  const list = new Letters();
  const loading = list.refresh();
  list.calls[0]!.resolve({ items, total });
  await loading;
  return list;
}

describe("PagedListCubit", () => {
  it("drops a first page overtaken by a refresh, and one overtaken by a reset", async () => {
    const list = new Letters();
    const first = list.refresh();
    const second = list.refresh();
    list.calls[1]!.resolve({ items: ["new"], total: 1 });
    await second;
    list.calls[0]!.resolve({ items: ["old"], total: 1 });
    await first;
    expect(list.state).toEqual(new Shown(["new"], 1));

    const third = list.refresh();
    list.reset();
    // The third refresh ran as generation 3 and the reset moved the count to 4, so this rejection
    // emits nothing, not even a `Failed`.
    list.calls[2]!.reject(new Error("late"));
    await third;
    expect(list.state).toBeNull();
  });

  it("drops a further page overtaken by a refresh, and a refresh frees the next page at once", async () => {
    const list = await shownWith(["a", "b"], 4);
    const stale = list.more();
    const refresh = list.refresh();
    list.calls[2]!.resolve({ items: ["x"], total: 3 });
    await refresh;
    // The stale page is still on its way, yet the new list may ask for its own next page.
    const fresh = list.more();
    // The last offset is 1 because the refreshed list holds only "x"; the 2 before it came from
    // the stale request over "a" and "b".
    expect(list.offsets).toEqual([0, 2, 0, 1]);
    list.calls[1]!.resolve({ items: ["c", "d"], total: 4 });
    await stale;
    // The stale reply returns before it touches `nextPageOf` or the state, so the fresh page keeps
    // its loading mark.
    expect(list.state).toEqual(new Shown(["x"], 3, true));
    list.calls[3]!.resolve({ items: ["y"], total: 3 });
    await fresh;
    expect(list.state).toEqual(new Shown(["x", "y"], 3));
  });

  it("runs one further page at a time and appends it to the list as it stands when the reply comes", async () => {
    const list = await shownWith(["a", "b"], 4);
    const more = list.more();
    // Can be awaited although nobody answers it: with a page under way `loadNextPage` returns
    // without calling `ask`, so `offsets` stays at two entries.
    await list.more();
    expect(list.offsets).toEqual([0, 2]);
    list.rename("a", "A");
    list.calls[1]!.resolve({ items: ["c", "d"], total: 5 });
    await more;
    // "A" survives since the page is appended to the current list, not to the one the request
    // started from. The total becomes the reply's 5, so with 4 loaded there is still more.
    expect(list.state).toEqual(new Shown(["A", "b", "c", "d"], 5));
    expect(list.hasMore).toBe(true);
  });

  it("keeps the list when a further page fails, and lets it be asked for again", async () => {
    const list = await shownWith(["a"], 2);
    const more = list.more();
    list.calls[1]!.reject(new Error("offline"));
    await more;
    expect(list.state).toEqual(new Shown(["a"], 2, false, true));
    // A failed page also clears `nextPageOf`; without that this call would return early and
    // `calls[2]` would not exist.
    const again = list.more();
    list.calls[2]!.resolve({ items: ["b"], total: 2 });
    await again;
    expect(list.state).toEqual(new Shown(["a", "b"], 2));
    expect(list.hasMore).toBe(false);
  });

  it("asks for no further page while no list is shown", async () => {
    const list = new Letters();
    await list.more();
    const loading = list.refresh();
    list.calls[0]!.reject(new Error("down"));
    await loading;
    // A `Failed` state is no shown list either, so the only offset on record is the 0 of the
    // refresh.
    await list.more();
    expect(list.state).toEqual(new Failed("Error: down"));
    expect([list.offsets, list.hasMore]).toEqual([[0], false]);
  });
});
