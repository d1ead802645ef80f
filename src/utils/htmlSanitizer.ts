import DOMPurify from "dompurify";
import { appSettings } from "@/utils/buildSettings";
import { constant } from "@/utils/constant";

// Provider and service descriptions are HTML written on the server side by providers, so they are
// outside input: nothing in them may run script, restyle the app, embed other pages, send a form,
// replace a global by an element's id or name, load pictures from strangers' hosts, or lead anywhere
// but a web page, a mail or a phone link opened away from the app's tab.

/** The only schemes an address in sanitised HTML may carry. */
const allowedAddress = /^(?:https?:|mailto:|tel:)/i;

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;
/** The hosts the current run of the sanitiser lets pictures load from. */
let pictureHosts: readonly string[] = [];

/** The hosts ("name:port", lower case) pictures may come from: the configured media hosts, else the server's. */
export function defaultMediaHosts(): string[] {
  if (appSettings.mediaHosts.length > 0) return appSettings.mediaHosts;
  try {
    return [new URL(constant.domainURL).host.toLowerCase()];
  } catch {
    return [];
  }
}

function isPictureAllowed(address: string | null): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return (url.protocol === "https:" || url.protocol === "http:") && pictureHosts.includes(url.host);
  } catch {
    return false;
  }
}

function purifierOrNull(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === "undefined") return null;
  // An instance of its own, so the hooks below touch no other use of the library.
  const instance = DOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook("afterSanitizeAttributes", (node) => {
    const element = node as Element;
    // By local name: a link in another namespace or letter case is a link all the same.
    if (element.localName === "a") {
      if (element.hasAttribute("href")) {
        element.setAttribute("target", "_blank");
        element.setAttribute("rel", "noopener noreferrer");
      } else {
        element.removeAttribute("target");
      }
    } else if (element.localName === "img" && !isPictureAllowed(element.getAttribute("src"))) {
      element.remove();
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
 * HTML from the server made safe to insert: no script, style, frame, object, embed, form, form control,
 * SVG, MathML, image map or media elements; no event, style, id, name or class attributes; addresses only
 * http(s), mailto and tel; pictures only from `mediaHosts`; every link opening in a new browsing context
 * without a handle back to the app. Without a DOM to sanitise with, the text is escaped whole.
 */
export function sanitizeHtml(html: string, mediaHosts: readonly string[] = defaultMediaHosts()): string {
  const instance = purifierOrNull();
  if (!instance) return escapeText(html);
  pictureHosts = mediaHosts.map((host) => host.toLowerCase());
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
      "form",
      "input",
      "button",
      "textarea",
      "select",
      "option",
      "svg",
      "math",
      "map",
      "area",
      "video",
      "audio",
      "source",
      "track",
      "picture",
    ],
    FORBID_ATTR: ["style", "srcdoc", "formaction", "id", "name", "class", "srcset", "sizes", "usemap"],
    ALLOWED_URI_REGEXP: allowedAddress,
    ALLOW_DATA_ATTR: false,
    SANITIZE_NAMED_PROPS: true,
  });
}
