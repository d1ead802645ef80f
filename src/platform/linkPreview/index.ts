import { type FetchPolicy, pagePolicy, policyAllows } from "./pagePolicy";

/** What a page says about itself for a preview card; texts only. */
export type LinkMetadata = { readonly title: string; readonly description: string; readonly image: string };

function content(doc: Document, selectors: readonly string[]): string {
  for (const selector of selectors) {
    const value = doc.querySelector(selector)?.getAttribute("content")?.trim();
    if (value) return value;
  }
  return "";
}

/** An http(s) address resolved against the page, or "" for anything else. */
function httpAddress(text: string, base: string): string {
  if (text === "") return "";
  try {
    const url = new URL(text, base);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : "";
  } catch {
    return "";
  }
}

/** Reads a page's metadata from its markup; the markup is parsed inert and never put into the app's page. */
export function parseLinkMetadata(html: string, pageUrl: string): LinkMetadata {
  const doc = new DOMParser().parseFromString(html, "text/html");
  const title = content(doc, ['meta[property="og:title"]', 'meta[name="twitter:title"]']) || doc.title.trim();
  const description = content(doc, [
    'meta[property="og:description"]',
    'meta[name="description"]',
    'meta[name="twitter:description"]',
  ]);
  const image = httpAddress(
    content(doc, ['meta[property="og:image"]', 'meta[name="twitter:image"]']),
    pageUrl,
  );
  return { title, description, image };
}

const cache = new Map<string, Promise<LinkMetadata | null>>();

/**
 * Fetches a page without credentials and reads its metadata; none on any failure (a site that sends no
 * CORS headers gives none). A host the page's policy does not let it connect to is never asked, and a
 * picture from a host it may not draw from is left out, so a preview never breaks the policy. One fetch
 * per address for the run.
 */
export function fetchLinkMetadata(
  url: string,
  fetcher: typeof fetch = fetch,
  policy: FetchPolicy = pagePolicy,
): Promise<LinkMetadata | null> {
  const self = globalThis.location?.origin ?? "";
  if (!policyAllows(policy.connect, url, self)) return Promise.resolve(null);
  let pending = cache.get(url);
  if (!pending) {
    pending = fetcher(url, { credentials: "omit", mode: "cors" })
      .then(async (reply) => (reply.ok ? parseLinkMetadata(await reply.text(), url) : null))
      .then((found) =>
        found && found.image !== "" && !policyAllows(policy.img, found.image, self)
          ? { ...found, image: "" }
          : found,
      )
      .catch(() => null);
    cache.set(url, pending);
  }
  return pending;
}
