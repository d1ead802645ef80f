import { Cubit } from "./cubit";

/** How far a shown list has come: the entries the next page starts after, and the server's count. */
export type PagedExtent = { loaded: number; total: number };

/** The steps of a further page: the state while it loads, the call, and the state after its reply. */
export type NextPageSteps<L, S, P> = {
  /** The shown list marked as loading more. */
  loading: (shown: L) => S;
  load: (shown: L) => Promise<P>;
  /** The page after the list as it stands when the reply comes (local changes may have come meanwhile). */
  appended: (current: L, page: P) => S;
  failed: (current: L, error: unknown) => S;
};

/**
 * A holder of one list loaded page by page. A first-page load or a reset overtakes every load started
 * before it: their replies are dropped, so an older page never lands on a newer list. One further page
 * runs at a time.
 */
export abstract class PagedListCubit<S, L extends S> extends Cubit<S> {
  /** Counts the first-page loads and resets. */
  private generation = 0;
  /** The generation whose further page is on its way, if any. */
  private nextPageOf: number | null = null;

  protected constructor(
    initial: S,
    /** The state class of a shown list. */
    private readonly listClass: abstract new (...args: never[]) => L,
  ) {
    super(initial);
  }

  /** How far the list has come; null when the server's count cannot be read. */
  protected abstract extentOf(list: L): PagedExtent | null;

  /** The state as a shown list, or null while none is shown. */
  protected get shownList(): L | null {
    const state = this.state;
    return state instanceof this.listClass ? state : null;
  }

  /** Whether a further page of the current list is on its way. */
  protected get isLoadingNextPage(): boolean {
    return this.nextPageOf === this.generation;
  }

  /** Whether a list is shown and the server holds entries not loaded yet. */
  protected hasMorePages(): boolean {
    const shown = this.shownList;
    const extent = shown ? this.extentOf(shown) : null;
    return extent !== null && extent.loaded < extent.total;
  }

  /** Drops the replies of every load still on its way (a reset to nothing loaded). */
  protected dropPendingLoads(): void {
    this.generation += 1;
  }

  /** Emits `inProgress`, then the first page's state or the failure's; never throws. */
  protected async loadFirstPage<P>(
    inProgress: S,
    load: () => Promise<P>,
    loaded: (page: P) => S,
    failed: (error: unknown) => S,
  ): Promise<void> {
    const generation = ++this.generation;
    this.emit(inProgress);
    let page: P;
    try {
      page = await load();
    } catch (error) {
      if (generation === this.generation) this.emit(failed(error));
      return;
    }
    if (generation === this.generation) this.emit(loaded(page));
  }

  /** Loads the page after the shown list; does nothing unless a list is shown and no further page is loading. */
  protected async loadNextPage<P>(steps: NextPageSteps<L, S, P>): Promise<void> {
    const shown = this.shownList;
    if (!shown || this.isLoadingNextPage) return;
    const generation = this.generation;
    this.nextPageOf = generation;
    this.emit(steps.loading(shown));
    let outcome: { page: P } | { error: unknown };
    try {
      outcome = { page: await steps.load(shown) };
    } catch (error) {
      outcome = { error };
    }
    if (generation !== this.generation) return;
    this.nextPageOf = null;
    const current = this.shownList;
    if (!current) return;
    this.emit(
      "page" in outcome ? steps.appended(current, outcome.page) : steps.failed(current, outcome.error),
    );
  }
}
