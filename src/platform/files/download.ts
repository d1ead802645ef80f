/** Media types a new tab may show: they run no script of their own. */
const inertTypes = new Set(["application/pdf", "image/png", "image/jpeg", "image/gif", "image/webp"]);

/** How long an opened file's address stays valid, so the new tab has time to read it. */
export const openedFileLifetimeMs = 60_000;

/** The last path segment of a name, so a file never lands outside the download folder. */
export function baseNameOf(name: string): string {
  return name.split(/[\\/]/).pop() ?? "";
}

/** Saves a blob under a name through a download link; the browser picks the download folder. */
export function saveFile(blob: Blob, name: string): void {
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement("a");
    link.href = address;
    link.download = baseNameOf(name);
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
}

/**
 * Opens a blob in a new tab when its type is inert; a blocked tab or another type opens nothing.
 * Returns whether a tab opened.
 */
export function openFile(blob: Blob): boolean {
  const type = blob.type.split(";", 1)[0]?.trim().toLowerCase() ?? "";
  if (!inertTypes.has(type)) return false;
  const address = URL.createObjectURL(blob);
  const opened = window.open(address, "_blank");
  // The file's own origin is ours: the tab gets no handle back to this page.
  if (opened) opened.opener = null;
  setTimeout(() => URL.revokeObjectURL(address), openedFileLifetimeMs);
  return opened !== null;
}

/** The browser keeps downloads in its own folder: there is no permission to ask. */
export async function checkStoragePermission(): Promise<boolean> {
  return true;
}
