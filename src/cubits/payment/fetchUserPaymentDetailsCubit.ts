import { Cubit } from "@/cubits/base";
import type { Payment } from "@/data/model/paymentModel";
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

const pageSize = "10";

/** The customer's payment history, ten at a time; one per history page. */
export class FetchUserPaymentDetailsCubit extends Cubit<FetchUserPaymentDetailsState> {
  // A first-page load started later wins over a next page still on its way.
  private generation = 0;

  constructor(private readonly systemRepository: SystemRepository) {
    super(new FetchUserPaymentDetailsInitial());
  }

  async fetchUserPaymentDetails(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new FetchUserPaymentDetailsInProgress());
    try {
      const result = await this.systemRepository.getUserPaymentDetails({ limit: pageSize, offset: "0" });
      if (generation !== this.generation) return;
      this.emit(new FetchUserPaymentDetailsSuccess(result.paymentDetails, result.total, false, false));
    } catch (error) {
      if (generation !== this.generation) return;
      this.emit(new FetchUserPaymentDetailsFailure(failureMessage(error)));
    }
  }

  async fetchUsersMorePaymentDetails(): Promise<void> {
    const state = this.state;
    if (!(state instanceof FetchUserPaymentDetailsSuccess) || state.isLoadingMore) return;
    const generation = this.generation;
    this.emit(state.copyWith(true));
    try {
      const result = await this.systemRepository.getUserPaymentDetails({
        limit: pageSize,
        offset: String(state.paymentDetails.length),
      });
      const now = this.state;
      if (generation !== this.generation || !(now instanceof FetchUserPaymentDetailsSuccess)) return;
      this.emit(
        now.copyWith(false, {
          isLoadingMoreError: false,
          paymentDetails: [...now.paymentDetails, ...result.paymentDetails],
        }),
      );
    } catch {
      const now = this.state;
      if (generation !== this.generation || !(now instanceof FetchUserPaymentDetailsSuccess)) return;
      this.emit(now.copyWith(false, { isLoadingMoreError: true }));
    }
  }

  hasMoreTransactions(): boolean {
    const state = this.state;
    return state instanceof FetchUserPaymentDetailsSuccess && state.paymentDetails.length < state.total;
  }
}
