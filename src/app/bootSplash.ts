/**
 * Removes the splash that index.html draws before any script runs. Called in the same frame as the app
 * draws its own splash (or an error page), so the screen never shows a gap between the two.
 */
export function dismissBootSplash(): void {
  if (typeof document === "undefined") return;
  document.getElementById("boot-splash")?.remove();
}
