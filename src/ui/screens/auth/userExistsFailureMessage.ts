import { useEffect } from "react";
import { CheckIsUserExistsCubit, CheckIsUserExistsFailure } from "@/cubits/authentication/phoneSignInCubits";
import { AppHolders } from "@/cubits/base";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/** Shows a failed account lookup of the phone sign-in while the sign-in screen is open beneath it. */
export function useUserExistsFailureMessage(): void {
  useEffect(() => {
    return AppHolders.read(CheckIsUserExistsCubit).subscribe((state) => {
      if (state instanceof CheckIsUserExistsFailure) {
        void UiUtils.showMessage(translate(state.errorMessage), MessageType.error);
      }
    });
  }, []);
}
