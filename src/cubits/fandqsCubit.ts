/*
 * Loads the general questions in pages and keeps them as one growing list. The first load replaces
 * the whole state, while further pages are added to the list already shown. Only a failed first
 * load gives the failure state; a failed further page keeps the questions and sets a flag on the
 * success state. Offsets count questions, not pages.
 */
import { PagedListCubit } from "@/cubits/base";
import type { Faqs } from "@/data/model/faqs";
import { listPageSize } from "@/data/repository/listPage";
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

  copyWith(args: {
    isLoadingMore: boolean;
    faqsList?: readonly Faqs[];
    isLoadingMoreError?: boolean;
  }): FaqsFetchSuccess {
    // `??` falls back only on null or undefined, so an explicit false does clear the error flag.
    // The total is always carried over.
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

/** The general questions, page by page; a refresh drops the further pages asked for before it. */
export class FandqsCubit extends PagedListCubit<FandqsState, FaqsFetchSuccess> {
  constructor(private readonly repository: Pick<SystemRepository, "getFAndQ">) {
    super(new FaqsInitial(), FaqsFetchSuccess);
  }

  fetchFAQs(): Promise<void> {
    return this.loadFirstPage(
      new FaqsFetchInProgress(),
      () => this.repository.getFAndQ({ limit: String(listPageSize), offset: 0 }),
      (page) => new FaqsFetchSuccess(page.fAndQData, page.totalFaqs, false, false),
      (error) => new FaqsFetchFailure(String(error)),
    );
  }

  protected extentOf(list: FaqsFetchSuccess) {
    // With 10 questions loaded and a total of 25, more remain; at 25 of 25 the list is complete.
    return { loaded: list.faqsList.length, total: list.totalFaqs };
  }

  hasMoreFAndQs(): boolean {
    return this.hasMorePages();
  }

  fetchMoreFAndQs(): Promise<void> {
    return this.loadNextPage({
      // The error flag is not passed, so after a failed page it stays true while the next try
      // runs.
      loading: (shown) => shown.copyWith({ isLoadingMore: true }),
      load: (shown) =>
        this.repository.getFAndQ({ limit: String(listPageSize), offset: shown.faqsList.length }),
      // The page is added to the list as it stands when the reply arrives. The total stays the one
      // from the first page.
      appended: (current, page) =>
        current.copyWith({
          isLoadingMore: false,
          faqsList: [...current.faqsList, ...page.fAndQData],
          isLoadingMoreError: false,
        }),
      failed: (current) => current.copyWith({ isLoadingMore: false, isLoadingMoreError: true }),
    });
  }
}
