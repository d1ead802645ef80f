/*
 * Checks when the "showMore" link appears, what it toggles and that its click stays its own.
 * Whether the text is cut is faked through the two heights the widget compares, so each test sets
 * them before rendering. The buttons are found by their localization keys, which are the names
 * they carry here.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomReadMoreTextContainer } from "./customReadMoreTextContainer";

const long = "A long notification body that needs more lines than the tile gives it.";

/** The page has no layout here; the collapsed box is made to report a cut text. */
function layoutCutsText(cut: boolean) {
  // The widget calls a text cut when its scroll height exceeds the visible height by more than 1:
  // 120 against 40 is cut, 40 against 40 is not.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(cut ? 120 : 40);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40);
}

afterEach(() => {
  cleanup();
  // Puts the real height getters back, so one test's faked layout does not reach the next.
  vi.restoreAllMocks();
});

describe("CustomReadMoreTextContainer", () => {
  it("expands with showMore and collapses again with showLess", () => {
    layoutCutsText(true);
    render(<CustomReadMoreTextContainer text={long} trimLines={2} />);
    const more = screen.getByRole("button", { name: "showMore" });
    expect(more.getAttribute("aria-expanded")).toBe("false");

    fireEvent.click(more);
    const less = screen.getByRole("button", { name: "showLess" });
    expect(less.getAttribute("aria-expanded")).toBe("true");
    expect(document.querySelector(".read-more-text__body--collapsed")).toBeNull();
    expect(screen.getByText(long, { exact: false })).toBeTruthy();

    fireEvent.click(less);
    expect(screen.getByRole("button", { name: "showMore" })).toBeTruthy();
    expect(document.querySelector(".read-more-text__body--collapsed")).not.toBeNull();
  });

  it("shows no link when the text fits", () => {
    layoutCutsText(false);
    render(<CustomReadMoreTextContainer text="Short" />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("keeps the link's tap from reaching a tap target around it", () => {
    layoutCutsText(true);
    // Would be called if the click bubbled, since the link is rendered inside this element.
    const outer = vi.fn();
    render(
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
    const { container } = render(<CustomReadMoreTextContainer text={long} trimLines={2} />);
    const root = container.firstElementChild as HTMLElement;
    // Checks the number handed to the stylesheet, not the drawn lines; 2 differs from the default
    // of 3, so the prop must have come through.
    expect(root.style.getPropertyValue("--read-more-lines")).toBe("2");
  });
});
