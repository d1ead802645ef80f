/*
 * Checks when a collapsed text offers its link, how the link toggles it, and how boxes are watched
 * for overflow. Nothing is laid out here, so stubbed heights decide whether a text is cut, and a
 * fake observer holds its reports until a test releases them. A test therefore sets the heights,
 * renders, then delivers the reports, which set the component's overflow state. The component's
 * module keeps one observer across tests, so the list of observers is shared and outlives each of
 * them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomReadMoreTextContainer } from "./customReadMoreTextContainer";

/**
 * At 70 characters on one line it exceeds the 12 that surely fit, so the component has to measure
 * it.
 */
const long = "A long notification body that needs more lines than the tile gives it.";

/**
 * A resize observer standing in for the browser's: each box it is given is reported on `deliverResizes`,
 * as the browser does once it has laid the page out.
 */
const observers: FakeResizeObserver[] = [];
class FakeResizeObserver {
  readonly watched = new Set<Element>();
  /**
   * Boxes observed but not yet reported; a box leaves this list on delivery yet stays in
   * `watched`.
   */
  pending: Element[] = [];
  constructor(readonly callback: ResizeObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
    this.pending.push(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
    // A box dropped before delivery must not be reported afterwards.
    this.pending = this.pending.filter((element) => element !== target);
  }
  disconnect() {
    this.watched.clear();
    this.pending = [];
  }
}
// Early enough at this point, because the component constructs its observer on the first watch,
// not on import.
vi.stubGlobal("ResizeObserver", FakeResizeObserver);

function deliverResizes() {
  // The callback sets React state, so `act` applies the updates before the test looks at the page.
  act(() => {
    for (const observer of observers) {
      const targets = observer.pending;
      // Emptied before the callback runs, so a box observed as a result waits for the next
      // delivery.
      observer.pending = [];
      if (targets.length === 0) continue;
      const entries = targets.map((target) => ({ target }) as unknown as ResizeObserverEntry);
      observer.callback(entries, observer as unknown as ResizeObserver);
    }
  });
}

function watchedBoxes(): number {
  return observers.reduce((count, observer) => count + observer.watched.size, 0);
}

/** The page has no layout here; the collapsed box is made to report a cut text. */
function layoutCutsText(cut: boolean) {
  // A text counts as cut when scrollHeight > clientHeight + 1: 120 > 41 holds, 40 > 41 does not.
  // The spy is returned so that a test can count the reads or change the height later.
  const scrollHeight = vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(cut ? 120 : 40);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40);
  return scrollHeight;
}

function renderMeasured(ui: Parameters<typeof render>[0]) {
  const result = render(ui);
  deliverResizes();
  return result;
}

afterEach(() => {
  // Unmounting makes each box leave the shared observer, so the next test starts with none
  // watched.
  cleanup();
  vi.restoreAllMocks();
});

describe("CustomReadMoreTextContainer", () => {
  it("expands with showMore and collapses again with showLess", () => {
    layoutCutsText(true);
    renderMeasured(<CustomReadMoreTextContainer text={long} trimLines={2} />);
    const more = screen.getByRole("button", { name: "showMore" });
    expect(more.getAttribute("aria-expanded")).toBe("false");

    fireEvent.click(more);
    const less = screen.getByRole("button", { name: "showLess" });
    expect(less.getAttribute("aria-expanded")).toBe("true");
    expect(document.querySelector(".read-more-text__body--collapsed")).toBeNull();
    expect(screen.getByText(long, { exact: false })).toBeTruthy();

    fireEvent.click(less);
    // Collapsing starts a new watch, since expanding had ended the first one.
    deliverResizes();
    expect(screen.getByRole("button", { name: "showMore" })).toBeTruthy();
    expect(document.querySelector(".read-more-text__body--collapsed")).not.toBeNull();
  });

  it("decides which texts are cut from one shared observer, without measuring while the rows are drawn", () => {
    const scrollHeight = layoutCutsText(true);
    const texts = [long, `${long} Another one.`, `${long} And a third.`];
    // Plain `render` leaves the reports pending, so the state before any measuring can be checked.
    render(
      <div>
        {texts.map((text) => (
          <CustomReadMoreTextContainer key={text} text={text} trimLines={2} />
        ))}
      </div>,
    );
    expect(scrollHeight).not.toHaveBeenCalled();
    expect(screen.queryByRole("button")).toBeNull();
    expect(observers).toHaveLength(1);
    expect(watchedBoxes()).toBe(3);

    deliverResizes();
    expect(screen.getAllByRole("button", { name: "showMore" })).toHaveLength(3);
  });

  it("shows no link when the text fits", () => {
    layoutCutsText(false);
    renderMeasured(<CustomReadMoreTextContainer text={long} trimLines={5} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("neither watches nor measures a text too short to wrap", () => {
    const scrollHeight = layoutCutsText(true);
    const before = watchedBoxes();
    // Two lines of 4 and 6 characters pass the 12-character limit within 2 lines, so the stubbed
    // cut is never read.
    renderMeasured(<CustomReadMoreTextContainer text={"Paid\nThanks"} trimLines={2} />);
    expect(watchedBoxes()).toBe(before);
    expect(scrollHeight).not.toHaveBeenCalled();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("watches a new text afresh, since the clamped box may keep its size", () => {
    const scrollHeight = layoutCutsText(false);
    const { rerender } = renderMeasured(<CustomReadMoreTextContainer text={long} trimLines={2} />);
    expect(screen.queryByRole("button")).toBeNull();
    scrollHeight.mockReturnValue(120);
    // The changed text reruns the effect, which unobserves and observes the same box; without
    // that, nothing would be pending to deliver.
    rerender(<CustomReadMoreTextContainer text={`${long} More.`} trimLines={2} />);
    deliverResizes();
    expect(screen.getByRole("button", { name: "showMore" })).toBeTruthy();
  });

  it("stops watching a box once it is gone", () => {
    layoutCutsText(true);
    const before = watchedBoxes();
    const { unmount } = renderMeasured(<CustomReadMoreTextContainer text={long} />);
    expect(watchedBoxes()).toBe(before + 1);
    unmount();
    expect(watchedBoxes()).toBe(before);
  });

  it("keeps the link's tap from reaching a tap target around it", () => {
    layoutCutsText(true);
    const outer = vi.fn();
    renderMeasured(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a tile's tap area.
      // biome-ignore lint/a11y/useKeyWithClickEvents: stands for a tile's tap area.
      <div onClick={outer}>
        <CustomReadMoreTextContainer text={long} />
      </div>,
    );
    fireEvent.click(screen.getByRole("button", { name: "showMore" }));
    expect(outer).not.toHaveBeenCalled();
  });

  it("collapses to the given number of lines", () => {
    layoutCutsText(true);
    const { container } = renderMeasured(<CustomReadMoreTextContainer text={long} trimLines={2} />);
    const root = container.firstElementChild as HTMLElement;
    // The line count reaches the stylesheet through this property, as a bare number without a
    // unit.
    expect(root.style.getPropertyValue("--read-more-lines")).toBe("2");
  });
});
