/*
 * Asks for confirmation, deletes the account through the cubit and then ends the session on the
 * device. The confirm button only starts the request; its outcome arrives in the state listener,
 * which signs out after a success and shows a message after a failure. The dialog closes with
 * `true` after an attempt whichever way it ended, and with nothing on cancel, so `true` does not
 * tell the caller that the account is gone.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { resetIfTokenGone } from "@/cubits/authentication/accountEnding";
import { runAll, signOutResets } from "@/cubits/authentication/accountFollowUps";
import { signOut } from "@/cubits/authentication/session";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import {
  DeleteUserAccountCubit,
  DeleteUserAccountFailure,
  DeleteUserAccountInProgress,
  DeleteUserAccountSuccess,
} from "@/cubits/deleteUserAccountCubit";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomDialogLayout } from "@/ui/widgets/customDialogLayout";
import { AppQuickActions } from "@/utils/appQuickActions";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

const dangerColor = tokenColor.danger;

/** Asks before deleting the account; on success the device signs out as after a logout. */
export function DeleteUserAccountDialog() {
  const navigator = useNavigator();
  const cubit = useHolder(DeleteUserAccountCubit);
  const inProgress = useCubitState(cubit) instanceof DeleteUserAccountInProgress;

  // Listens rather than reading the state while drawing, so that the sign-out and the messages run
  // once per state change and not once per redraw.
  useCubitListener(cubit, (state) => {
    if (state instanceof DeleteUserAccountSuccess) {
      void (async () => {
        // The server "logout" still goes out with the token of the deleted account.
        if (await signOut()) {
          void UiUtils.showMessage(translate("accountDeletedSuccessfully"), MessageType.success);
          // The resets and the pop wait for a later task, after the success message has been
          // requested.
          setTimeout(() => {
            runAll(signOutResets);
            void AppQuickActions.createAppQuickActions();
            navigator.pop(true);
          }, 0);
        } else {
          // The account is already deleted here, but the sign-out reported failure, so the
          // signed-in state is reset only under the helper's own condition.
          resetIfTokenGone();
          void UiUtils.showMessage(translate("somethingWentWrong"), MessageType.error);
          navigator.pop(true);
        }
      })();
    } else if (state instanceof DeleteUserAccountFailure) {
      // `errorMessage` is a translation key, hence the lookup before it is shown.
      void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
      navigator.pop(true);
    }
  });

  return (
    <CustomDialogLayout
      title="deleteAccount"
      message="deleteAccountWarning"
      confirmButtonName="delete"
      closeButtonName="cancel"
      confirmButtonBackgroundColor={dangerColor}
      confirmButtonChild={
        inProgress ? <CustomCircularProgressIndicator color={tokenColor.onDanger} size={20} /> : undefined
      }
      onCloseButtonPressed={() => {
        // While the request runs the dialog stays, so its listener is still there to handle the
        // outcome.
        if (!inProgress) navigator.pop();
      }}
      onConfirmButtonPressed={() => {
        // Success ends the progress state while the sign-out is still under way. The second check,
        // read from the cubit directly, keeps a tap in that gap from sending another deletion.
        if (!inProgress && !(cubit.state instanceof DeleteUserAccountSuccess)) void cubit.deleteUserAccount();
      }}
    />
  );
}
