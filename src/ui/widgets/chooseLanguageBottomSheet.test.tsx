/*
 * Runs the language sheet inside the test shell, from opening it to the stored choice and the
 * redrawn page. Expected headings come from the stored language tables, not from literals, so a
 * reworded translation does not break the tests.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { storedTable } from "@/app/appLocalization.testSupport";
import { prepareShell, renderShell, tearDownShell } from "@/app/shell.testSupport";
import { HiveRepository } from "@/data/repository/hiveRepository";

afterEach(() => tearDownShell(cleanup));

const english = storedTable("en");
const amharic = storedTable("am");

/**
 * The language name sits in a span inside the tile, so the search climbs to the button, which
 * carries aria-pressed and the click.
 */
function tile(name: string): HTMLElement {
  return screen.getByText(name).closest("button")!;
}

describe("ChooseLanguageBottomSheet", () => {
  it("stores the chosen language, closes, and redraws the open page with its state kept", async () => {
    await prepareShell({ languageCode: "en" });
    await renderShell();
    // Raises the page's counter to 1; finding "count 1" after the switch proves that the page was
    // redrawn and not mounted anew.
    fireEvent.click(screen.getByText("count 0"));
    fireEvent.click(screen.getByText("open languages"));
    expect(tile("English").getAttribute("aria-pressed")).toBe("true");
    expect(tile("አማርኛ").getAttribute("aria-pressed")).toBe("false");

    await act(async () => {
      fireEvent.click(tile("አማርኛ"));
    });
    expect(HiveRepository.getSelectedLanguageCode()).toBe("am");
    expect(HiveRepository.getSelectedLanguageName()).toBe("አማርኛ");
    await waitFor(() =>
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(amharic.selectLanguage),
    );
    // The other language's name is gone from the screen, which shows that the sheet has closed.
    expect(screen.queryByText("English")).toBeNull();
    expect(screen.getByText("count 1")).toBeTruthy();
    expect(document.documentElement.lang).toBe("am");

    fireEvent.click(screen.getByText("open languages"));
    expect(tile("አማርኛ").getAttribute("aria-pressed")).toBe("true");
    // Level 2 is the title of the reopened sheet, level 1 the page below it.
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe(amharic.selectLanguage);
  });

  it("goes back to English", async () => {
    await prepareShell({ languageCode: "am" });
    await renderShell();
    fireEvent.click(screen.getByText("open languages"));
    await act(async () => {
      fireEvent.click(tile("English"));
    });
    await waitFor(() =>
      expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(english.selectLanguage),
    );
    expect(HiveRepository.getSelectedLanguageCode()).toBe("en");
  });
});
