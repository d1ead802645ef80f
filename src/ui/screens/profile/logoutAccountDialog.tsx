/*
 * Asks for confirmation, then runs the sign-out and, if it succeeds, resets the app's holders and
 * closes the dialog with true. A failed sign-out leaves the dialog open with an error message, so
 * the customer can confirm again.
 */
import { useRef } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { resetIfTokenGone } from "@/cubits/authentication/accountEnding";
import { runAll, signOutResets } from "@/cubits/authentication/accountFollowUps";
import { signOut } from "@/cubits/authentication/session";
import { useHolder } from "@/cubits/base";
import { UpdateFCMCubit } from "@/cubits/updateFCMCubit";
import { AccountIcon } from "@/ui/screens/auth/accountIcons";
import { CustomDialogLayout } from "@/ui/widgets/customDialogLayout";
import { AppQuickActions } from "@/utils/appQuickActions";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./accountDialogs.css";

const dangerColor = tokenColor.danger;

/** Asks before signing out; on confirm clears the push token on the server, then the device's sign-in. */
export function LogoutAccountDialog() {
  const navigator = useNavigator();
  const updateFCMCubit = useHolder(UpdateFCMCubit);
  // A ref rather than state: it blocks a second tap at once and needs no render.
  const running = useRef(false);

  const onConfirm = async () => {
    if (running.current) return;
    running.current = true;
    // The server calls are bounded, so the customer ends signed out even when the server is silent.
    const cleared = await signOut(() => updateFCMCubit.updateFCMId());
    // Released on both outcomes, since after a failure the dialog is still open and must accept
    // another confirm.
    running.current = false;
    if (!cleared) {
      // The sign-out can fail before or after the token was removed. In the second case the
      // holders must still be emptied, or they would show a customer who no longer has a token.
      resetIfTokenGone();
      void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
      return;
    }
    // Deferred to a later task, so anyone checking the result has to wait for it. The resets run
    // before the pop, so the page underneath comes back already signed out.
    setTimeout(() => {
      runAll(signOutResets);
      navigator.pop(true);
      void AppQuickActions.createAppQuickActions();
    }, 0);
  };

  return (
    <CustomDialogLayout
      topIcon={
        <span className="account-dialog__badge" aria-hidden="true">
          <AccountIcon name="question" size={44} />
        </span>
      }
      title="confirmLogout"
      message="areYouSureYouWantToLogout"
      confirmButtonName="logout"
      closeButtonName="cancel"
      confirmButtonBackgroundColor={dangerColor}
      onCloseButtonPressed={() => navigator.pop()}
      onConfirmButtonPressed={() => void onConfirm()}
    />
  );
}
