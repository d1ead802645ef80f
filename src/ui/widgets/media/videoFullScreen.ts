import { enterFullScreen, isFullScreen, leaveFullScreen } from "@/platform/fullScreen";
import { lockLandscape, lockPortrait } from "@/platform/orientation";

/** Whether the video player is what the browser shows full screen: the web form of landscape playback. */
export function isVideoFullScreen(): boolean {
  return isFullScreen();
}

/** Shows the player full screen and turns it to landscape where the browser allows it. */
export async function enterVideoFullScreen(player: HTMLElement): Promise<void> {
  // Refused (no user gesture, or not allowed in a frame): the player stays in the page.
  if (!(await enterFullScreen(player))) return;
  await lockLandscape();
}

/** Leaves full screen and returns the app to portrait. */
export async function leaveVideoFullScreen(): Promise<void> {
  await leaveFullScreen();
  await lockPortrait();
}
