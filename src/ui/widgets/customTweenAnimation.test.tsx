/*
 * Checks the tween by stepping a fake frame clock and comparing the drawn number with the curve,
 * then checks the curve itself at its ends and at one early point. Only the frame functions and
 * `performance` are faked, since the tween uses no other timer.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fastLinearToSlowEaseIn } from "./cubicCurve";
import { CustomTweenAnimation } from "./customTweenAnimation";

beforeEach(() =>
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] }),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("CustomTweenAnimation", () => {
  it("runs from 0 to the end value in one second along the curve", () => {
    render(<CustomTweenAnimation endValue={4} builder={(value) => <span>{value.toFixed(3)}</span>} />);
    // The first frame only fixes the start time, so the run is measured from 16 ms.
    act(() => vi.advanceTimersByTime(16));
    act(() => vi.advanceTimersByTime(500));
    const midway = Number(screen.getByText(/\d/).textContent);
    // Frames come every 16 ms, so the last one falls at 512 ms with progress 0.496, hence the
    // loose precision.
    expect(midway).toBeCloseTo(4 * fastLinearToSlowEaseIn(0.5), 1);
    expect(midway).toBeGreaterThan(2);
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByText("4.000")).toBeTruthy();
  });

  it("stops asking for frames once it is gone", () => {
    const { unmount } = render(<CustomTweenAnimation endValue={1} builder={(value) => String(value)} />);
    act(() => vi.advanceTimersByTime(100));
    // At 100 ms of 1000 the run has already requested its next frame, which the effect cleanup
    // must cancel.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("fastLinearToSlowEaseIn", () => {
  it("starts and ends at the ends and rises steeply", () => {
    expect(fastLinearToSlowEaseIn(0)).toBe(0);
    expect(fastLinearToSlowEaseIn(1)).toBe(1);
    expect(fastLinearToSlowEaseIn(0.2)).toBeGreaterThan(0.7);
  });
});
