import { PagedListCubit } from "@/cubits/base";
import type { Providers } from "@/data/model/providerModel";
import type { BookmarkRepository } from "@/data/repository/bookmarkRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { listPageSize } from "@/data/repository/listPage";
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
export class BookmarkCubit extends PagedListCubit<BookmarkState, BookmarkFetchSuccess> {
  constructor(private readonly repository: Pick<BookmarkRepository, "getBookmark">) {
    super(new BookmarkInitial(), BookmarkFetchSuccess);
  }

  private async page(offset: number): Promise<{ bookmark: readonly Providers[]; total: number }> {
    const reply = await this.repository.getBookmark({
      type: "list",
      limit: String(listPageSize),
      offset: String(offset),
      longitude: HiveRepository.getLongitude(),
      latitude: HiveRepository.getLatitude(),
    });
    return { bookmark: reply.bookmark, total: totalOf(reply.totalBookmark) };
  }

  /** Loads the first page; never throws. */
  fetchBookmark(): Promise<void> {
    return this.loadFirstPage(
      new BookmarkFetchInProgress(),
      () => this.page(0),
      (page) => new BookmarkFetchSuccess(page.bookmark, page.total, false, false),
      (error) => new BookmarkFetchFailure(String(error)),
    );
  }

  /** Appends the next page; does nothing unless a list is shown, more are left and no page is loading. */
  async fetchMoreBookmark(): Promise<void> {
    if (!this.hasMoreBookMark()) return;
    await this.loadNextPage({
      loading: (shown) => shown.copyWith(shown.bookmarkList, shown.totalBookmark),
      load: (shown) => this.page(shown.bookmarkList.length),
      appended: (current, page) =>
        new BookmarkFetchSuccess([...current.bookmarkList, ...page.bookmark], page.total, false, false),
      failed: (current) => new BookmarkFetchSuccess(current.bookmarkList, current.totalBookmark, false, true),
    });
  }

  protected extentOf(list: BookmarkFetchSuccess) {
    return { loaded: list.bookmarkList.length, total: list.totalBookmark };
  }

  /** Whether a list is shown and fewer than the total are loaded. */
  hasMoreBookMark(): boolean {
    return this.hasMorePages();
  }

  /** Whether a loaded provider has this partner id; false while no list is shown. */
  isPartnerBookmark(partnerId: string): boolean {
    return this.shownList?.bookmarkList.some((provider) => provider.partnerId === partnerId) ?? false;
  }

  /**
   * Puts a provider the server has bookmarked at the head of the list, moving it there when it is listed
   * already (two icons of one provider can both add it). The total stays. Does nothing while no list is shown.
   */
  addBookmark(provider: Providers): void {
    const shown = this.shownList;
    if (!shown) return;
    const others = shown.bookmarkList.filter((listed) => listed.partnerId !== provider.partnerId);
    this.emit(this.changed([provider, ...others], shown.totalBookmark));
  }

  /** Drops every loaded provider with this partner id; the total stays. Does nothing while no list is shown. */
  removeBookmark(partnerId: string): void {
    const shown = this.shownList;
    if (!shown) return;
    const kept = shown.bookmarkList.filter((listed) => listed.partnerId !== partnerId);
    this.emit(this.changed(kept, shown.totalBookmark));
  }

  /** Empties the list (sign-out, account deletion); a load still on its way is dropped. */
  clearBookMarkCubit(): void {
    this.dropPendingLoads();
    this.emit(new BookmarkFetchSuccess([], 0, false, false));
  }

  /** A changed list with both flags off, except that a further page still on its way keeps its flag. */
  private changed(list: readonly Providers[], total: number): BookmarkFetchSuccess {
    return new BookmarkFetchSuccess(list, total, this.isLoadingNextPage, false);
  }
}
