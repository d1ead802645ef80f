/*
 * Runs the app shell over a real store and checks the language, theme and keyboard behaviour seen
 * on the page. Stored choices must be written by prepareShell before renderShell, because the app
 * reads the language ahead of its first draw.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storedTable } from "./appLocalization.testSupport";
import { prepareShell, renderShell, tearDownShell } from "./shell.testSupport";

afterEach(() => tearDownShell(cleanup));

const english = storedTable("en");
const amharic = storedTable("am");

describe("App language", () => {
  it("shows Amharic when it is stored, whatever the browser's language", async () => {
    vi.spyOn(navigator, "language", "get").mockReturnValue("en-US");
    await prepareShell({ languageCode: "am" });
    await renderShell();
    expect(screen.getByRole("heading").textContent).toBe(amharic.selectLanguage);
    expect(document.documentElement.lang).toBe("am");
  });

  it("shows English for an unsupported stored language", async () => {
    // The browser asks for Amharic, so an English page proves that "fr" falls back to English and
    // not to the browser's language.
    vi.spyOn(navigator, "language", "get").mockReturnValue("am-ET");
    await prepareShell({ languageCode: "fr" });
    await renderShell();
    expect(screen.getByRole("heading").textContent).toBe(english.selectLanguage);
    expect(document.documentElement.lang).toBe("en");
  });

  it("shows a key missing from the table as the key", async () => {
    await prepareShell({ languageCode: "am" });
    await renderShell();
    expect(screen.getByText("keyNobodyTranslated")).toBeTruthy();
  });
});

describe("App theme and column", () => {
  it("switches to the stored dark theme right after start", async () => {
    await prepareShell({ dark: true });
    await renderShell();
    // The theme is applied from a zero-delay timer, so it may arrive after the first frame.
    await waitFor(() => expect(document.documentElement.dataset.theme).toBe("dark"));
    expect(document.querySelector(".app-column")).not.toBeNull();
  });

  it("closes the keyboard on a tap of empty space, not on a tap of a button", async () => {
    await prepareShell();
    await renderShell();
    const field = screen.getByLabelText("field");
    field.focus();
    // A fired click does not move focus by itself, so any blur here comes from the shell's own
    // handler, which ignores taps inside a button.
    fireEvent.click(screen.getByText(/count/));
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText("empty space"));
    expect(document.activeElement).not.toBe(field);
  });
});
