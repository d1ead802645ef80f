/*
 * Checks the message panel as users meet it: a success text that goes through translation, and an
 * error text that no translation covers. Both tests find the panel by its accessibility role,
 * which depends on the message type.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppLocalization } from "@/app/appLocalization";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { MessageContainer } from "./messageContainer";

afterEach(() => {
  cleanup();
  // The current localization outlives a test, so it is cleared to keep one test's map out of the
  // next.
  AppLocalization.setCurrent(null);
});

/** The panel as `UiUtils.showMessage` draws it. */
function Message({ text, type }: { text: string; type: MessageType }) {
  return (
    <MessageContainer
      text={text}
      type={type}
      color={UiUtils.messageColors[type]}
      icon={UiUtils.messageIcon[type]}
    />
  );
}

describe("MessageContainer", () => {
  it("shows a key translated, in the kind's colour, line-clamped, inside the toast motion", () => {
    AppLocalization.setCurrent(new AppLocalization("en", new Map([["profileUpdated", "Profile updated"]])));
    render(<Message text="profileUpdated" type={MessageType.success} />);
    const text = screen.getByText("Profile updated");
    expect(text.classList.contains("custom-text--clamped")).toBe(true);
    const panel = screen.getByRole("status");
    // The colour travels as a CSS custom property, so it is read with getPropertyValue.
    expect(panel.style.getPropertyValue("--message-color")).toBe(UiUtils.messageColors[MessageType.success]);
    expect(panel.closest(".toast-animation")).not.toBeNull();
  });

  it("announces an error at once and shows a server text as it stands", () => {
    // No localization is set here, so the text must come through translation unchanged.
    render(<Message text="Slot already booked" type={MessageType.error} />);
    const panel = screen.getByRole("alert");
    expect(panel.textContent).toContain("Slot already booked");
    expect(panel.style.getPropertyValue("--message-color")).toBe(UiUtils.messageColors[MessageType.error]);
  });
});
