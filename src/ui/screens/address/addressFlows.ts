import { useNavigator } from "@/app/navigator";
import { AddAddressCubit, AddressesCubit, DeleteAddressCubit, GetAddressCubit } from "@/cubits/addressCubits";
import { useCubitState, useHolder } from "@/cubits/base";
import { StoredValues } from "@/cubits/storedValues";
import type { GetAddressModel } from "@/data/model/addressModel";
import { confirmDeleteAddress } from "./deleteAddressDialog";

/**
 * Adding, editing and deleting a saved address, as the address list and the checkout both do it: adding
 * and editing go through the map picker's address form, then the addresses are fetched again.
 */
export function useAddressFlows() {
  const navigator = useNavigator();
  const getAddressCubit = useHolder(GetAddressCubit);
  const deleteAddressCubit = useHolder(DeleteAddressCubit);

  /** The map picker at the stored location; the list is fetched again whatever it returns. */
  const addAddress = async () => {
    await navigator.push("/googleMapScreen", {
      defaultLatitude: StoredValues.getLatitude(),
      defaultLongitude: StoredValues.getLongitude(),
      showAddressForm: true,
    });
    void getAddressCubit.fetchAddress();
  };

  /** The map picker at the address, its form filled; fetched again only after a save. */
  const editAddress = async (address: GetAddressModel) => {
    const result = await navigator.push("/googleMapScreen", {
      defaultLatitude: address.latitude,
      defaultLongitude: address.longitude,
      details: address,
      showAddressForm: true,
    });
    if (result === true) void getAddressCubit.fetchAddress();
  };

  /** Asks first; on confirmation `beforeDelete` runs, then the delete starts. A failure to start is ignored. */
  const deleteAddress = (address: GetAddressModel, beforeDelete?: () => void) => {
    void confirmDeleteAddress(() => {
      beforeDelete?.();
      void deleteAddressCubit.deleteAddress(address.id).catch(() => {});
    });
  };

  return { addAddress, editAddress, deleteAddress };
}

/** The app-wide address holders, with the fetch's state and the displayed list's state as drawn. */
export function useAddressHolders() {
  const getAddressCubit = useHolder(GetAddressCubit);
  const addressesCubit = useHolder(AddressesCubit);
  const addAddressCubit = useHolder(AddAddressCubit);
  const deleteAddressCubit = useHolder(DeleteAddressCubit);
  const fetched = useCubitState(getAddressCubit);
  const shown = useCubitState(addressesCubit);
  return { getAddressCubit, addressesCubit, addAddressCubit, deleteAddressCubit, fetched, shown };
}
