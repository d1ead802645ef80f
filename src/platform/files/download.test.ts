/*
 * Tests saving and opening blobs without real downloads, tabs or waiting. The faked URL functions
 * hand out numbered addresses and log them in `created` and `revoked`, and fake timers let each
 * test decide when a scheduled revocation runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openedFileLifetimeMs, openFile, saveFile } from "./download";

let created: string[];
let revoked: string[];

beforeEach(() => {
  created = [];
  revoked = [];
  let next = 0;
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:file-${next++}`;
    created.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("saving and opening files", () => {
  it("saves through a download link under the name's last segment only", () => {
    const clicked: { href: string; download: string }[] = [];
    // Records the link's properties at the moment of the click, because the link must be out of
    // the document by the time `saveFile` returns.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    saveFile(new Blob(["%PDF"], { type: "application/pdf" }), "../up/Corvandel-Invoice-7.pdf");
    expect(clicked).toEqual([{ href: "blob:file-0", download: "Corvandel-Invoice-7.pdf" }]);
    expect(document.querySelector("a[download]")).toBeNull();
    vi.runAllTimers();
    expect(revoked).toEqual(["blob:file-0"]);
  });

  it.each([
    ["application/pdf", true],
    ["image/png", true],
    ["image/webp", true],
    ["text/html", false],
    ["image/svg+xml", false],
    ["", false],
  ])("opens a blob of type %j in a new tab: %j", (type, opens) => {
    // Starts with a non-null `opener`, so the later null check proves that `openFile` cleared it.
    const tab = { opener: {} as unknown };
    const open = vi.spyOn(window, "open").mockReturnValue(tab as Window);
    expect(openFile(new Blob(["x"], { type }))).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) return;
    expect(tab.opener).toBeNull();
    // Checks the exact boundary: one millisecond before the lifetime ends the address still works,
    // and the last millisecond revokes it.
    vi.advanceTimersByTime(openedFileLifetimeMs - 1);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual(created);
  });
});
