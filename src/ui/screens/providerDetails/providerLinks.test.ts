/*
 * Pins the exact form of the share link and the map address, then runs shareProvider through both
 * of its outcomes, the share sheet and the clipboard, by swapping the global navigator.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { constant } from "@/utils/constant";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { providerMapUrl, providerShareLink, shareProvider } from "./providerLinks";

afterEach(() => {
  // Spies and stubbed globals are undone separately; a navigator left stubbed would decide which
  // branch a later test takes.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("provider links", () => {
  it("joins the domain and the provider path with one slash", () => {
    // The expected links below add no slash of their own, so they hold only while the configured
    // domain ends in one.
    expect(constant.domainURL.endsWith("/")).toBe(true);
    expect(providerShareLink("201")).toBe(`${constant.domainURL}provider/201`);
    // The space becomes %20 and the slash %2F, so the id stays a single path segment.
    expect(providerShareLink("20 1/x")).toBe(`${constant.domainURL}provider/20%201%2Fx`);
  });

  it("puts only the percent-encoded coordinates on the fixed map host", () => {
    expect(providerMapUrl("9.01", "38.76")).toBe(
      "https://www.google.com/maps/search/?api=1&query=9.01,38.76",
    );
    // Encoding "&", "=" and "#" keeps a coordinate from adding a query parameter or starting a
    // fragment. The comma between the two values stays plain.
    expect(providerMapUrl("9&key=x", "#1")).toBe(
      "https://www.google.com/maps/search/?api=1&query=9%26key%3Dx,%231",
    );
  });

  it("shares through the share sheet, or copies the text where the browser has none", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share });
    await shareProvider("Bole Sparkle", "201");
    expect(share).toHaveBeenCalledWith({
      title: "shareApp",
      text: `Bole Sparkle\n\n${constant.domainURL}provider/201`,
    });

    const writeText = vi.fn(async () => {});
    // This navigator has a clipboard but no share function, which forces the copy branch.
    vi.stubGlobal("navigator", { clipboard: { writeText } });
    const message = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
    await shareProvider("Bole Sparkle", "201");
    expect(writeText).toHaveBeenCalledWith(`Bole Sparkle\n\n${constant.domainURL}provider/201`);
    expect(message).toHaveBeenCalledWith("linkCopied", MessageType.success);
  });
});
