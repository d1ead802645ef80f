/*
 * Checks how markup becomes a title, description and picture, and how a fetch ends in that
 * metadata or in null. `fetchLinkMetadata` keeps one promise per address for the run, so each
 * fetch case uses its own address.
 */
import { describe, expect, it, vi } from "vitest";
import { fetchLinkMetadata, parseLinkMetadata } from "./index";

describe("link metadata", () => {
  it("reads the title, description and an http(s) picture resolved against the page", () => {
    const html = `<html><head><title>Fallback</title>
      <meta property="og:title" content="Deep cleaning">
      <meta name="description" content="Room by room">
      <meta property="og:image" content="/media/a.jpg"></head><body><script>bad()</script></body></html>`;
    // The `og:title` wins over the `<title>` element, and `/media/a.jpg` takes its host from the
    // page address.
    expect(parseLinkMetadata(html, "https://site.test/page")).toEqual({
      title: "Deep cleaning",
      description: "Room by room",
      image: "https://site.test/media/a.jpg",
    });
  });

  it("drops a picture that is no http(s) address and falls back to the page title", () => {
    // `javascript:alert(1)` parses as a valid URL, so it is the protocol check that empties the
    // picture.
    const html = `<title> Plain </title><meta property="og:image" content="javascript:alert(1)">`;
    expect(parseLinkMetadata(html, "https://site.test/")).toEqual({
      title: "Plain",
      description: "",
      image: "",
    });
  });

  it("fetches without credentials and gives none for a failed or refused fetch", async () => {
    const fetcher = vi.fn(async () => new Response("<title>T</title>", { status: 200 }));
    expect(await fetchLinkMetadata("https://one.test/", fetcher as never)).toMatchObject({ title: "T" });
    expect(fetcher).toHaveBeenCalledWith("https://one.test/", { credentials: "omit", mode: "cors" });
    const refused = vi.fn(async () => {
      throw new TypeError("CORS");
    });
    expect(await fetchLinkMetadata("https://two.test/", refused as never)).toBeNull();
    // A 404 resolves rather than rejects; `reply.ok` turns it into null.
    const missing = vi.fn(async () => new Response("", { status: 404 }));
    expect(await fetchLinkMetadata("https://three.test/", missing as never)).toBeNull();
  });
});
