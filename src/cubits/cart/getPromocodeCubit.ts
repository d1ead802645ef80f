import { LatestLoadCubit } from "@/cubits/latestLoadCubit";
import type { Promocode } from "@/data/model/promocodeModel";
import type { CartRepository } from "@/data/repository/cartRepository";

/**
 * The state of the app-wide promo code list: the codes of the provider asked for last. Every state after
 * the first names that provider, so a screen shows only the codes of its own provider.
 */
export abstract class GetPromocodeState {}

export class GetPromocodeInitial extends GetPromocodeState {}

export class FetchPromocodeInProgress extends GetPromocodeState {
  constructor(readonly providerId: string) {
    super();
  }
}

export class FetchPromocodeSuccess extends GetPromocodeState {
  constructor(
    /** In the server's order. */
    readonly promocodeList: readonly Promocode[],
    readonly providerId: string,
  ) {
    super();
  }
}

export class FetchPromocodeFailure extends GetPromocodeState {
  constructor(
    readonly errorMessage: string,
    readonly providerId: string,
  ) {
    super();
  }
}

/** The provider a promo code state was loaded for; null before the first request. */
export function promocodeStateProviderId(state: GetPromocodeState): string | null {
  if (
    state instanceof FetchPromocodeInProgress ||
    state instanceof FetchPromocodeSuccess ||
    state instanceof FetchPromocodeFailure
  )
    return state.providerId;
  return null;
}

/** The loaded codes or the failure when they are for this provider; null while loading or for another one. */
export function promocodeResultFor(
  state: GetPromocodeState,
  providerId: string,
): FetchPromocodeSuccess | FetchPromocodeFailure | null {
  return (state instanceof FetchPromocodeSuccess || state instanceof FetchPromocodeFailure) &&
    state.providerId === providerId
    ? state
    : null;
}

/** The app-wide holder of one provider's promo codes, always those asked for last. */
export class GetPromocodeCubit extends LatestLoadCubit<GetPromocodeState> {
  constructor(private readonly cartRepository: CartRepository) {
    super(new GetPromocodeInitial());
  }

  /** Starts loading a provider's codes and returns at once; only the latest request's reply is kept. */
  getPromocodes(providerId: string): void {
    void this.loadLatest(
      new FetchPromocodeInProgress(providerId),
      async () =>
        new FetchPromocodeSuccess(await this.cartRepository.fetchPromocodes(providerId), providerId),
      (error) => new FetchPromocodeFailure(String(error), providerId),
    );
  }
}
