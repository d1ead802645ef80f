/*
 * Checks the two-button bar and the dialog that is built with it. No language table is loaded, so
 * a translation is its key and the buttons are found by names such as "close".
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CloseAndConfirmButton } from "./closeAndConfirmButton";
import { CustomDialogLayout } from "./customDialogLayout";

afterEach(cleanup);

describe("CloseAndConfirmButton", () => {
  it("shows a confirm child in place of the text, still named and still calling confirm", () => {
    const onConfirm = vi.fn();
    const onClose = vi.fn();
    render(
      <CloseAndConfirmButton
        confirmButtonName="delete"
        confirmButtonChild={<span>ring</span>}
        onConfirmButtonPressed={onConfirm}
        onCloseButtonPressed={onClose}
      />,
    );
    // The visible text is "ring", so this name can come only from the aria-label that is set when
    // a child replaces the text.
    const confirm = screen.getByRole("button", { name: "delete" });
    expect(confirm.textContent).toBe("ring");
    fireEvent.click(confirm);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // One click on each half and one call each: neither button triggers the other's callback.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("CustomDialogLayout", () => {
  it("translates its keys, names itself by the title and leaves closing to the caller", () => {
    const onClose = vi.fn();
    render(
      <CustomDialogLayout
        title="logout"
        message="areYouSureYouWantToLogout"
        confirmButtonName="logout"
        onCloseButtonPressed={onClose}
      />,
    );
    const dialog = screen.getByRole("region", { name: "logout" });
    expect(dialog.textContent).toContain("areYouSureYouWantToLogout");
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same element is still there after the close click, since the dialog reports the click
    // and does not remove itself.
    expect(screen.getByRole("region")).toBe(dialog);
  });
});
