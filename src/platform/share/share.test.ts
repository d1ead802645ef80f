/*
 * Checks how shareOrCopy falls from the share sheet to the clipboard, by replacing both browser
 * functions on navigator before each call and removing them afterwards. Each table row gives the
 * two behaviours, the expected outcome and the expected number of clipboard writes.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { shareOrCopy } from ".";

function install(
  share: (() => Promise<void>) | undefined,
  writeText: (() => Promise<void>) | undefined,
): void {
  // Configurable properties can be redefined by the next row and deleted in afterEach; otherwise
  // both would fail.
  Object.defineProperty(navigator, "share", { value: share, configurable: true });
  Object.defineProperty(navigator, "clipboard", {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, "share");
  Reflect.deleteProperty(navigator, "clipboard");
});

describe("shareOrCopy", () => {
  const ok = async () => {};
  const refused = async () => {
    throw new Error("refused");
  };
  const cancelled = async () => {
    throw new DOMException("cancelled", "AbortError");
  };

  it.each([
    ["the sheet shares", ok, ok, "shared", 0],
    ["the sheet is closed unused", cancelled, ok, "dismissed", 0],
    ["the sheet fails", refused, ok, "copied", 1],
    ["there is no sheet", undefined, ok, "copied", 1],
    ["neither sheet nor clipboard works", refused, refused, "failed", 1],
    ["there is neither", undefined, undefined, "failed", 0],
  ] as const)("%s: %s", async (_case, share, write, outcome, copies) => {
    // An undefined writer stays undefined, so no clipboard is installed and the call count below
    // falls back to 0.
    const writeText = write && vi.fn(write);
    install(share, writeText);
    expect(await shareOrCopy({ title: "Share app", text: "https://x.test/provider/7" })).toBe(outcome);
    expect(writeText?.mock.calls.length ?? 0).toBe(copies);
    if (copies > 0) expect(writeText).toHaveBeenCalledWith("https://x.test/provider/7");
  });
});
