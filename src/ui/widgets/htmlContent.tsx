import { useMemo } from "react";
import { sanitizeHtml } from "@/utils/htmlSanitizer";
import { textParts } from "@/utils/stringExtension";
import "./htmlContent.css";

/** Past this length a text is drawn in parts, and past `longHtmlLength` the blocks too. */
export const partLength = 3000;
const longHtmlLength = 20_000;

/**
 * Splits every text longer than a part into parts the browser lays out only as they near the screen:
 * laid out whole, a megabyte of text holds the page for far longer than a frame. Parts end at a blank
 * where there is one.
 */
function inParts(html: string): string {
  const template = document.createElement("template");
  template.innerHTML = html;
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  const long: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if ((node as Text).length > partLength) long.push(node as Text);
  }
  for (const text of long) {
    const parts = document.createDocumentFragment();
    for (const value of textParts(text.data, partLength)) {
      const part = document.createElement("span");
      part.className = "html-content__part";
      part.textContent = value;
      parts.append(part);
    }
    text.replaceWith(parts);
  }
  return template.innerHTML;
}

/**
 * Server HTML drawn as rich text, after the shared sanitiser. The one place in the app that inserts
 * HTML: every other text is drawn as plain text.
 */
export function HtmlContent({ html, className }: { html: string; className?: string }) {
  const long = html.length > longHtmlLength;
  const safe = useMemo(() => {
    const clean = sanitizeHtml(html);
    return clean.length > longHtmlLength && typeof document !== "undefined" ? inParts(clean) : clean;
  }, [html]);
  const classes = ["html-content", long && "html-content--long", className].filter(Boolean).join(" ");
  return (
    <div
      className={classes}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been through the sanitiser.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
