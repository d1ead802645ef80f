import { Cubit } from "@/cubits/base";
import type { Promocode } from "@/data/model/promocodeModel";
import type { CartRepository } from "@/data/repository/cartRepository";

/** The state of the app-wide promo code list: the codes of the provider asked for last. */
export abstract class GetPromocodeState {}

export class GetPromocodeInitial extends GetPromocodeState {}

export class FetchPromocodeInProgress extends GetPromocodeState {}

export class FetchPromocodeSuccess extends GetPromocodeState {
  /** In the server's order. */
  constructor(readonly promocodeList: readonly Promocode[]) {
    super();
  }
}

export class FetchPromocodeFailure extends GetPromocodeState {
  constructor(readonly errorMessage: string) {
    super();
  }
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
    this.emit(new FetchPromocodeInProgress());
    this.cartRepository.fetchPromocodes(providerId).then(
      (codes) => {
        if (request === this.latestRequest) this.emit(new FetchPromocodeSuccess(codes));
      },
      (error: unknown) => {
        if (request === this.latestRequest) this.emit(new FetchPromocodeFailure(String(error)));
      },
    );
  }
}
