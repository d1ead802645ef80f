/*
 * Runs `downloadOrShareFile` with the browser's edges replaced: object URLs, `window.open` and
 * link clicks are stubs, and the store lives in memory. Each stubbed address leads back to its
 * blob, so a tab or a saved link can be checked by the type and text it received. The stubs read
 * that text asynchronously, so a test that expects a shown file waits for `settle` before
 * comparing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { downloadOrShareFile, MemoryFileCacheStore, setFileCacheStoreForTests } from "./fileCache";

type Shown = { how: "tab" | "saved"; type: string; name?: string; text: string };
let shown: Shown[];
let blobs: Map<string, Blob>;

function reply(body: string, status: number, type: string): Response {
  return new Response(body, { status, headers: { "content-type": type } });
}

beforeEach(() => {
  shown = [];
  blobs = new Map();
  // Numbered addresses (`blob:f-0`, `blob:f-1`) keep two openings of the same file as separate
  // entries.
  let next = 0;
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:f-${next++}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
  vi.spyOn(window, "open").mockImplementation((url) => {
    const blob = blobs.get(String(url))!;
    void blob.text().then((text) => shown.push({ how: "tab", type: blob.type, text }));
    // A non-null window makes `openFile` return true; with null, `openOrSave` would go on to save
    // the file as well.
    return { opener: null } as unknown as Window;
  });
  // A `function`, not an arrow, because `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href)!;
    const name = this.download;
    void blob.text().then((text) => shown.push({ how: "saved", type: blob.type, name, text }));
  });
  // With a shared store, a copy saved by one test could answer the same name and address in
  // another without a fetch.
  setFileCacheStoreForTests(new MemoryFileCacheStore());
});

afterEach(() => {
  vi.restoreAllMocks();
  setFileCacheStoreForTests(null);
});

/**
 * Gives the blob reads started by the stubs a turn of the event loop to reach `shown`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("downloading a chat file", () => {
  it("fetches once per address and opens the saved copy the second time", async () => {
    // The `charset` parameter is cut off before the type is stored, so both openings show plain
    // `application/pdf`.
    const fetcher = vi.fn(async () => reply("%PDF-1", 200, "application/pdf; charset=binary"));
    await downloadOrShareFile("invoice.pdf", "https://files.test/a/invoice.pdf", { fetcher });
    await downloadOrShareFile("invoice.pdf", "https://files.test/a/invoice.pdf", { fetcher });
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(shown).toEqual([
      { how: "tab", type: "application/pdf", text: "%PDF-1" },
      { how: "tab", type: "application/pdf", text: "%PDF-1" },
    ]);
  });

  it("fetches again for the same name from another address", async () => {
    const fetcher = vi
      .fn()
      .mockResolvedValueOnce(reply("first", 200, "application/pdf"))
      .mockResolvedValueOnce(reply("second", 200, "application/pdf"));
    await downloadOrShareFile("invoice.pdf", "https://files.test/1/invoice.pdf", { fetcher });
    // The store is keyed by file name alone, so this call finds the first copy, sees another
    // address and replaces it.
    await downloadOrShareFile("invoice.pdf", "https://files.test/2/invoice.pdf", { fetcher });
    await settle();
    expect(shown.map((one) => one.text)).toEqual(["first", "second"]);
  });

  it("fails on a reply outside 2xx and saves nothing", async () => {
    const fetcher = vi
      .fn()
      .mockResolvedValueOnce(reply("missing", 404, "text/html"))
      .mockResolvedValueOnce(reply("real", 200, "image/png"));
    await expect(downloadOrShareFile("a.png", "https://files.test/a.png", { fetcher })).rejects.toThrow();
    // The same name and address must reach the fetcher again, which shows that the 404 left no
    // copy behind.
    await downloadOrShareFile("a.png", "https://files.test/a.png", { fetcher });
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(shown).toEqual([{ how: "tab", type: "image/png", text: "real" }]);
  });

  it("saves an active type through a download link under the name's last segment", async () => {
    const fetcher = vi.fn(async () => reply("<script>", 200, "text/html"));
    // Only `page.html` remains after the last slash, and `text/html` is not an inert type, so the
    // link path is taken.
    await downloadOrShareFile("../../Selam/page.html", "https://files.test/p", { fetcher });
    await settle();
    expect(shown).toEqual([{ how: "saved", type: "text/html", name: "page.html", text: "<script>" }]);
  });

  // "" and "folder/" both end in an empty segment; "." and ".." pass through `baseNameOf`
  // unchanged and are refused by comparison.
  it.each(["", ".", "..", "folder/"])("refuses the name %j before fetching", async (name) => {
    const fetcher = vi.fn();
    await expect(downloadOrShareFile(name, "https://files.test/x", { fetcher })).rejects.toThrow();
    expect(fetcher).not.toHaveBeenCalled();
  });

  it("passes a failed fetch on", async () => {
    const fetcher = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    });
    await expect(downloadOrShareFile("a.pdf", "https://other.test/a.pdf", { fetcher })).rejects.toThrow();
    expect(shown).toEqual([]);
  });
});
