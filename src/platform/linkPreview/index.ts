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
 * CORS headers gives none). One fetch per address for the run.
 */
export function fetchLinkMetadata(url: string, fetcher: typeof fetch = fetch): Promise<LinkMetadata | null> {
  let pending = cache.get(url);
  if (!pending) {
    pending = fetcher(url, { credentials: "omit", mode: "cors" })
      .then(async (reply) => (reply.ok ? parseLinkMetadata(await reply.text(), url) : null))
      .catch(() => null);
    cache.set(url, pending);
  }
  return pending;
}
