/** Whether the splash that index.html draws before any script runs is still on the page. */
export function bootSplashShown(): boolean {
  return typeof document !== "undefined" && document.getElementById("boot-splash") !== null;
}

/**
 * Removes the splash that index.html draws before any script runs. Called in the same frame as the app
 * draws what takes its place (the next screen, the splash's failure panel or an error page), so the
 * screen never shows a gap between the two. While the app's styles are still arriving the page's splash
 * stays on top until they apply.
 */
export function dismissBootSplash(): void {
  if (typeof document === "undefined") return;
  const splash = document.getElementById("boot-splash");
  if (!splash) return;
  const pending = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (link) => link.sheet === null,
  );
  let left = pending.length;
  if (left === 0) {
    splash.remove();
    return;
  }
  const settled = () => {
    left -= 1;
    if (left === 0) splash.remove();
  };
  for (const link of pending) {
    link.addEventListener("load", settled, { once: true });
    link.addEventListener("error", settled, { once: true });
  }
}
