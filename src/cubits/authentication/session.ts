// How a session ends and how the app's other open tabs learn of it; kept out of the folder's index for the
// same reason as the sign-out steps: it reaches the interface helpers.
import { runAll, signOutResets } from "@/cubits/authentication/accountFollowUps";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { announceSessionChange, onSessionChange } from "@/platform/tabSync";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { waitAtMost } from "@/utils/waitAtMost";
import { onExpiredSession } from "./apiSession";

/** How long a sign-out waits for each courtesy call to the server ("update_fcm", "logout"). */
export const serverSignOutWaitMs = 5000;

/**
 * Signs out on this device: tells the server within a bounded wait (its failure or silence changes
 * nothing), runs the local clean-up, and tells the other tabs. True when the clean-up succeeded.
 */
export async function signOut(tellServer: () => Promise<unknown> = async () => {}): Promise<boolean> {
  signOutsRunning++;
  try {
    await waitAtMost(tellServer(), serverSignOutWaitMs);
    const cleared = await UiUtils.clearUserData();
    if (cleared) {
      await HiveRepository.settleWrites();
      announceSessionChange("signedOut");
    }
    return cleared;
  } finally {
    signOutsRunning--;
  }
}

/** Sign-outs under way; a 401 on their own calls (a deleted account's "logout") ends nothing more. */
let signOutsRunning = 0;

/**
 * After a 401 has cleared the token in memory: when the device still holds the refused token (or none),
 * runs the same local clean-up as a sign-out and tells the customer. When another tab has stored a
 * fresh token meanwhile, the device is left alone and `onFreshSession` starts this tab on it.
 */
export async function endExpiredSession(
  rejectedToken: string,
  onFreshSession: () => void = () => {},
): Promise<void> {
  if (signOutsRunning > 0) return;
  const stored = await HiveRepository.storedUserToken();
  if (stored !== "" && stored !== rejectedToken) {
    onFreshSession();
    return;
  }
  const cleared = await UiUtils.clearUserData();
  if (!cleared) {
    // The token is gone all the same; the flags must not claim a signed-in customer.
    HiveRepository.setUserToken("");
    await HiveRepository.setUserLoggedIn(false);
  }
  await HiveRepository.settleWrites();
  announceSessionChange("signedOut");
  runAll(signOutResets);
  void UiUtils.showMessage(translate("sessionExpired"), MessageType.warning);
}

/** What another tab's sign-in or sign-out does here: a fresh start that reads the device again. */
function reloadPage(): void {
  location.reload();
}

/** Wires the 401 clean-up into the client and listens to the other tabs; once at start. */
export function registerSessionHandling(onOtherTab: () => void = reloadPage): () => void {
  onExpiredSession((rejectedToken) => endExpiredSession(rejectedToken, onOtherTab));
  return onSessionChange(() => onOtherTab());
}
