/*
 * Checks which addresses may leave the app: web addresses, and mail or phone links in exactly the
 * form `mailtoUrl` and `telUrl` build. `window.open` is mocked in each test, so a refusal shows as
 * false with no call made.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { canLaunchUrl, launchExternalUrl, mailtoUrl, telUrl } from "./launchUrl";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("launchExternalUrl", () => {
  it("opens web addresses in a new context without an opener", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(launchExternalUrl(" https://store.test/app?id=1 ")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://store.test/app?id=1", "_blank", "noopener,noreferrer");
  });

  // The URL parser drops the newline, so the split "javascript:" is still recognised as that
  // scheme; "//evil.test/path" has no base to resolve against and fails to parse.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "java\nscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "blob:https://app.test/1",
    "intent://scan#Intent;scheme=zxing;end",
    "//evil.test/path",
    "not a url",
    "mailto:a@b.test?cc=c@d.test&body=hi",
    "tel:123;ext=9?x=1",
  ])("refuses %j", (url) => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(canLaunchUrl(url)).toBe(false);
    expect(launchExternalUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("opens mail and phone links the app builds, with their values encoded", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(mailtoUrl("support@corvandel.test")).toBe("mailto:support@corvandel.test");
    expect(mailtoUrl("a@b.test?cc=c@d.test")).toBe("mailto:a@b.test%3Fcc%3Dc@d.test");
    expect(telUrl("+251 911 234 567")).toBe("tel:+251911234567");
    // The link is accepted because decoding its path and building it again gives the same text; a
    // raw "?" would have started a query and been refused.
    expect(launchExternalUrl(mailtoUrl("a@b.test?cc=c@d.test"))).toBe(true);
    expect(launchExternalUrl(telUrl("+251 911 234 567"))).toBe(true);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
