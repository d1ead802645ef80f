/*
 * Checks when the carousel turns by itself and when it must stand still. Each test draws it on the
 * first page of a navigator, moves a fake clock forward and reads the position from the dot marked
 * as current.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator, type NavigatorHandle } from "@/app/navigator";
import { SliderImages } from "@/data/model/sliderImagesModel";
import { ShownContext } from "./shownOnScreen";
import { SliderImageContainer } from "./sliderImageContainer";

/**
 * More than one slide is needed for the timer to start at all; with three, a full round takes 9
 * seconds.
 */
const slides = ["1", "2", "3"].map(
  (id) => new SliderImages({ id, sliderImage: `/slide${id}.png`, type: "" }),
);

/**
 * Counts from 0, and gives -1 when no dot is marked.
 */
function currentDot(): number {
  const dots = [...document.querySelectorAll(".slider-image-container__dot")];
  return dots.findIndex((dot) => dot.classList.contains("slider-image-container__dot--current"));
}

/**
 * Runs inside act so that the state changes made by the timers are drawn before the next check.
 */
function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

/** The carousel on the first page of a navigator, inside a part that is shown or not. */
function draw() {
  const navigatorKey: { current: NavigatorHandle | null } = { current: null };
  // Drawing the same tree again with another value updates the mounted carousel, so it keeps its
  // current slide.
  const page = (shown: boolean) => (
    <ShownContext.Provider value={shown}>
      <Navigator
        initialRoute="/"
        navigatorKey={navigatorKey}
        onGenerateRoute={(settings) => ({
          kind: "page",
          content: settings.name === "/" ? <SliderImageContainer sliderImages={slides} /> : <p>page</p>,
        })}
      />
    </ShownContext.Provider>
  );
  const { rerender } = render(page(true));
  return { navigatorKey, setShown: (shown: boolean) => rerender(page(shown)) };
}

function setDocumentHidden(hidden: boolean) {
  vi.spyOn(document, "hidden", "get").mockReturnValue(hidden);
  // The event carries no value: the listener reads document.hidden again, so the getter has to be
  // replaced before this.
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting first clears the carousel's interval while the fake clock is still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("SliderImageContainer", () => {
  it("turns every 3 seconds and starts again after the last slide", () => {
    draw();
    expect(currentDot()).toBe(0);
    advance(3000);
    expect(currentDot()).toBe(1);
    // Two more turns: from 1 to 2, then from the last slide back to 0.
    advance(6000);
    expect(currentDot()).toBe(0);
  });

  it("reads no layout when first drawn, and moves its dot strip once it turns", () => {
    const reads = { clientWidth: 0, scrollLeft: 0 };
    // Set on the shared prototype before drawing, so reads made during the first drawing are
    // counted too.
    for (const name of ["clientWidth", "scrollLeft"] as const)
      vi.spyOn(HTMLElement.prototype, name, "get").mockImplementation(() => {
        reads[name] += 1;
        return 0;
      });
    draw();
    expect(reads).toEqual({ clientWidth: 0, scrollLeft: 0 });
    // With a reported width of 0, the strip's test 1 * 18 + 22 >= 0 holds, so its scrolling step
    // runs as well.
    advance(3000);
    expect(reads.clientWidth).toBeGreaterThan(0);
  });

  // The three rows match the three conditions that useShownOnScreen joins; each hides with true
  // and shows again with false.
  it.each<[string, (drawn: ReturnType<typeof draw>, hidden: boolean) => void]>([
    ["its tab is not the one shown", ({ setShown }, hidden) => setShown(!hidden)],
    [
      "a page covers it",
      ({ navigatorKey }, hidden) =>
        act(() => {
          if (hidden) void navigatorKey.current?.push("/notifications");
          else navigatorKey.current?.pop();
        }),
    ],
    ["the browser hides the document", (_, hidden) => setDocumentHidden(hidden)],
  ])("stands still while %s, and turns again once it is seen", (_, hide) => {
    const drawn = draw();
    advance(3000);
    expect(currentDot()).toBe(1);
    hide(drawn, true);
    // Ten turns' worth of time: a running timer would have gone from 1 to 2, as 11 modulo 3 is 2.
    advance(30_000);
    expect(currentDot()).toBe(1);
    hide(drawn, false);
    // The interval starts afresh once seen, so a whole 3 seconds pass, and the turn goes on from
    // slide 1.
    advance(3000);
    expect(currentDot()).toBe(2);
  });
});
