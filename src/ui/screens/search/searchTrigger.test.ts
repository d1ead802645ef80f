/*
 * Checks when SearchTrigger searches and when its flag changes, on a faked clock. The type helper
 * plays a list of texts and waits through a fresh trigger and returns what the callbacks recorded,
 * so each table row needs only its steps and the expected searches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SearchTrigger } from "./searchTrigger";

// The fake clock must be in place before a trigger sets its timer, or advancing the time would not
// fire it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Types each text in turn, waiting the given time after each; returns the searches and the searching flag. */
function type(steps: ReadonlyArray<readonly [text: string, waitMs: number]>) {
  const searches: string[] = [];
  let searching = false;
  const trigger = new SearchTrigger(
    (text) => searches.push(text),
    (flag) => {
      searching = flag;
    },
  );
  for (const [text, waitMs] of steps) {
    trigger.textChanged(text);
    // A wait of 100 leaves the 500 ms timer pending, so the next text replaces it.
    vi.advanceTimersByTime(waitMs);
  }
  // The array is live, so searches made after the return still show in it; the flag is copied as
  // it stands now and does not change afterwards.
  return { searches, searching, trigger };
}

describe("SearchTrigger", () => {
  it.each([
    [
      "typing quickly searches once, for the text at rest",
      [
        ["a", 100],
        ["ab", 500],
      ],
      ["ab"],
    ],
    [
      "a text of the same length searches again",
      [
        ["ab", 500],
        ["cd", 500],
      ],
      ["ab", "cd"],
    ],
    [
      "a trailing blank searches again",
      [
        ["ab", 500],
        ["ab ", 500],
      ],
      ["ab", "ab "],
    ],
    [
      "the same text again does not",
      [
        ["ab", 500],
        ["abc", 100],
        ["ab", 500],
      ],
      ["ab"],
    ],
    [
      "clearing and retyping the last text does not",
      [
        ["ab", 500],
        ["", 500],
        ["ab", 500],
      ],
      ["ab"],
    ],
    [
      "clearing and typing another word of its length does",
      [
        ["ab", 500],
        ["", 500],
        ["xy", 500],
      ],
      ["ab", "xy"],
    ],
    ["a text not left for 500 ms searches nothing", [["ab", 499]], []],
    ["an emptied field searches nothing", [["", 500]], []],
  ] as const)("%s", (_case, steps, expected) => {
    expect(type(steps).searches).toEqual(expected);
  });

  it("turns the searching flag on when the timer fires and off at once for an empty field", () => {
    const typed = type([["ab", 499]]);
    expect(typed.searching).toBe(false);
    const fired = type([["ab", 500]]);
    expect(fired.searching).toBe(true);
    expect(
      type([
        ["ab", 500],
        ["", 0],
      ]).searching,
    ).toBe(false);
  });

  it("searches nothing after it is cancelled", () => {
    const { searches, trigger } = type([["ab", 100]]);
    // Only 100 ms have passed, so the timer is still pending here; the 1000 ms that follow would
    // otherwise fire it.
    trigger.cancel();
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual([]);
  });
});
