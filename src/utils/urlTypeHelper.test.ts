/*
 * Checks that a URL is sorted into image, video or unknown by its file extension, with unusable
 * input giving unknown instead of an error.
 */
import { describe, expect, it } from "vitest";
import { UrlType, UrlTypeHelper } from "./urlTypeHelper";

describe("UrlTypeHelper.getType", () => {
  // Queries, fragments and letter case must not matter, and an extension on a folder, as in
  // dir.png/file, does not count.
  it.each([
    ["https://cdn.test/a/p.png?v=2", UrlType.image],
    ["https://cdn.test/photo.JPEG", UrlType.image],
    ["/uploads/icon.svg", UrlType.image],
    ["https://cdn.test/clip/b.MP4?token=x#t=3", UrlType.video],
    ["https://cdn.test/live/stream.m3u8", UrlType.video],
    ["https://cdn.test/doc.pdf", UrlType.unknown],
    ["https://cdn.test/images/", UrlType.unknown],
    ["https://cdn.test/file", UrlType.unknown],
    ["https://cdn.test/dir.png/file", UrlType.unknown],
    ["http://[bad", UrlType.unknown],
    ["", UrlType.unknown],
    [42, UrlType.unknown],
    [null, UrlType.unknown],
  ])("%j is %s", (url, expected) => {
    expect(UrlTypeHelper.getType(url)).toBe(expected);
  });
});
