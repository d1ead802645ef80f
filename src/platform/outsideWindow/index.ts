/** Opens an address in a new browsing context with no handle back to the app. */
export function openOutsideWindow(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}

/**
 * Opens an address in a new window and keeps its handle, so the app can read where it went once it
 * is back on the app's origin; the window gets no handle back to the app. Null when the browser refused.
 */
export function openWatchedWindow(address: string): Window | null {
  const opened = window.open("about:blank", "_blank");
  if (!opened) return null;
  opened.opener = null;
  opened.location.href = address;
  return opened;
}
