/*
 * Drives the single-choice sheet by taps and checks two things: which boxes are ticked, and what
 * `pop` is called with. The navigator is replaced by a mock with a shared `pop`, so no route is
 * needed and the sheet stays on screen after confirm or close.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SelectableListBottomSheet, type SelectableListItem } from "./selectableListBottomSheet";

/**
 * `vi.mock` is moved above the imports, so what its factory uses is made in `vi.hoisted`, which
 * runs early as well.
 */
const pop = vi.hoisted(() => vi.fn());
vi.mock("@/app/navigator", () => ({ useNavigator: () => ({ pop }) }));

afterEach(() => {
  cleanup();
  // All tests share this mock; without the reset, the check for exactly one call would count calls
  // of earlier tests.
  pop.mockClear();
});

/**
 * The positions of the ticked boxes in list order; returning them all would also reveal two items
 * ticked at once.
 */
const ticked = () =>
  screen
    .getAllByRole("checkbox")
    .map((box, index) => ((box as HTMLInputElement).checked ? index : -1))
    .filter((index) => index >= 0);

/** Frozen, so that any write to the caller's items throws. */
function items(marked: number | null, withoutId = false): SelectableListItem[] {
  // The ids are 10, 11 and 12. With `withoutId` the middle item has no `id` key at all, and with
  // `marked` null no item is selected.
  return ["popularity", "discountHighToLow", "topRated"].map((title, index) =>
    Object.freeze({
      ...(withoutId && index === 1 ? {} : { id: index + 10 }),
      title,
      isSelected: index === marked,
    }),
  );
}

describe("SelectableListBottomSheet", () => {
  it("starts from the marked item and confirms the tapped one", () => {
    const list = items(2);
    render(<SelectableListBottomSheet itemList={list} />);
    expect(screen.getByText("sortBy")).toBeTruthy();
    expect(ticked()).toEqual([2]);

    // The title lies in the label of the check box, so a click on it reaches the box as well.
    fireEvent.click(screen.getByText("popularity"));
    expect(ticked()).toEqual([0]);
    fireEvent.click(screen.getByRole("button", { name: "confirm" }));
    // The numeric id 10 comes back as the text "10", and the name is the title key.
    expect(pop).toHaveBeenCalledWith({ selectedItemId: "10", selectedItemName: "popularity" });
    expect(list.map((item) => item.isSelected)).toEqual([false, false, true]);
  });

  it("selects through the check box too, and a second tap keeps the item selected", () => {
    render(<SelectableListBottomSheet itemList={items(null)} />);
    const boxes = screen.getAllByRole("checkbox");
    fireEvent.click(boxes[1] as HTMLElement);
    // A plain check box would be cleared by the second click; here each change selects the same
    // item again.
    fireEvent.click(boxes[1] as HTMLElement);
    expect(ticked()).toEqual([1]);
  });

  it("confirms without values when nothing was marked or tapped", () => {
    render(<SelectableListBottomSheet itemList={items(null)} />);
    expect(ticked()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(pop).toHaveBeenCalledWith({ selectedItemId: null, selectedItemName: null });
  });

  it('returns "0" for an item without an id', () => {
    render(<SelectableListBottomSheet itemList={items(null, true)} />);
    fireEvent.click(screen.getByText("discountHighToLow"));
    fireEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(pop).toHaveBeenCalledWith({ selectedItemId: "0", selectedItemName: "discountHighToLow" });
  });

  it("closes with no result", () => {
    render(<SelectableListBottomSheet itemList={items(0)} />);
    fireEvent.click(screen.getByText("popularity"));
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The argument list must be empty: `pop(undefined)` would record one argument and fail. The
    // tapped item is dropped.
    expect(pop.mock.calls[0]).toEqual([]);
  });
});
