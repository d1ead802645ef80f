/*
 * Checks isWebAddress against a table of texts: http and https pass in either letter case, while
 * other schemes, relative paths, empty text and plain words fail.
 */
import { describe, expect, it } from "vitest";
import { isWebAddress } from "./webAddress";

describe("isWebAddress", () => {
  it.each([
    ["https://store.example/app", true],
    ["http://example.com", true],
    ["HTTPS://EXAMPLE.COM", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
    ["mailto:a@b.c", false],
    ["market://details?id=x", false],
    ["/relative/path", false],
    ["", false],
    ["not a link", false],
  ])("%j is %s", (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
