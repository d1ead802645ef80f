/*
 * Draws the service address strip of the checkout and keeps the checkout's selection in step with
 * it. Address state arrives through cubit listeners: a fetched list is loaded into the displayed
 * list and then searched for an address to select, and a successful add starts a new fetch, which
 * runs the same path again. Selections are dispatched to the checkout store, whose current() is
 * read back at render time and inside callbacks. If a fetched list turns out empty, an automatic
 * address is requested, at most once per store flag.
 */
import { useEffect, useRef } from "react";
import { tokenColor } from "@/app/tokens";
import {
  AddAddressSuccess,
  Addresses,
  automaticAddress,
  DeleteAddressSuccess,
  GetAddressInProgress,
  GetAddressSuccess,
} from "@/cubits/addressCubits";
import { useCubitListener } from "@/cubits/base";
import type { GetAddressModel } from "@/data/model/addressModel";
import { useAddressFlows, useAddressHolders } from "@/ui/screens/address/addressFlows";
import { LocationIcon } from "@/ui/screens/location/locationIcons";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { translate } from "@/utils/stringExtension";
import { filterAddressString } from "@/utils/validation";
import { CheckoutIcon } from "./checkoutIcons";
import { GeneralCardContainer } from "./checkoutParts";
import type { AddressSelection, CheckoutStore } from "./checkoutState";
import "./addressSection.css";

/** The chosen service address: an index into the displayed list and the address itself, or none. */

/** The first address flagged default, else the first one; none for an empty list. */
export function defaultAddressSelection(list: readonly GetAddressModel[]): AddressSelection | null {
  // Without this return, the index below would be 0 for an empty list and the address undefined.
  if (list.length === 0) return null;
  const flagged = list.findIndex((address) => address.isDefault === "1");
  // findIndex gives -1 when nothing is flagged, and the max turns that into 0. Flags "0", "1" give
  // index 1; flags "0", "0" give -1 and so index 0.
  const index = Math.max(flagged, 0);
  return { index, address: list[index]! };
}

function AddressMenu({
  onEdit,
  onDelete,
  label,
}: {
  onEdit: () => void;
  onDelete: () => void;
  label: string;
}) {
  // The details element holds its own open state in the DOM, so closing it goes through this ref
  // and not through React state.
  const menu = useRef<HTMLDetailsElement>(null);
  // Wraps an action into a click handler that first closes the menu. A click on a button inside a
  // details element does not close it, so the menu would otherwise stay open over whatever edit or
  // delete brings up.
  const choose = (action: () => void) => () => {
    menu.current?.removeAttribute("open");
    action();
  };
  return (
    <details ref={menu} className="address-selector__menu">
      <summary className="address-selector__menu-button" aria-label={`${translate("more")} ${label}`}>
        <LocationIcon name="moreVert" color={tokenColor.accent} />
      </summary>
      <div className="address-selector__menu-list">
        <button type="button" className="address-selector__menu-item" onClick={choose(onEdit)}>
          {translate("edit")}
        </button>
        <button type="button" className="address-selector__menu-item" onClick={choose(onDelete)}>
          {translate("delete")}
        </button>
      </div>
    </details>
  );
}

/** One address card of the checkout. */
export function AddressSelector({
  onSelect,
  onEdit,
  onDelete,
  address,
  mobile,
  pincodeLine,
  areaLine,
  addressType,
  isSelected,
}: {
  onSelect: () => void;
  onEdit: () => void;
  onDelete: () => void;
  address: string;
  mobile: string;
  pincodeLine: string;
  areaLine: string;
  addressType: string;
  isSelected: boolean;
}) {
  // The menu stands beside the body button, not inside it: buttons must not be nested, and a click
  // in the menu would otherwise bubble into onSelect.
  return (
    <div className={`address-selector${isSelected ? " address-selector--selected" : ""}`}>
      <button type="button" className="address-selector__body" aria-pressed={isSelected} onClick={onSelect}>
        <CustomText text={mobile} maxLines={1} fontSize={12} />
        <CustomText text={filterAddressString(address)} maxLines={2} fontSize={12} />
        <CustomText text={filterAddressString(areaLine)} maxLines={1} fontSize={12} />
        <CustomText text={filterAddressString(pincodeLine)} maxLines={1} fontSize={12} />
        <span className="address-selector__foot">
          <CustomText text={addressType} fontWeight={700} fontSize={12} />
          {isSelected ? (
            <span className="address-selector__chosen">
              <CustomText text={translate("serviceAddress")} fontSize={12} />
              <span className="address-selector__badge">
                <CheckoutIcon name="check" size={16} color={tokenColor.onAccent} />
              </span>
            </span>
          ) : null}
        </span>
      </button>
      <AddressMenu onEdit={onEdit} onDelete={onDelete} label={addressType} />
    </div>
  );
}

/**
 * The checkout's service addresses. Mounted only while shown; its listeners act on what happens while it
 * is mounted, never on a state already reached when it appears.
 */
