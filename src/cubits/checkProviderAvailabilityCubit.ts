import { Cubit } from "@/cubits/base";
import type { ProviderRepository } from "@/data/repository/providerRepository";

export abstract class CheckProviderAvailabilityState {}

/** Before the first check. */
export class CheckProviderAvailability extends CheckProviderAvailabilityState {}

export class CheckProviderAvailabilityFetchInProgress extends CheckProviderAvailabilityState {}

export class CheckProviderAvailabilityFetchSuccess extends CheckProviderAvailabilityState {
  constructor(
    /** True: no provider serves the spot. */
    readonly error: boolean,
    readonly message: string,
  ) {
    super();
  }
}

export class CheckProviderAvailabilityFetchFailure extends CheckProviderAvailabilityState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/**
 * Whether a spot is served. Checks may overlap as the marker moves: only the reply of the check started
 * last is applied, so an answer for an older spot never stands for the current one.
 */
export class CheckProviderAvailabilityCubit extends Cubit<CheckProviderAvailabilityState> {
  private checkNumber = 0;

  constructor(private readonly repository: ProviderRepository) {
    super(new CheckProviderAvailability());
  }

  async checkProviderAvailability(
    isCheckoutProcess: string,
    isAuthTokenRequired: boolean,
    latitude: string,
    longitude: string,
    options: { orderId?: string } = {},
  ): Promise<void> {
    const check = ++this.checkNumber;
    this.emit(new CheckProviderAvailabilityFetchInProgress());
    let next: CheckProviderAvailabilityState;
    try {
      const reply = await this.repository.checkProviderAvailability(
        isCheckoutProcess,
        isAuthTokenRequired,
        latitude,
        longitude,
        options,
      );
      next =
        typeof reply.error === "boolean"
          ? new CheckProviderAvailabilityFetchSuccess(reply.error, reply.message)
          : new CheckProviderAvailabilityFetchFailure("somethingWentWrong");
    } catch (error) {
      next = new CheckProviderAvailabilityFetchFailure(String(error));
    }
    if (check === this.checkNumber) this.emit(next);
  }
}
