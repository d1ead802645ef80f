import { describe, expect, it } from "vitest";
import {
  decimalText,
  JsonParseError,
  parseDecimal,
  readAnyText,
  readText,
  readTextList,
  readTextOr,
} from "./json";

describe("record readers", () => {
  it.each([
    [{ a: "x" }, "x"],
    [{ a: null }, null],
    [{}, null],
  ])("reads a text field %j", (json, expected) => {
    expect(readText(json, "a")).toBe(expected);
  });

  it.each([[{ a: 5 }], [{ a: true }], [{ a: {} }], [{ a: [] }]])(
    "fails the parse for a non-text %j",
    (json) => {
      expect(() => readText(json, "a")).toThrow(JsonParseError);
      expect(() => readTextOr(json, "a", "d")).toThrow(JsonParseError);
    },
  );

  it.each([
    [5, "5"],
    [1.5, "1.5"],
    [true, "true"],
    [null, "fallback"],
  ])("gives the text form of %j", (value, expected) => {
    expect(readAnyText({ a: value }, "a", "fallback")).toBe(expected);
  });

  it("reads a list of texts, empty when missing or null, and fails on a non-text item", () => {
    expect(readTextList({ a: ["x", ""] }, "a")).toEqual(["x", ""]);
    expect(readTextList({ a: null }, "a")).toEqual([]);
    expect(readTextList({}, "a")).toEqual([]);
    expect(() => readTextList({ a: ["x", 5] }, "a")).toThrow('"a"[1] should be a text');
    expect(() => readTextList({ a: "x" }, "a")).toThrow(JsonParseError);
  });
});

describe("numbers", () => {
  it.each([
    ["12", 12],
    [" 12.5 ", 12.5],
    ["-3", -3],
    [".5", 0.5],
    ["", null],
    ["  ", null],
    ["12abc", null],
    ["1,000", null],
    ["NaN", null],
    [null, null],
  ])("parses %j strictly", (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  it.each([
    [1500, "1500.0"],
    [12.5, "12.5"],
    [0, "0.0"],
  ])("writes %d as the server's decimal text", (value, expected) => {
    expect(decimalText(value)).toBe(expected);
  });
});
