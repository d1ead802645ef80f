import { Cubit } from "@/cubits/base";
import type { GetAddressModel } from "@/data/model/addressModel";

export abstract class AddressesState {}

export class AddressesInitial extends AddressesState {}

export class Addresses extends AddressesState {
  constructor(readonly addresses: readonly GetAddressModel[]) {
    super();
  }
}

/** The address list as shown: loaded from each fetch, patched after an add or a delete. */
export class AddressesCubit extends Cubit<AddressesState> {
  constructor() {
    super(new AddressesInitial());
  }

  load(addresses: readonly GetAddressModel[]): void {
    this.emit(new Addresses(addresses));
  }

  /** Appends to the loaded list; before a list is loaded there is nothing to patch. */
  addAddress(address: GetAddressModel): void {
    const current = this.state;
    if (!(current instanceof Addresses)) return;
    this.emit(new Addresses([...current.addresses, address]));
  }

  /** Drops every entry with the id from the loaded list; before a list is loaded nothing happens. */
  removeAddress(id: string): void {
    const current = this.state;
    if (!(current instanceof Addresses)) return;
    this.emit(new Addresses(current.addresses.filter((address) => address.id !== id)));
  }
}
