/** Whether the browser shows some element full screen. */
export function isFullScreen(): boolean {
  return typeof document !== "undefined" && document.fullscreenElement != null;
}

/** Shows an element full screen; false when the browser refuses (no user gesture, or inside a frame). */
export async function enterFullScreen(element: HTMLElement): Promise<boolean> {
  try {
    await element.requestFullscreen?.();
    return true;
  } catch {
    return false;
  }
}

/** Leaves full screen when it is on. */
export async function leaveFullScreen(): Promise<void> {
  if (!isFullScreen()) return;
  try {
    await document.exitFullscreen();
  } catch {
    // Already left by the browser (Escape, system back).
  }
}
