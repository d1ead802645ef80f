import { useMemo } from "react";
import { sanitizeHtml } from "@/utils/htmlSanitizer";
import "./htmlContent.css";

/**
 * Server HTML drawn as rich text, after the shared sanitiser. The one place in the app that inserts
 * HTML: every other text is drawn as plain text.
 */
export function HtmlContent({ html, className }: { html: string; className?: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <div
      className={className ? `html-content ${className}` : "html-content"}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been through the sanitiser.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
