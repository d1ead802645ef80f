import { Cubit } from "@/cubits/base";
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

/** The app-wide holder of one provider's promo codes, always those asked for last. */
export class GetPromocodeCubit extends Cubit<GetPromocodeState> {
  /** Counts the requests, so that a reply overtaken by a later request is dropped. */
  private latestRequest = 0;

  constructor(private readonly cartRepository: CartRepository) {
    super(new GetPromocodeInitial());
  }

  /** Starts loading a provider's codes and returns at once; only the latest request's reply is kept. */
  getPromocodes(providerId: string): void {
    const request = ++this.latestRequest;
    this.emit(new FetchPromocodeInProgress(providerId));
    this.cartRepository.fetchPromocodes(providerId).then(
      (codes) => {
        if (request === this.latestRequest) this.emit(new FetchPromocodeSuccess(codes, providerId));
      },
      (error: unknown) => {
        if (request === this.latestRequest) this.emit(new FetchPromocodeFailure(String(error), providerId));
      },
    );
  }
}
