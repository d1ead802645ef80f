type LockableOrientation = ScreenOrientation & { lock?: (kind: string) => Promise<void> };

/** Locks the screen to portrait where the browser allows it (installed apps, full screen); otherwise a no-op. */
export async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as LockableOrientation;
  try {
    await orientation?.lock?.("portrait");
  } catch {
    // Most browser tabs refuse the lock; the manifest and the phone column keep the layout portrait.
  }
}

/** Turns the screen to landscape where the browser allows it; otherwise a no-op. */
export async function lockLandscape(): Promise<void> {
  try {
    await (screen.orientation as LockableOrientation | undefined)?.lock?.("landscape");
  } catch {
    // Desktop browsers refuse orientation locks; full screen alone is the landscape view there.
  }
}
