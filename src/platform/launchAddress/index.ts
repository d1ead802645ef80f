/** The launch address's shortcut parameter (the web manifest's shortcuts set it). */
export const shortcutParameter = "shortcut";

/**
 * The address the app was opened with. A shared link or a home-screen shortcut arrives this way on the
 * web; the app links and the quick actions read it from here.
 */
export type LaunchAddress = { readonly href: string };

/** Whether a start address carries something to hand on: a shared provider path or a shortcut. */
export function carriesLaunchData(href: string, basePath: string): boolean {
  try {
    const url = new URL(href);
    return url.pathname.startsWith(`${basePath}provider/`) || url.searchParams.has(shortcutParameter);
  } catch {
    return false;
  }
}

function readLaunchAddress(): LaunchAddress {
  if (typeof location === "undefined") return { href: "" };
  const href = location.href;
  // Back to the plain start before the navigator writes its history entries, so that neither a later
  // back press nor a reload brings the link or the shortcut back.
  if (typeof history !== "undefined" && carriesLaunchData(href, import.meta.env.BASE_URL))
    history.replaceState(history.state, "", import.meta.env.BASE_URL);
  return { href };
}

/** Read once, when this module is first loaded at start. */
export const launchAddress: LaunchAddress = readLaunchAddress();
