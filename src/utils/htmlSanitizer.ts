import DOMPurify from "dompurify";

// Provider and service descriptions are HTML written on the server side by providers, so they are
// outside input: nothing in them may run script, restyle the app, embed other pages or lead anywhere
// but a web page, a mail or a phone link.

/** The only schemes an address in sanitised HTML may carry. */
const allowedAddress = /^(?:https?:|mailto:|tel:)/i;

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

function purifierOrNull(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === "undefined") return null;
  // An instance of its own, so the link hook below touches no other use of the library.
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName !== "A") return;
    const element = node as Element;
    if (element.hasAttribute("href")) {
      element.setAttribute("target", "_blank");
      element.setAttribute("rel", "noopener noreferrer");
    } else {
      element.removeAttribute("target");
    }
  });
  purifier = instance;
  return instance;
}

function escapeText(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/**
 * HTML from the server made safe to insert: no script, style, frame, object or embed elements, no event
 * or style attributes, addresses only http(s), mailto and tel, and every link opening in a new browsing
 * context without a handle back to the app. Without a DOM to sanitise with, the text is escaped whole.
 */
export function sanitizeHtml(html: string): string {
  const instance = purifierOrNull();
  if (!instance) return escapeText(html);
  return instance.sanitize(html, {
    FORBID_TAGS: [
      "script",
      "style",
      "iframe",
      "frame",
      "frameset",
      "object",
      "embed",
      "base",
      "link",
      "meta",
    ],
    FORBID_ATTR: ["style", "srcdoc", "formaction"],
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
  });
}
