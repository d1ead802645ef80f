/*
 * Fetches the saved addresses and publishes them as state: in progress first, then the list or the
 * failure's text. A refetch starts with the in-progress state again, which carries no list.
 */
import { Cubit } from "@/cubits/base";
import type { GetAddressModel } from "@/data/model/addressModel";
import type { AddressRepository } from "@/data/repository/addressRepository";

export abstract class GetAddressState {}

export class GetAddressInitial extends GetAddressState {}

export class GetAddressInProgress extends GetAddressState {}

export class GetAddressSuccess extends GetAddressState {
  constructor(readonly data: GetAddressModel[]) {
    super();
  }
}

export class GetAddressFail extends GetAddressState {
  constructor(readonly error: string) {
    super();
  }
}

/** The customer's saved addresses as fetched. */
export class GetAddressCubit extends Cubit<GetAddressState> {
  constructor(private readonly repository: AddressRepository) {
    super(new GetAddressInitial());
  }

  async fetchAddress(): Promise<void> {
    this.emit(new GetAddressInProgress());
    try {
      this.emit(new GetAddressSuccess(await this.repository.fetchAddress()));
    } catch (error) {
      // String keeps the error's name: new Error("offline") gives "Error: offline", not the bare
      // message.
      this.emit(new GetAddressFail(String(error)));
    }
  }
}
