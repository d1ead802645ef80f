/**
 * Files the customer picked, by the object URL that stands for each until it is sent: a message's
 * attachment keeps the URL, and the send reads the file back from it.
 */
const picked = new Map<string, File>();

/** Keeps a picked file and gives the object URL that names it. */
export function addPickedFile(file: File): string {
  const url = URL.createObjectURL(file);
  picked.set(url, file);
  return url;
}

/** The picked file an object URL names; none once it was released or when the URL is no picked file. */
export function pickedFileOf(url: string): File | null {
  return picked.get(url) ?? null;
}

/** Forgets a picked file and frees its object URL; a URL that names none is left alone. */
export function releasePickedFile(url: string): void {
  if (!picked.delete(url)) return;
  URL.revokeObjectURL(url);
}
