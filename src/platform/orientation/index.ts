/** Locks the screen to portrait where the browser allows it (installed apps, full screen); otherwise a no-op. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // Most browser tabs refuse the lock; the manifest and the phone column keep the layout portrait.
  }
}
