/**
 * Takes over the splash that index.html draws before any script runs, when it is still on the page: its
 * texts become the given ones where they differ. False when there is none to take over.
 */
export function adoptBootSplash(texts: { name: string; tagline: string }): boolean {
  if (typeof document === "undefined") return false;
  const splash = document.getElementById("boot-splash");
  if (!splash) return false;
  const name = splash.querySelector(".boot-splash__name");
  const tagline = splash.querySelector(".boot-splash__tagline");
  if (name && name.textContent !== texts.name) name.textContent = texts.name;
  if (tagline && tagline.textContent !== texts.tagline) tagline.textContent = texts.tagline;
  return true;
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
