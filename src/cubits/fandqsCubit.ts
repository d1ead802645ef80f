/*
 * Holds a paged list of questions as a sequence of states: one load starts the list afresh,
 * another appends to it. The length of the list already held serves as the next offset, so no
 * separate page position is kept. Both loads work out their final state first and emit it only
 * while the generation they began with is still current.
 */
import { Cubit } from "@/cubits/base";
import type { Faqs } from "@/data/model/faqs";
import type { SystemRepository } from "@/data/repository/systemRepository";

export abstract class FandqsState {}
export class FaqsInitial extends FandqsState {}
export class FaqsFetchInProgress extends FandqsState {}
export class FaqsFetchSuccess extends FandqsState {
  constructor(
    readonly faqsList: readonly Faqs[],
    readonly totalFaqs: number,
    readonly isLoadingMore: boolean,
    readonly isLoadingMoreError: boolean,
  ) {
    super();
  }

  /**
   * The total is carried over, so the count from the first page decides how far paging goes until
   * the next refresh.
   */
  copyWith(args: {
    isLoadingMore: boolean;
    faqsList?: readonly Faqs[];
    isLoadingMoreError?: boolean;
  }): FaqsFetchSuccess {
    return new FaqsFetchSuccess(
      args.faqsList ?? this.faqsList,
      this.totalFaqs,
      args.isLoadingMore,
      args.isLoadingMoreError ?? this.isLoadingMoreError,
    );
  }
}
export class FaqsFetchFailure extends FandqsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

const pageSize = "10";

/** The general questions, page by page; a refresh drops the further pages asked for before it. */
export class FandqsCubit extends Cubit<FandqsState> {
  private generation = 0;

  constructor(private readonly repository: Pick<SystemRepository, "getFAndQ">) {
    super(new FaqsInitial());
  }

  async fetchFAQs(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new FaqsFetchInProgress());
    let next: FandqsState;
    try {
      const page = await this.repository.getFAndQ({ limit: pageSize, offset: 0 });
      next = new FaqsFetchSuccess(page.fAndQData, page.totalFaqs, false, false);
    } catch (error) {
      next = new FaqsFetchFailure(String(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  hasMoreFAndQs(): boolean {
    const shown = this.state;
    return shown instanceof FaqsFetchSuccess && shown.faqsList.length < shown.totalFaqs;
  }

  async fetchMoreFAndQs(): Promise<void> {
    const shown = this.state;
    // Without a list there is no offset to go on from, and a second call during a load would fetch
    // the same page twice.
    if (!(shown instanceof FaqsFetchSuccess) || shown.isLoadingMore) return;
    const generation = this.generation;
    this.emit(shown.copyWith({ isLoadingMore: true }));
    let next: FaqsFetchSuccess;
    try {
      // With 10 of 25 entries held this asks for offset 10, then 20; at 25 hasMoreFAndQs turns
      // false.
      const page = await this.repository.getFAndQ({ limit: pageSize, offset: shown.faqsList.length });
      next = shown.copyWith({
        isLoadingMore: false,
        faqsList: [...shown.faqsList, ...page.fAndQData],
        isLoadingMoreError: false,
      });
    } catch {
      // The entries stay on a failure; the flag lasts through a retry until a page succeeds.
      next = shown.copyWith({ isLoadingMore: false, isLoadingMoreError: true });
    }
    // A refresh started meanwhile owns the list now.
    if (generation === this.generation) this.emit(next);
  }
}
