/*
 * Renders the button into a test DOM and reads back its content, its disabled state and its inline
 * style. The cases cover which content wins, what the presence of `onTap` decides, and how the
 * border flag gates the border colour.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomRoundedButton } from "./customRoundedButton";

afterEach(cleanup);

describe("CustomRoundedButton", () => {
  it("shows the child instead of the label and stays tappable", () => {
    const onTap = vi.fn();
    render(<CustomRoundedButton buttonTitle="Save" child={<span>spinning</span>} onTap={onTap} />);
    // A `child` replaces the label entirely, so "Save" must be absent, while `onTap` alone keeps
    // the button enabled.
    expect(screen.queryByText("Save")).toBeNull();
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByText("spinning")).toBeTruthy();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("shows the label when no child is given", () => {
    render(<CustomRoundedButton buttonTitle="Save" onTap={() => {}} />);
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
  });

  it("is disabled without a tap action", () => {
    render(<CustomRoundedButton buttonTitle="Save" />);
    expect((screen.getByRole("button") as HTMLButtonElement).disabled).toBe(true);
  });

  it("draws the border colour only with the border flag on", () => {
    const { rerender } = render(<CustomRoundedButton buttonTitle="A" borderColor="red" onTap={() => {}} />);
    expect(screen.getByRole("button").style.borderColor).toBe("transparent");
    // The colour stays "red" in both renders, so only the flag can account for the change from
    // "transparent".
    rerender(<CustomRoundedButton buttonTitle="A" borderColor="red" showBorder onTap={() => {}} />);
    expect(screen.getByRole("button").style.borderColor).toBe("red");
  });
});
