import { Cubit } from "@/cubits/base";
import { type AddressModel, GetAddressModel } from "@/data/model/addressModel";
import type { AddressRepository } from "@/data/repository/addressRepository";
import { isJsonMap, type JsonMap, readList } from "@/utils/json";

export abstract class AddAddressState {}

export class AddAddressInitial extends AddAddressState {}

export class AddAddressInProgress extends AddAddressState {}

export class AddAddressSuccess extends AddAddressState {
  constructor(readonly result: JsonMap) {
    super();
  }

  /** The saved address: the first entry of the reply's "data", when it is a record. */
  get addedAddress(): GetAddressModel | null {
    const first = readList(this.result, "data")?.[0];
    return isJsonMap(first) ? GetAddressModel.fromJson(first) : null;
  }
}

export class AddAddressFail extends AddAddressState {
  /** The server's message, or the failure; shown by its text form, translated. */
  constructor(readonly error: unknown) {
    super();
  }
}

/** Saves a new or edited address. */
export class AddAddressCubit extends Cubit<AddAddressState> {
  constructor(private readonly repository: AddressRepository) {
    super(new AddAddressInitial());
  }

  async addAddress(address: AddressModel): Promise<void> {
    this.emit(new AddAddressInProgress());
    try {
      const reply = await this.repository.addAddress(address);
      // Only the boolean `true` counts as a refusal; a reply without `error` ends in success.
      this.emit(reply.error === true ? new AddAddressFail(reply.message) : new AddAddressSuccess(reply));
    } catch (error) {
      // A rejected call becomes a state as well, so callers read the outcome from `state` and not
      // from a rejected promise.
      this.emit(new AddAddressFail(error));
    }
  }
}
