/*
 * Plays whole touch gestures on a row inside the indicator and checks whether the refresh action
 * starts. The area's height is faked as 600, which fixes the pull distance needed.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomRefreshIndicator } from "./customRefreshIndicator";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Starts at 0, so `distance` is the whole downward travel; the release at the end is what decides
 * about refreshing.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: distance }] });
  fireEvent.touchEnd(element, { touches: [] });
}

const spinner = (container: HTMLElement) =>
  container.querySelector(".custom-refresh-indicator__spinner") as HTMLElement;

describe("CustomRefreshIndicator", () => {
  it("starts the action past the threshold and closes the spinner without waiting for it", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    // Never settles, so a spinner that waited for the action would stay open.
    const onRefresh = vi.fn(() => new Promise<void>(() => {}));
    const { container } = render(
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <ul>
          <li>row</li>
        </ul>
      </CustomRefreshIndicator>,
    );
    const row = screen.getByText("row");
    // 600 * 0.25 / 1.5 = 100 px arms it.
    pull(row, 90);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(row, 120);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Opacity follows the pull's progress, which the release sets back to 0.
    expect(spinner(container).style.opacity).toBe("0");
  });

  it("leaves a pull inside scrolled content to the content", () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    const onRefresh = vi.fn();
    render(
      <CustomRefreshIndicator onRefresh={onRefresh}>
        <div data-testid="list" style={{ overflowY: "auto" }}>
          <p>row</p>
        </div>
      </CustomRefreshIndicator>,
    );
    // A scrolled element between the row and the root stops the gesture at its start, so even 300
    // px, three times the threshold, does nothing.
    screen.getByTestId("list").scrollTop = 50;
    pull(screen.getByText("row"), 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
