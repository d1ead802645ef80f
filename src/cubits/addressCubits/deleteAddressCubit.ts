/*
 * Asks the repository to delete one saved address and reports the outcome as state: in progress,
 * then success or failure. A success carries both the id that was asked for and the addresses read
 * from the reply, so a listener can patch a list it holds or replace it. A failure carries no
 * reason.
 */
import { Cubit } from "@/cubits/base";
import { GetAddressModel } from "@/data/model/addressModel";
import type { AddressRepository } from "@/data/repository/addressRepository";
import { readObjectList } from "@/utils/json";

export abstract class DeleteAddressState {}

export class DeleteAddressInitial extends DeleteAddressState {}

export class DeleteAddressInProgress extends DeleteAddressState {}

export class DeleteAddressSuccess extends DeleteAddressState {
  constructor(
    readonly data: GetAddressModel[],
    readonly id: string,
  ) {
    super();
  }
}

export class DeleteAddressFail extends DeleteAddressState {}

/** Deletes a saved address. */
export class DeleteAddressCubit extends Cubit<DeleteAddressState> {
  constructor(private readonly repository: AddressRepository) {
    super(new DeleteAddressInitial());
  }

  /** A refusal ("error" true) fails too: the address is still on the server. */
  async deleteAddress(id: string): Promise<void> {
    this.emit(new DeleteAddressInProgress());
    try {
      const reply = await this.repository.deleteAddress(id);
      if (reply.error === true || !Array.isArray(reply.data)) {
        this.emit(new DeleteAddressFail());
        return;
      }
      // The list is read inside the try, so an entry that cannot be read ends as a fail too.
      this.emit(new DeleteAddressSuccess(readObjectList(reply, "data", GetAddressModel.fromJson), id));
    } catch {
      this.emit(new DeleteAddressFail());
    }
  }
}
