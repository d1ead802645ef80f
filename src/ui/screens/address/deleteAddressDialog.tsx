import { useNavigator } from "@/app/navigator";
import { LocationIcon } from "@/ui/screens/location/locationIcons";
import { CustomDialogLayout } from "@/ui/widgets/customDialogLayout";
import { UiUtils } from "@/utils/uiUtils";
import "./addressScreens.css";

/** Asks before an address is deleted; the confirm callback does the deleting. */
export function DeleteAddressDialog({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator();
  return (
    <CustomDialogLayout
      title="deleteAddress"
      message="doYouReallyWantToDelete"
      topIcon={
        <span className="delete-address-dialog__icon">
          <LocationIcon name="help" size={70} color="var(--accent-color)" />
        </span>
      }
      confirmButtonName="delete"
      confirmButtonBackgroundColor="var(--scheme-error)"
      closeButtonName="cancel"
      onConfirmButtonPressed={onConfirm}
      onCloseButtonPressed={() => navigator.pop()}
    />
  );
}

/** The confirmation closes itself once its callback has started the delete. */
function ClosingDeleteAddressDialog({ onConfirm }: { onConfirm: () => void }) {
  const navigator = useNavigator();
  return (
    <DeleteAddressDialog
      onConfirm={() => {
        onConfirm();
        navigator.pop();
      }}
    />
  );
}

/** Shows the delete confirmation; confirming runs `onConfirm` and closes it. */
export function confirmDeleteAddress(onConfirm: () => void): Promise<void> {
  return UiUtils.showAnimatedDialog(<ClosingDeleteAddressDialog onConfirm={onConfirm} />);
}
