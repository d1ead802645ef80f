/*
 * Checks that the page's splash goes away only once no stylesheet is pending.
 */
import { afterEach, describe, expect, it } from "vitest";
import { dismissBootSplash } from "./bootSplash";

// The tests share one document, so leftover links would count as pending.
afterEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});

describe("dismissBootSplash", () => {
  it("keeps the page's splash until a stylesheet still arriving has loaded", () => {
    document.body.innerHTML = '<div id="boot-splash"></div>';
    const sheet = document.createElement("link");
    sheet.rel = "stylesheet";
    // A null sheet is what marks a link as still loading.
    Object.defineProperty(sheet, "sheet", { value: null });
    document.head.append(sheet);
    dismissBootSplash();
    expect(document.getElementById("boot-splash")).not.toBeNull();
    // The only pending link settles, taking the count from 1 to 0.
    sheet.dispatchEvent(new Event("load"));
    expect(document.getElementById("boot-splash")).toBeNull();
  });

  it("removes it at once when no style is pending, and is harmless without one", () => {
    document.body.innerHTML = '<div id="boot-splash"></div>';
    dismissBootSplash();
    expect(document.getElementById("boot-splash")).toBeNull();
    expect(() => dismissBootSplash()).not.toThrow();
  });
});
