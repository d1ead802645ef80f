/*
 * Holds a payment list as a series of immutable states and fetches it page by page from the
 * repository. The paging runs in `PagedListCubit`; this class hands it callbacks that request a
 * page, build the next state and report how much is loaded. A first load goes through the
 * in-progress state to success or failure, while a further page works on copies of the success
 * state, so the list survives a failed page. The next offset is the length of the loaded list, so
 * there is no separate page counter to keep in step.
 */
import { PagedListCubit } from "@/cubits/base";
import type { Payment } from "@/data/model/paymentModel";
import { listPageSize } from "@/data/repository/listPage";
import type { SystemRepository } from "@/data/repository/systemRepository";
import { failureMessage } from "@/utils/apiException";

export abstract class FetchUserPaymentDetailsState {}

export class FetchUserPaymentDetailsInitial extends FetchUserPaymentDetailsState {}

export class FetchUserPaymentDetailsInProgress extends FetchUserPaymentDetailsState {}

export class FetchUserPaymentDetailsSuccess extends FetchUserPaymentDetailsState {
  constructor(
    readonly paymentDetails: readonly Payment[],
    readonly total: number,
    readonly isLoadingMore: boolean,
    readonly isLoadingMoreError: boolean,
  ) {
    super();
  }

  /**
   * Omitted options keep their value, and `??` lets an explicit false through, so the error flag
   * can be cleared. The total is carried over: the count from the first page stands until the list
   * is loaded anew.
   */
  copyWith(
    isLoadingMore: boolean,
    {
      isLoadingMoreError,
      paymentDetails,
    }: { isLoadingMoreError?: boolean; paymentDetails?: readonly Payment[] } = {},
  ): FetchUserPaymentDetailsSuccess {
    return new FetchUserPaymentDetailsSuccess(
      paymentDetails ?? this.paymentDetails,
      this.total,
      isLoadingMore,
      isLoadingMoreError ?? this.isLoadingMoreError,
    );
  }
}

export class FetchUserPaymentDetailsFailure extends FetchUserPaymentDetailsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The customer's payment history, ten at a time; one per history page. */
export class FetchUserPaymentDetailsCubit extends PagedListCubit<
  FetchUserPaymentDetailsState,
  FetchUserPaymentDetailsSuccess
> {
  constructor(private readonly systemRepository: SystemRepository) {
    // Type arguments do not exist at run time, so the success class is also passed as a value.
    super(new FetchUserPaymentDetailsInitial(), FetchUserPaymentDetailsSuccess);
  }

  private page(offset: number) {
    return this.systemRepository.getUserPaymentDetails({
      limit: String(listPageSize),
      offset: String(offset),
    });
  }

  fetchUserPaymentDetails(): Promise<void> {
    return this.loadFirstPage(
      new FetchUserPaymentDetailsInProgress(),
      () => this.page(0),
      (page) => new FetchUserPaymentDetailsSuccess(page.paymentDetails, page.total, false, false),
      (error) => new FetchUserPaymentDetailsFailure(failureMessage(error)),
    );
  }

  fetchUsersMorePaymentDetails(): Promise<void> {
    return this.loadNextPage({
      // This copy keeps `isLoadingMoreError`: after a failed page the flag stays on during the
      // retry, until `appended` clears it.
      loading: (shown) => shown.copyWith(true),
      load: (shown) => this.page(shown.paymentDetails.length),
      // Builds a new array, since earlier states still hold the old one. Ten loaded plus ten
      // received make 20, which is then the next offset.
      appended: (current, page) =>
        current.copyWith(false, {
          isLoadingMoreError: false,
          paymentDetails: [...current.paymentDetails, ...page.paymentDetails],
        }),
      failed: (current) => current.copyWith(false, { isLoadingMoreError: true }),
    });
  }

  protected extentOf(list: FetchUserPaymentDetailsSuccess) {
    return { loaded: list.paymentDetails.length, total: list.total };
  }

  hasMoreTransactions(): boolean {
    return this.hasMorePages();
  }
}
