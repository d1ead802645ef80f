import { type AddressModel, GetAddressModel } from "@/data/model/addressModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { type JsonMap, readObjectList } from "@/utils/json";

/** The saved address calls, all signed in; holds nothing. */
export class AddressRepository {
  /** The customer's saved addresses; the reply's "error" is not consulted, a missing list is empty. */
  async fetchAddress(): Promise<GetAddressModel[]> {
    try {
      const reply = await Api.post({ limit: "100", offset: "0" }, Api.getAddress, true);
      return readObjectList(reply, "data", GetAddressModel.fromJson);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  /** Adds an address, or updates the one its "address_id" names; the server reads "lattitude" too. */
  async addAddress(address: AddressModel): Promise<JsonMap> {
    try {
      return await Api.post(
        { ...address.toMap(), lattitude: address.latitude ?? null },
        Api.addAddress,
        true,
      );
    } catch (error) {
      throw new ApiException(String(error));
    }
  }

  async deleteAddress(id: string): Promise<JsonMap> {
    try {
      return await Api.post({ address_id: id }, Api.deleteAddress, true);
    } catch (error) {
      throw new ApiException(String(error));
    }
  }
}
