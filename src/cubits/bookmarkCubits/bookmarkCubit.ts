import { Cubit } from "@/cubits/base";
import type { Providers } from "@/data/model/providerModel";
import type { BookmarkRepository } from "@/data/repository/bookmarkRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { JsonParseError, parseWhole } from "@/utils/json";

/** The state of the app-wide bookmark list. */
export abstract class BookmarkState {}

/** Nothing loaded yet; a guest stays here. */
export class BookmarkInitial extends BookmarkState {}

/** The first page is loading. */
export class BookmarkFetchInProgress extends BookmarkState {}

export class BookmarkFetchSuccess extends BookmarkState {
  constructor(
    readonly bookmarkList: readonly Providers[],
    /** How many providers are bookmarked in all, as the server last said. */
    readonly totalBookmark: number,
    readonly isLoadingMore: boolean,
    readonly isLoadingMoreError: boolean,
  ) {
    super();
  }

  /** The same list and total while the next page loads: loading-more on, error off. */
  copyWith(bookmarkList: readonly Providers[], totalBookmark: number): BookmarkFetchSuccess {
    return new BookmarkFetchSuccess(bookmarkList, totalBookmark, true, false);
  }
}

export class BookmarkFetchFailure extends BookmarkState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The page size of the list. */
const pageSize = 10;

function totalOf(text: string): number {
  const total = parseWhole(text);
  if (total === null) throw new JsonParseError(`"total" should be a whole number, found "${text}"`);
  return total;
}

/**
 * The app-wide list of the customer's bookmarked providers, page by page; every bookmark toggle reads it.
 * A reload or a clear drops the replies of the loads started before it, so a list of a customer who has
 * signed out never comes back.
 */
export class BookmarkCubit extends Cubit<BookmarkState> {
  /** Counts the reloads and clears; a page of an older one is dropped. */
  private generation = 0;
  /** Whether a further page is on its way: only one runs at a time. */
  private fetchingMore = false;

  constructor(private readonly repository: Pick<BookmarkRepository, "getBookmark">) {
    super(new BookmarkInitial());
  }

  private listForm(offset: number): Record<string, string> {
    return {
      type: "list",
      limit: String(pageSize),
      offset: String(offset),
      longitude: HiveRepository.getLongitude(),
      latitude: HiveRepository.getLatitude(),
    };
  }

  /** Loads the first page; never throws. */
  async fetchBookmark(): Promise<void> {
    const generation = ++this.generation;
    this.fetchingMore = false;
    this.emit(new BookmarkFetchInProgress());
    let next: BookmarkState;
    try {
      const page = await this.repository.getBookmark(this.listForm(0));
      next = new BookmarkFetchSuccess(page.bookmark, totalOf(page.totalBookmark), false, false);
    } catch (error) {
      next = new BookmarkFetchFailure(String(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  /** Appends the next page; does nothing unless a list is shown, more are left and no page is loading. */
  async fetchMoreBookmark(): Promise<void> {
    const shown = this.state;
    if (!(shown instanceof BookmarkFetchSuccess) || shown.isLoadingMore || this.fetchingMore) return;
    if (!this.hasMoreBookMark()) return;
    const generation = this.generation;
    const form = this.listForm(shown.bookmarkList.length);
    this.fetchingMore = true;
    this.emit(shown.copyWith(shown.bookmarkList, shown.totalBookmark));
    let page: { bookmark: readonly Providers[]; total: number } | null = null;
    try {
      const reply = await this.repository.getBookmark(form);
      page = { bookmark: reply.bookmark, total: totalOf(reply.totalBookmark) };
    } catch {
      page = null;
    }
    if (generation !== this.generation) return;
    this.fetchingMore = false;
    // A toggle may have changed the list meanwhile: the page goes after the list as it stands now.
    const current = this.state instanceof BookmarkFetchSuccess ? this.state : shown;
    this.emit(
      page === null
        ? new BookmarkFetchSuccess(current.bookmarkList, current.totalBookmark, false, true)
        : new BookmarkFetchSuccess([...current.bookmarkList, ...page.bookmark], page.total, false, false),
    );
  }

  /** Whether a list is shown and fewer than the total are loaded. */
  hasMoreBookMark(): boolean {
    const shown = this.state;
    return shown instanceof BookmarkFetchSuccess && shown.bookmarkList.length < shown.totalBookmark;
  }

  /** Whether a loaded provider has this partner id; false while no list is shown. */
  isPartnerBookmark(partnerId: string): boolean {
    const shown = this.state;
    return (
      shown instanceof BookmarkFetchSuccess &&
      shown.bookmarkList.some((provider) => provider.partnerId === partnerId)
    );
  }

  /**
   * Puts a provider the server has bookmarked at the head of the list, moving it there when it is listed
   * already (two icons of one provider can both add it). The total stays. Does nothing while no list is shown.
   */
  addBookmark(provider: Providers): void {
    const shown = this.state;
    if (!(shown instanceof BookmarkFetchSuccess)) return;
    const others = shown.bookmarkList.filter((listed) => listed.partnerId !== provider.partnerId);
    this.emit(this.changed([provider, ...others], shown.totalBookmark));
  }

  /** Drops every loaded provider with this partner id; the total stays. Does nothing while no list is shown. */
  removeBookmark(partnerId: string): void {
    const shown = this.state;
    if (!(shown instanceof BookmarkFetchSuccess)) return;
    const kept = shown.bookmarkList.filter((listed) => listed.partnerId !== partnerId);
    this.emit(this.changed(kept, shown.totalBookmark));
  }

  /** Empties the list (sign-out, account deletion); a load still on its way is dropped. */
  clearBookMarkCubit(): void {
    this.generation++;
    this.fetchingMore = false;
    this.emit(new BookmarkFetchSuccess([], 0, false, false));
  }

  /** A changed list with both flags off, except that a further page still on its way keeps its flag. */
  private changed(list: readonly Providers[], total: number): BookmarkFetchSuccess {
    return new BookmarkFetchSuccess(list, total, this.fetchingMore, false);
  }
}
