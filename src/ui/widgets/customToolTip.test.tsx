/*
 * Drives the tooltip with pointer events on a fake clock and reads the `hidden` flag of its
 * message. The message stays in the document while invisible, so the queries pass `hidden: true`
 * to find it. Time advances inside `act` so that state set by a timer is rendered before the next
 * check.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomToolTip } from "./customToolTip";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounts while the fake clock is still installed, so the component's `clearTimeout` calls
  // reach the clock that issued its timers.
  cleanup();
  vi.useRealTimers();
});

describe("CustomToolTip", () => {
  it("shows the message on a long press and hides it after release", () => {
    render(
      <CustomToolTip message="Verified provider">
        <span>badge</span>
      </CustomToolTip>,
    );
    const message = screen.getByRole("tooltip", { hidden: true });
    fireEvent.pointerDown(screen.getByText("badge"));
    act(() => vi.advanceTimersByTime(499));
    expect(message.hidden).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(message.hidden).toBe(false);

    fireEvent.pointerUp(screen.getByText("badge"));
    act(() => vi.advanceTimersByTime(1500));
    expect(message.hidden).toBe(true);
  });

  it("shows nothing for a short tap", () => {
    render(
      <CustomToolTip message="Verified provider">
        <span>badge</span>
      </CustomToolTip>,
    );
    fireEvent.pointerDown(screen.getByText("badge"));
    act(() => vi.advanceTimersByTime(200));
    fireEvent.pointerUp(screen.getByText("badge"));
    // Release at 200 ms cancels the press; a press timer left running would fire at 500 ms, well
    // within this wait.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole("tooltip", { hidden: true }).hidden).toBe(true);
  });

  it("leaves no timer behind when it goes away mid-press", () => {
    const { unmount } = render(
      <CustomToolTip message="m">
        <span>badge</span>
      </CustomToolTip>,
    );
    fireEvent.pointerDown(screen.getByText("badge"));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
