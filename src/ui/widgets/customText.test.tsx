/*
 * Checks the inline style and class names that the text component derives from its props: the
 * scaled font size, the single decoration line and the clamp that a line limit switches on.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomText } from "./customText";

afterEach(cleanup);

describe("CustomText", () => {
  // With no size given the default of 14 applies, and 14 * 0.9 gives 12.6px.
  it.each([
    [undefined, "12.6px"],
    [20, "18px"],
    [10, "9px"],
  ])("draws the nominal size %s at 0.9 of it (%s)", (fontSize, drawn) => {
    render(<CustomText text="Hello" fontSize={fontSize} />);
    expect(screen.getByText("Hello").style.fontSize).toBe(drawn);
  });

  // Only one decoration is drawn at a time, so line-through wins when both flags are set.
  it.each([
    [{ showLineThrough: true, showUnderline: true }, "line-through"],
    [{ showUnderline: true }, "underline"],
    [{}, "none"],
  ])("decorates %o with %s", (flags, decoration) => {
    render(<CustomText text="Price" {...flags} />);
    expect(screen.getByText("Price").style.textDecorationLine).toBe(decoration);
  });

  it("cuts with an ellipsis only when a line limit is given", () => {
    render(
      <>
        <CustomText text="free" />
        <CustomText text="cut" maxLines={2} />
      </>,
    );
    expect(screen.getByText("free").className).not.toContain("custom-text--clamped");
    expect(screen.getByText("cut").className).toContain("custom-text--clamped");
    expect(screen.getByText("cut").style.getPropertyValue("--custom-text-max-lines")).toBe("2");
  });
});
