/*
 * Draws the saved addresses and keeps the drawn list in step with fetches, additions and
 * deletions. Two holders work in sequence: `getAddressCubit` fetches, and a listener copies its
 * result into `addressesCubit`, whose list is what the cards are drawn from. The fetch's state
 * decides between shimmer, error and list, while additions and deletions change the second holder
 * directly. A non-empty list is loaded with a placeholder at index 0, so code that reads it must
 * skip that entry.
 */
import { useEffect, useId, useRef, useState } from "react";
import {
  AddAddressSuccess,
  Addresses,
  DeleteAddressSuccess,
  GetAddressFail,
  GetAddressSuccess,
} from "@/cubits/addressCubits";
import { useCubitListener } from "@/cubits/base";
import { GetAddressModel } from "@/data/model/addressModel";
import { LocationIcon } from "@/ui/screens/location/locationIcons";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { filterAddressString } from "@/utils/validation";
import { AddAddressContainer } from "./addAddressContainer";
import { addressPicture } from "./addressFields";
import { useAddressFlows, useAddressHolders } from "./addressFlows";
import "./addressScreens.css";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";

/** The three-dot menu of a card: "edit" and "delete". */
function AddressMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  // There is a menu for each card on the page, so the id that `aria-controls` points to has to be
  // unique per instance.
  const menuId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  // The document listeners exist only while the menu is open. Closing or unmounting runs the
  // cleanup, so closed menus on a long list cost nothing per key press or tap.
  useEffect(() => {
    if (!open) return;
    // Serves both events: a key closes the menu only if it is Escape, a pointer press only if it
    // lands outside `rootRef`. Presses inside must be left alone: closing on a press of the
    // three-dot button would let the click that follows open the menu again, and closing on an
    // item could remove it before its click arrives.
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === "Escape"
          : !rootRef.current?.contains(event.target as Node)
      )
        setOpen(false);
    };
    document.addEventListener("pointerdown", close);
    document.addEventListener("keydown", close);
    return () => {
      document.removeEventListener("pointerdown", close);
      document.removeEventListener("keydown", close);
    };
  }, [open]);
  // Wraps an item's action so that the menu is closed before the dialog or the map picker comes up
  // over the page.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  return (
    <div ref={rootRef} className="address-menu">
      <button
        type="button"
        className="address-menu__button"
        aria-label={translate("more")}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((current) => !current)}
      >
        <LocationIcon name="moreVert" color="var(--accent-color)" />
      </button>
      {open ? (
        <div id={menuId} role="menu" className="address-menu__list">
          <button type="button" role="menuitem" className="address-menu__item" onClick={choose(onEdit)}>
            <CustomText text={translate("edit")} fontSize={14} color="var(--secondary-color)" />
          </button>
          <button type="button" role="menuitem" className="address-menu__item" onClick={choose(onDelete)}>
            <CustomText text={translate("delete")} fontSize={14} color="var(--secondary-color)" />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shows one address with its picture, texts and menu. The type is lowercased before translation,
 * so "Home" looks up the key "home"; it must be a string, because `toLowerCase` throws on a
 * missing value.
 */
function AddressCard({
  address,
  onEdit,
  onDelete,
}: {
  address: GetAddressModel;
  onEdit: () => void;
  onDelete: () => void;
}) {
  // Joins the parts as they are, for example "1 Hill Road,Centre,Kent, UK", and leaves tidying the
  // whole string to `filterAddressString`.
  const lines = filterAddressString(
    `${address.address},${address.area},${address.state}, ${address.country}`,
  );
  return (
    <article className="address-card" aria-label={translate(address.type.toLowerCase())}>
      <CustomSvgPicture
        svgImage={addressPicture(address.type)}
        width={40}
        height={40}
        color="var(--accent-color)"
      />
      <div className="address-card__texts">
        <div className="address-card__title">
          <CustomText as="h2" text={translate(address.type.toLowerCase())} fontWeight={700} maxLines={1} />
          <AddressMenu onEdit={onEdit} onDelete={onDelete} />
        </div>
        <CustomText text={lines} fontSize={12} maxLines={3} />
        <CustomText text={address.mobile} fontSize={12} maxLines={1} />
      </div>
    </article>
  );
}

/** The saved addresses: add, edit and delete. */
export function ManageAddress({ appBarTitle }: { appBarTitle: string }) {
  const { addAddress, editAddress, deleteAddress } = useAddressFlows();
  const { getAddressCubit, addressesCubit, addAddressCubit, deleteAddressCubit, fetched, shown } =
    useAddressHolders();

  // Fetches when the screen appears. The holder is the only dependency, so redraws do not start
  // another fetch.
  useEffect(() => {
    void getAddressCubit.fetchAddress();
  }, [getAddressCubit]);

  useCubitListener(getAddressCubit, (state) => {
    if (!(state instanceof GetAddressSuccess)) return;
    // The first row is the add tile: a placeholder stands in its place.
    const list = state.data.length > 0 ? [GetAddressModel.fromJson({}), ...state.data] : state.data;
    // Two fetched addresses are loaded as three entries, while an empty result stays empty. That
    // difference is what lets the drawing below tell "no addresses" by a length of 0.
    addressesCubit.load(list);
  });
  // A save can succeed without carrying an address back; the list is then left as it is.
  useCubitListener(addAddressCubit, (state) => {
    if (!(state instanceof AddAddressSuccess)) return;
    const added = state.addedAddress;
    if (added) addressesCubit.addAddress(added);
  });
  // Takes the row out by the id carried in the success state, so it goes only after the delete has
  // succeeded and without another fetch here.
  useCubitListener(deleteAddressCubit, (state) => {
    if (state instanceof DeleteAddressSuccess) addressesCubit.removeAddress(state.id);
  });

  // The shimmer is the default and remains for any fetch state that is neither a failure nor a
  // success.
  let content = (
    <div className="manage-address__shimmer">
      {Array.from({ length: 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks have no identity.
        <CustomShimmerLoadingContainer key={index} height={140} margin="5px 4px" />
      ))}
    </div>
  );
  if (fetched instanceof GetAddressFail) {
    content = (
      <ErrorContainer
        errorMessage={translate(fetched.error)}
        onTapRetry={() => void getAddressCubit.fetchAddress()}
      />
    );
  } else if (fetched instanceof GetAddressSuccess) {
    // Until `addressesCubit` holds an `Addresses` state, the list counts as empty.
    const list = shown instanceof Addresses ? shown.addresses : [];
    // With three entries loaded, `slice(1)` leaves two cards after the add tile. The empty branch
    // needs its own add tile, as no placeholder was loaded there.
    content =
      list.length === 0 ? (
        <div className="manage-address__list">
          <AddAddressContainer onTap={() => void addAddress()} />
          <NoDataContainer message={translate("noAddressFound")} />
        </div>
      ) : (
        <ul className="manage-address__list">
          {/* The first entry is the placeholder: the add tile stands in its place. */}
          <li key="add">
            <AddAddressContainer onTap={() => void addAddress()} />
          </li>
          {list.slice(1).map((address) => (
            <li key={address.id}>
              <AddressCard
                address={address}
                onEdit={() => void editAddress(address)}
                onDelete={() => deleteAddress(address)}
              />
            </li>
          ))}
        </ul>
      );
  }

  // The refresh handler returns the fetch's result to the indicator, whereas the retry button
  // discards it.
  return (
    <InterstitialAdWidget>
      <div className="manage-address">
        {UiUtils.getSimpleAppBar(translate(appBarTitle))}
        <CustomRefreshIndicator
          className="manage-address__body"
          onRefresh={() => getAddressCubit.fetchAddress()}
        >
          {content}
        </CustomRefreshIndicator>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}
