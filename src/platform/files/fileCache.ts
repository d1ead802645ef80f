import { baseNameOf, openFile, saveFile } from "./download";
import { pickedFileOf } from "./pickedFiles";

/** A saved download: its bytes, the address it came from and the reply's media type. */
export type CachedFile = { readonly bytes: Blob; readonly url: string; readonly type: string };

/** Where downloads are kept between uses. */
export interface FileCacheStore {
  read(name: string): Promise<CachedFile | null>;
  write(name: string, file: CachedFile): Promise<void>;
}

/** Keeps files for the run only. */
export class MemoryFileCacheStore implements FileCacheStore {
  private readonly files = new Map<string, CachedFile>();
  async read(name: string): Promise<CachedFile | null> {
    return this.files.get(name) ?? null;
  }
  async write(name: string, file: CachedFile): Promise<void> {
    this.files.set(name, file);
  }
}

/** Keeps files in the origin's private file system: the bytes in "files", address and type in "meta". */
export class OriginPrivateFileCacheStore implements FileCacheStore {
  private async folder(name: "files" | "meta"): Promise<FileSystemDirectoryHandle> {
    const root = await navigator.storage.getDirectory();
    const downloads = await root.getDirectoryHandle("chatDownloads", { create: true });
    return downloads.getDirectoryHandle(name, { create: true });
  }

  async read(name: string): Promise<CachedFile | null> {
    try {
      const metaFile = await (await this.folder("meta")).getFileHandle(name);
      const meta = JSON.parse(await (await metaFile.getFile()).text()) as { url?: unknown; type?: unknown };
      if (typeof meta.url !== "string" || typeof meta.type !== "string") return null;
      const bytes = await (await (await this.folder("files")).getFileHandle(name)).getFile();
      return { bytes, url: meta.url, type: meta.type };
    } catch {
      return null;
    }
  }

  async write(name: string, file: CachedFile): Promise<void> {
    const put = async (folder: "files" | "meta", data: Blob | string) => {
      const handle = await (await this.folder(folder)).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(data);
      await writable.close();
    };
    await put("files", file.bytes);
    await put("meta", JSON.stringify({ url: file.url, type: file.type }));
  }
}

function defaultStore(): FileCacheStore {
  const hasPrivateFiles =
    typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function";
  // jsdom has no private file system: tests keep their downloads in memory.
  return hasPrivateFiles ? new OriginPrivateFileCacheStore() : new MemoryFileCacheStore();
}

let store: FileCacheStore | null = null;

/** For tests: the store downloads go to. */
export function setFileCacheStoreForTests(next: FileCacheStore | null): void {
  store = next;
}

/** Opens a file in a new tab when its type is inert, else saves it through a download link. */
export function openOrSave(blob: Blob, name: string): void {
  if (!openFile(blob)) saveFile(blob, name);
}

/** The media type of a Content-Type value, without parameters. */
function mediaTypeOf(contentType: string | null): string {
  return (contentType ?? "").split(";", 1)[0]?.trim().toLowerCase() ?? "";
}

/**
 * Fetches a file once under the last segment of its name and opens it; a copy saved from the same address
 * is opened without fetching. A reply outside 2xx, a refused name or any fetch failure throws and saves
 * nothing.
 */
export async function downloadOrShareFile(
  name: string,
  url: string,
  { fetcher = fetch }: { fetcher?: typeof fetch } = {},
): Promise<void> {
  const fileName = baseNameOf(name);
  if (fileName === "" || fileName === "." || fileName === "..")
    throw new Error("The file has no usable name");
  store ??= defaultStore();
  const cached = await store.read(fileName);
  if (cached && cached.url === url) {
    openOrSave(new Blob([cached.bytes], { type: cached.type }), fileName);
    return;
  }
  const reply = await fetcher(url);
  if (!reply.ok) throw new Error(`The download failed with status ${reply.status}`);
  const type = mediaTypeOf(reply.headers.get("content-type"));
  const bytes = await reply.blob();
  await store.write(fileName, { bytes, url, type });
  openOrSave(new Blob([bytes], { type }), fileName);
}

/** Opens a picked file that is not sent yet; its own type decides how. False when the file is gone. */
export function openPickedFile(url: string, name: string): boolean {
  const file = pickedFileOf(url);
  if (!file) return false;
  openOrSave(new Blob([file], { type: mediaTypeOf(file.type) }), baseNameOf(name) || file.name);
  return true;
}