export function CheckoutAddressSection({ checkout }: { checkout: CheckoutStore }) {
  // The selection is read through current() and not copied into local state, so listeners and
  // callbacks see the store's value at the moment they run.
  const { current, dispatch } = checkout;
  const select = (selection: AddressSelection) => dispatch({ type: "addressSelected", selection });
  const { addAddress, editAddress, deleteAddress } = useAddressFlows();
  // The cubits feed the listeners below, while fetched and shown decide what is drawn.
  const { getAddressCubit, addressesCubit, addAddressCubit, deleteAddressCubit, fetched, shown } =
    useAddressHolders();
  const mounted = useRef(true);

  // Selects the default address of a list, or asks for an automatic one when the list is empty. It
  // can run twice for one fetch, from the fetch listener and from the displayed list's listener,
  // so it has to be harmless when repeated.
  const ensureCheckoutAddress = (list: readonly GetAddressModel[]) => {
    // A listener call that arrives after unmount must neither change the selection nor create an
    // address.
    if (!mounted.current) return;
    const chosen = defaultAddressSelection(list);
    if (chosen) {
      select(chosen);
      return;
    }
    if (current().defaultAddressRequested) return;
    // The flag is set before the request. A successful add triggers a new fetch, and if that list
    // were still empty, an unset flag would let this request addresses in a loop. It lives in the
    // checkout store, so remounting the section does not reset it.
    dispatch({ type: "defaultAddressRequested" });
    void addAddressCubit.addAddress(automaticAddress());
  };

  useCubitListener(getAddressCubit, (state) => {
    if (!(state instanceof GetAddressSuccess)) return;
    addressesCubit.load(state.data);
    ensureCheckoutAddress(state.data);
  });
  useCubitListener(addressesCubit, (state) => {
    // A displayed list counts only once the fetch has succeeded; before that, an empty list does
    // not prove that the user has no address, and an automatic one could be requested too early.
    if (state instanceof Addresses && getAddressCubit.state instanceof GetAddressSuccess) {
      ensureCheckoutAddress(state.addresses);
    }
  });
  useCubitListener(addAddressCubit, (state) => {
    if (!(state instanceof AddAddressSuccess)) return;
    const added = state.addedAddress;
    // Puts the new address on display without waiting for the fetch below. That fetch still runs
    // when no address came back with the success state.
    if (added && addressesCubit.state instanceof Addresses) addressesCubit.addAddress(added);
    void getAddressCubit.fetchAddress();
  });
  useCubitListener(deleteAddressCubit, (state) => {
    if (!(state instanceof DeleteAddressSuccess)) return;
    // Selects the address flagged default in the returned list, with its position there. If none
    // is flagged, this loop leaves the selection alone.
    state.data.forEach((address, index) => {
      if (address.isDefault === "1") select({ index, address });
    });
    addressesCubit.load(state.data);
    // Runs after load so that the removal applies to the list just loaded.
    addressesCubit.removeAddress(state.id);
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the ref's initial value alone would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const remove = (address: GetAddressModel) =>
    deleteAddress(address, () => {
      // Compares ids with the selection held when the callback runs, so deleting one address does
      // not clear a different one chosen in the meantime.
      if (current().selection.address?.id === address.id) select({ index: null, address: null });
    });

  const selection = current().selection;
  if (fetched instanceof GetAddressInProgress) {
    return (
      <div className="checkout-addresses__strip" aria-busy="true">
        <CustomShimmerLoadingContainer width={60} height={140} />
        <CustomShimmerLoadingContainer width={250} height={140} />
        <CustomShimmerLoadingContainer width={250} height={140} />
      </div>
    );
  }
  // Both states are needed from here on: the fetch result decides whether there is any address,
  // the displayed list supplies the cards.
  if (!(fetched instanceof GetAddressSuccess) || !(shown instanceof Addresses)) return null;
  if (fetched.data.length === 0) {
    return (
      <GeneralCardContainer
        icon="address"
        title="addNewAddress"
        subtitle="easilyAddNewAddress"
        onTap={() => void addAddress()}
      />
    );
  }
  // The index in the map is the card's position in the displayed list and is what a tap stores.
  // With a stored index of 2, only the third card is marked; with a null index, the mark falls
  // back to the card flagged default, without dispatching a selection.
  return (
    <div className="checkout-addresses__row">
      <button
        type="button"
        className="checkout-addresses__add"
        aria-label={translate("addNewAddress")}
        onClick={() => void addAddress()}
      >
        <CheckoutIcon name="add" color={tokenColor.accent} />
      </button>
      {keyedByIds(shown.addresses, (address) => address.id).map(([key, address], index) => (
        <AddressSelector
          key={key}
          onSelect={() => select({ index, address })}
          onEdit={() => void editAddress(address)}
          onDelete={() => remove(address)}
          address={address.address}
          mobile={address.mobile}
          pincodeLine={`${address.pincode} , ${address.country}`}
          areaLine={`${address.area} ,${address.cityName}`}
          addressType={address.type}
          isSelected={selection.index === index || (selection.index === null && address.isDefault === "1")}
        />
      ))}
    </div>
  );
}
