/** Opens an address in a new browsing context with no handle back to the app. */
export function openOutsideWindow(address: string): void {
  window.open(address, "_blank", "noopener,noreferrer");
}
