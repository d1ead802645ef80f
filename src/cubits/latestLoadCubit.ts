import { Cubit } from "@/cubits/base";

/** A shown list that loads further pages, with its flags for a page loading or failed. */
export type FurtherPages<S> = {
  readonly isLoadingMore: boolean;
  copyWith(flags: { isLoadingMore: boolean; isLoadingMoreError: boolean }): S;
};

/**
 * A holder whose loads may overlap: only the result of the load started last is applied, whatever order
 * the replies arrive in.
 */
export abstract class LatestLoadCubit<S> extends Cubit<S> {
  /** Counts the loads started; a reply of an older one is dropped. */
  private loadNumber = 0;

  /**
   * Starts a load that replaces every earlier one: emits `pending`, then what `load` gives or `failure` of
   * what it threw. Completes when the load is over, even when a newer one drops its result.
   */
  protected loadLatest(pending: S, load: () => Promise<S>, failure: (error: unknown) => S): Promise<void> {
    return this.run(++this.loadNumber, pending, load, failure);
  }

  /** Loads more for the latest load (a further page); its result is dropped when a load started meanwhile. */
  protected loadFurther(pending: S, load: () => Promise<S>, failure: (error: unknown) => S): Promise<void> {
    return this.run(this.loadNumber, pending, load, failure);
  }

  /**
   * Loads the page after the shown list unless one is loading already: the list shows the page loading,
   * then what `next` gives, or the failed flag when it throws.
   */
  protected loadNextPage(shown: FurtherPages<S>, next: () => Promise<S>): Promise<void> {
    if (shown.isLoadingMore) return Promise.resolve();
    return this.loadFurther(shown.copyWith({ isLoadingMore: true, isLoadingMoreError: false }), next, () =>
      shown.copyWith({ isLoadingMore: false, isLoadingMoreError: true }),
    );
  }

  private async run(
    load: number,
    pending: S,
    result: () => Promise<S>,
    failure: (error: unknown) => S,
  ): Promise<void> {
    this.emit(pending);
    let next: S;
    try {
      next = await result();
    } catch (error) {
      next = failure(error);
    }
    // A closed holder drops the emission by itself.
    if (load === this.loadNumber) this.emit(next);
  }
}
