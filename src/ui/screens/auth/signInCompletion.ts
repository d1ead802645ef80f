import type { NavigatorHandle } from "@/app/navigator";
import { markSignedIn, signInLoads, startInOrder } from "@/cubits/authentication/accountFollowUps";
import { CustomNavigationBarState } from "@/ui/screens/navigationBar/customNavigationBarState";
import { failureMessage } from "@/utils/apiException";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";

/** Where a sign-in was started; only "dialog" changes what happens after it. */
export type SignInSource = string;

/** How long a sign-in form waits for the device's push token before it goes on without one. */
export const pushTokenWaitMs = 5000;

/** Shows a failure as an error message, its text translated (a server text stays as it is). */
export function showFailure(error: unknown): void {
  void UiUtils.showMessage(translate(failureMessage(error)), MessageType.error);
}

/** Selects the home tab of the navigation shell when one is drawn. */
export function selectHomeTab(): void {
  const shell = UiUtils.bottomNavigationBarGlobalKey.current;
  if (shell instanceof CustomNavigationBarState) shell.selectedIndex = 0;
}

/** Opens the navigation shell on a fresh stack, on its home tab. */
export function openShellAlone(navigator: NavigatorHandle): void {
  selectHomeTab();
  void navigator.pushNamedAndRemoveUntil("/navigationBar", () => false);
}

/** Starts the signed-in customer's loads on the next turn of the event loop, without waiting for them. */
export function startSignInLoadsSoon(): void {
  setTimeout(() => startInOrder(signInLoads), 0);
}

/**
 * Completes a stored sign-in: the flags and a fresh decision, the success message, the follow-up loads,
 * then back where the sign-in began. `screensToClose` is how many screens a "dialog" sign-in closes.
 */
export function completeSignIn(
  navigator: NavigatorHandle,
  source: SignInSource,
  messageKey: string,
  screensToClose: number,
): void {
  markSignedIn();
  void UiUtils.showMessage(translate(messageKey), MessageType.success);
  startSignInLoadsSoon();
  if (source === "dialog") {
    for (let closed = 0; closed < screensToClose; closed++) navigator.pop();
  } else {
    openShellAlone(navigator);
  }
}

/** Takes the keyboard away by leaving the focused field. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
