/*
 * Checks the metadata parser, the page fetch and the policy rule, with fake fetchers standing in
 * for the network. Fetched results stay cached by address for the run and nothing here clears
 * them, so each case that reaches a fetcher uses an address of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { fetchLinkMetadata, parseLinkMetadata } from "./index";
import { policyAllows } from "./pagePolicy";

/**
 * Each source is a bare origin, so it allows every path there. No picture host is listed, which
 * does not matter because the pages fetched under this policy name no picture.
 */
const open = { connect: ["https://one.test", "https://two.test", "https://three.test"], img: [] };

describe("link metadata", () => {
  it("reads the title, description and an http(s) picture resolved against the page", () => {
    const html = `<html><head><title>Fallback</title>
      <meta property="og:title" content="Deep cleaning">
      <meta name="description" content="Room by room">
      <meta property="og:image" content="/media/a.jpg"></head><body><script>bad()</script></body></html>`;
    // The og:title wins over the title element, and the relative picture path resolves against the
    // page's origin. The script in the body does not run, because a parsed document has no
    // scripting.
    expect(parseLinkMetadata(html, "https://site.test/page")).toEqual({
      title: "Deep cleaning",
      description: "Room by room",
      image: "https://site.test/media/a.jpg",
    });
  });

  it("drops a picture that is no http(s) address and falls back to the page title", () => {
    const html = `<title> Plain </title><meta property="og:image" content="javascript:alert(1)">`;
    // The javascript: address parses as a URL but fails the protocol check, so the picture becomes
    // "". The spaces around the title are trimmed.
    expect(parseLinkMetadata(html, "https://site.test/")).toEqual({
      title: "Plain",
      description: "",
      image: "",
    });
  });

  it("fetches without credentials and gives none for a failed or refused fetch", async () => {
    const fetcher = vi.fn(async () => new Response("<title>T</title>", { status: 200 }));
    expect(await fetchLinkMetadata("https://one.test/", fetcher as never, open)).toMatchObject({
      title: "T",
    });
    expect(fetcher).toHaveBeenCalledWith("https://one.test/", { credentials: "omit", mode: "cors" });
    // A rejected fetch and a 404 reply take different paths to null: the first through the catch,
    // the second through the reply's ok flag.
    const refused = vi.fn(async () => {
      throw new TypeError("CORS");
    });
    expect(await fetchLinkMetadata("https://two.test/", refused as never, open)).toBeNull();
    const missing = vi.fn(async () => new Response("", { status: 404 }));
    expect(await fetchLinkMetadata("https://three.test/", missing as never, open)).toBeNull();
  });

  it("asks no host the policy forbids, and drops a picture from a host it may not draw from", async () => {
    const page = `<title>Quote</title><meta property="og:image" content="https://cdn.other.test/a.jpg">`;
    const fetcher = vi.fn(async () => new Response(page, { status: 200 }));
    const policy = { connect: ["'self'", "https://api.site.test"], img: ["'self'", "https://api.site.test"] };
    expect(await fetchLinkMetadata("https://elsewhere.test/page", fetcher as never, policy)).toBeNull();
    // Must stand before the next fetch, which uses the same fake and would raise its call count.
    expect(fetcher).not.toHaveBeenCalled();
    expect(await fetchLinkMetadata("https://api.site.test/page", fetcher as never, policy)).toEqual({
      title: "Quote",
      description: "",
      image: "",
    });
    // The next call takes a new path as well as a new policy: the result for /page is already
    // cached with its picture removed.
    const drawable = { ...policy, img: ["https://*.other.test"] };
    expect(await fetchLinkMetadata("https://api.site.test/other", fetcher as never, drawable)).toMatchObject({
      image: "https://cdn.other.test/a.jpg",
    });
  });
});

describe("policyAllows", () => {
  it.each([
    ["'self'", "http://localhost:4903/media/chat/preview.html", true],
    ["'self'", "http://localhost:4904/", false],
    ["https://api.site.test", "https://api.site.test/x?y=1", true],
    ["https://api.site.test", "http://api.site.test/x", false],
    ["https://api.site.test", "https://api.site.test:8443/x", false],
    ["https://api.site.test", "https://evil-api.site.test/", false],
    ["https://*.stripe.com", "https://q.stripe.com/a", true],
    ["https://*.stripe.com", "https://stripe.com/a", false],
    ["https://www.google.com/recaptcha/", "https://www.google.com/recaptcha/api.js", true],
    ["https://www.google.com/recaptcha/", "https://www.google.com/search", false],
    ["data:", "data:text/html,x", false],
  ])("%s allows %s: %s", (source, address, allowed) => {
    // The page's origin is fixed at port 4903, so 'self' refuses port 4904. A wildcard needs a dot
    // before the host and so refuses the bare domain.
    expect(policyAllows([source], address, "http://localhost:4903")).toBe(allowed);
  });
});
