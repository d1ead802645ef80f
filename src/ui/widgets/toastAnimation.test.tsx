/*
 * Runs two timed widgets on a fake clock and checks the class names on their root element one
 * millisecond before and exactly at each deadline. The clock is faked before each render, so
 * timers started on mount land on it, and it is advanced inside act so the re-render is done
 * before the class is read.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationFromBottomSide } from "./animationFromBottomSide";
import { ToastAnimation } from "./toastAnimation";

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that effect clean-ups clear their timers while the fake clock is still
// in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("ToastAnimation", () => {
  it("enters at once and starts to leave 2.5 s after it was created", () => {
    const { container } = render(<ToastAnimation>hello</ToastAnimation>);
    const box = container.firstElementChild!;
    expect(box.className).toBe("toast-animation");
    act(() => vi.advanceTimersByTime(2499));
    expect(box.classList.contains("toast-animation--leaving")).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(box.classList.contains("toast-animation--leaving")).toBe(true);
  });

  it("leaves no timer behind when it goes before the reverse", () => {
    const { unmount } = render(<ToastAnimation>hello</ToastAnimation>);
    act(() => vi.advanceTimersByTime(1000));
    unmount();
    // Unmounting at 1000 ms runs the effect's clean-up; without it the 2500 ms timer would still
    // be pending here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("AnimationFromBottomSide", () => {
  it("waits hidden for its delay, then runs", () => {
    const { container } = render(<AnimationFromBottomSide delay={70}>line</AnimationFromBottomSide>);
    const box = container.firstElementChild!;
    act(() => vi.advanceTimersByTime(69));
    expect(box.classList.contains("animation-from-bottom-side--running")).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(box.classList.contains("animation-from-bottom-side--running")).toBe(true);
  });

  it("cancels its delayed start when it goes first", () => {
    const { unmount } = render(<AnimationFromBottomSide delay={100}>line</AnimationFromBottomSide>);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
