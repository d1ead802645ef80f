import { openOutsideWindow, openWatchedWindow } from "@/platform/outsideWindow";

// Addresses to open come from the server, pushes and chat messages, so only plain web addresses open,
// plus the mail and phone links the app builds itself. A `javascript:` or `data:` address would run in,
// or be drawn by, the app's own origin; those and every other scheme open nothing.

function encodeValue(value: string, keep: RegExp): string {
  return encodeURIComponent(value.trim()).replace(keep, (encoded) => decodeURIComponent(encoded));
}

/** A mail link for one address, the address percent-encoded so it cannot add headers or recipients. */
export function mailtoUrl(address: string): string {
  return `mailto:${encodeValue(address, /%40/g)}`;
}

/** A phone link for a number, blanks removed and the rest percent-encoded. */
export function telUrl(number: string): string {
  return `tel:${encodeValue(number.replace(/\s+/g, ""), /%2B/g)}`;
}

/** The address to open, normalised, or null when it may not be opened. */
function launchable(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case "http:":
    case "https:":
      return parsed.href;
    case "mailto:": {
      // Only the one-address form `mailtoUrl` makes; "?cc=" or "&body=" parts are refused.
      const value = decodeOrNull(parsed.pathname);
      return value !== null && !parsed.search && mailtoUrl(value) === parsed.href ? parsed.href : null;
    }
    case "tel:": {
      const value = decodeOrNull(parsed.pathname);
      return value !== null && !parsed.search && telUrl(value) === parsed.href ? parsed.href : null;
    }
    default:
      return null;
  }
}

function decodeOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** Whether `launchExternalUrl` would open the address. */
export function canLaunchUrl(url: string): boolean {
  return launchable(url) !== null;
}

/** Opens an outside address in a new browsing context with no handle back to the app; false when refused. */
export function launchExternalUrl(url: string): boolean {
  const target = launchable(url);
  if (target === null) return false;
  openOutsideWindow(target);
  return true;
}

/**
 * Opens a plain web address in a new window and keeps its handle; null when refused (any other scheme)
 * or when the browser blocked the window.
 */
export function launchWatchedUrl(url: string): Window | null {
  const target = launchable(url);
  if (target === null || !/^https?:/.test(target)) return null;
  return openWatchedWindow(target);
}
