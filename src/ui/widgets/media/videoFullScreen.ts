import { lockPortrait } from "@/platform/orientation";

type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

/** Whether the video player is what the browser shows full screen: the web form of landscape playback. */
export function isVideoFullScreen(): boolean {
  return typeof document !== "undefined" && document.fullscreenElement != null;
}

/** Shows the player full screen and turns it to landscape where the browser allows it. */
export async function enterVideoFullScreen(player: HTMLElement): Promise<void> {
  try {
    await player.requestFullscreen?.();
  } catch {
    // Refused (no user gesture, or not allowed in a frame): the player stays in the page.
    return;
  }
  try {
    await (screen.orientation as LockableOrientation | undefined)?.lock?.("landscape");
  } catch {
    // Desktop browsers refuse orientation locks; full screen alone is the landscape view there.
  }
}

/** Leaves full screen and returns the app to portrait. */
export async function leaveVideoFullScreen(): Promise<void> {
  if (isVideoFullScreen()) {
    try {
      await document.exitFullscreen();
    } catch {
      // Already left by the browser (Escape, system back).
    }
  }
  await lockPortrait();
}
