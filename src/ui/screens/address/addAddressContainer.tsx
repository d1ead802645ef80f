/*
 * Draws a full-width style button with an add icon and a translated label, and leaves the action
 * to its caller: ManageAddress passes a handler that opens the map picker, both above the cards
 * and in the empty view.
 */
import { LocationIcon } from "@/ui/screens/location/locationIcons";
import { CustomText } from "@/ui/widgets/customText";
import { translate } from "@/utils/stringExtension";
import "./addressScreens.css";

/** The tile that starts adding an address. */
export function AddAddressContainer({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="add-address-container" onClick={onTap}>
      <span className="add-address-container__icon">
        <LocationIcon name="add" color="var(--black-color)" />
      </span>
      <CustomText
        text={` ${translate("addNewAddress")}`}
        fontWeight={700}
        fontSize={14}
        color="var(--black-color)"
      />
    </button>
  );
}
