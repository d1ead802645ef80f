// @vitest-environment jsdom
// The sanitiser is checked in a standards-complete DOM: the default test DOM cannot run it faithfully.
import { describe, expect, it } from "vitest";
import { sanitizeHtml } from "./htmlSanitizer";

/** The sanitised HTML as a fragment to look into. */
function parsed(html: string): HTMLElement {
  const holder = document.createElement("div");
  holder.innerHTML = sanitizeHtml(html);
  return holder;
}

describe("sanitizeHtml", () => {
  it("drops scripts, event attributes and script links from a description, keeping its text", () => {
    const holder = parsed(
      [
        "<p>Deep cleaning<script>window.hacked = true</script></p>",
        '<img src="https://cdn.example/a.png" onerror="window.hacked = true">',
        '<a href="javascript:alert(1)">win</a>',
        '<a href="JaVaScRiPt:alert(1)">again</a>',
        '<svg><a xlink:href="javascript:alert(1)"><text>svg</text></a></svg>',
      ].join(""),
    );
    const html = holder.innerHTML.toLowerCase();
    expect(holder.querySelector("script")).toBeNull();
    expect(html).not.toContain("onerror");
    expect(html).not.toContain("javascript:");
    expect(holder.textContent).toContain("Deep cleaning");
    expect(holder.querySelector("img")?.getAttribute("src")).toBe("https://cdn.example/a.png");
  });

  it("drops styles, frames and embedded objects", () => {
    const holder = parsed(
      '<style>body{display:none}</style><p style="position:fixed">Text</p>' +
        '<iframe src="https://evil.example"></iframe><object data="https://evil.example/x"></object>' +
        '<embed src="https://evil.example/y">',
    );
    expect(holder.querySelector("style, iframe, object, embed")).toBeNull();
    expect(holder.querySelector("p")?.hasAttribute("style")).toBe(false);
    expect(holder.textContent).toBe("Text");
  });

  it.each([
    ["https://corvandel.example/a", true],
    ["http://corvandel.example/a", true],
    ["mailto:help@corvandel.example", true],
    ["tel:+251115550100", true],
    ["data:text/html,<script>alert(1)</script>", false],
    ["ftp://files.example/a", false],
    ["/relative/path", false],
    ["vbscript:msgbox(1)", false],
  ])("keeps the link %s: %s, opening it in a new context without a handle back", (href, kept) => {
    const link = parsed(`<a href="${href}" target="_self">link</a>`).querySelector("a");
    expect(link).not.toBeNull();
    if (kept) {
      expect(link?.getAttribute("href")).toBe(href);
      expect(link?.getAttribute("target")).toBe("_blank");
      expect(link?.getAttribute("rel")).toBe("noopener noreferrer");
    } else {
      expect(link?.hasAttribute("href")).toBe(false);
      expect(link?.hasAttribute("target")).toBe(false);
    }
  });
});
