/*
 * Drives the tile with synthetic pointer, click and focus events and reads how far it is open from
 * the `--slide-amount` property on the tile element. Drags depend on a measured width, so those
 * tests replace `offsetWidth` first. The remaining cases cover the plain tile without an action
 * and the optional picture.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomSlidableTileContainer } from "./customSlidableTileContainer";

afterEach(() => {
  cleanup();
  // The `offsetWidth` spies sit on the shared prototype, so without this they would leak into
  // later tests.
  vi.restoreAllMocks();
});

const tile = (container: HTMLElement) =>
  container.querySelector(".custom-slidable-tile__tile") as HTMLElement;
const openAmount = (container: HTMLElement) => tile(container).style.getPropertyValue("--slide-amount");

/**
 * Sends one whole gesture with a single pointer id, since the tile ignores moves and releases from
 * another pointer. The halfway move makes it travel in two steps.
 */
function drag(element: HTMLElement, fromX: number, toX: number) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: fromX, button: 0, pointerType: "touch" });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: (fromX + toX) / 2, pointerType: "touch" });
  fireEvent.pointerMove(element, { pointerId: 1, clientX: toX, pointerType: "touch" });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: toX, pointerType: "touch" });
}

describe("CustomSlidableTileContainer", () => {
  it("reveals its action by a drag towards the start side, and the action runs on tap", () => {
    // A test DOM does no layout and reports width 0, which the tile turns into 1; any drag past
    // the slop would then hit a limit. With 300, pixels map to sensible fractions.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    const remove = vi.fn();
    const onTap = vi.fn();
    const { container } = render(
      <CustomSlidableTileContainer
        title="  Booking confirmed "
        subTitle="Your plumber arrives at 10."
        dateSent="2024-01-01 10:00:00"
        onTap={onTap}
        slidableChild={
          <button type="button" onClick={remove}>
            delete
          </button>
        }
      />,
    );
    expect(openAmount(container)).toBe("0");

    drag(tile(container), 250, 100);
    // The drag covers 150 of 300 px, a share of 0.5, which is clamped to the pane's 0.24.
    expect(openAmount(container)).toBe("0.24");
    // The click that ends the drag is not a tap on the tile.
    fireEvent.click(screen.getByRole("button", { name: "Booking confirmed" }), { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
    // The swallowed click cleared the drag flag, so the next one counts as a tap.
    fireEvent.click(screen.getByRole("button", { name: "Booking confirmed" }), { detail: 1 });
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole("button", { name: "delete" }));
    expect(remove).toHaveBeenCalledTimes(1);

    // Starts from 0.24 and moves 180 px the other way: 0.24 - 0.6 is below zero and clamps to 0.
    drag(tile(container), 100, 280);
    expect(openAmount(container)).toBe("0");
  });

  it("snaps back when dragged less than half the pane", () => {
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    const { container } = render(
      <CustomSlidableTileContainer title="t" slidableChild={<button type="button">delete</button>} />,
    );
    // 30 of 300 px opens the tile to 0.1, under the 0.12 halfway mark, so release closes it.
    drag(tile(container), 200, 170);
    expect(openAmount(container)).toBe("0");
  });

  it("opens while its action has keyboard focus", () => {
    const { container } = render(
      <CustomSlidableTileContainer title="t" slidableChild={<button type="button">delete</button>} />,
    );
    fireEvent.focus(screen.getByRole("button", { name: "delete" }));
    expect(openAmount(container)).toBe("0.24");
  });

  it("is a plain tile without an action, and shows no picture without an address", () => {
    const onTap = vi.fn();
    const { container } = render(<CustomSlidableTileContainer title="Hello" subTitle="body" onTap={onTap} />);
    expect(container.querySelector(".custom-slidable-tile__behind")).toBeNull();
    expect(container.querySelector("img")).toBeNull();
    expect(container.querySelector(".custom-slidable-tile__gap")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Hello" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("draws a picture for an address", () => {
    const { container } = render(
      <CustomSlidableTileContainer title="x" imageURL="https://cdn.example/a.png" />,
    );
    expect(container.querySelector("img[src='https://cdn.example/a.png']")).not.toBeNull();
  });
});
