/*
 * Checks the readers that take fields out of a decoded reply, and the conversion between decimal
 * text and numbers. The typed readers share one contract: a missing or null field gives null, a
 * default or an empty list, and a value of another kind throws `JsonParseError` instead of being
 * converted. `readAnyText` is the lenient one and turns other kinds into text. Records of an
 * unexpected shape are fed in as well, so that a bad reply ends in that one error type.
 */
import { describe, expect, it, vi } from "vitest";
import {
  decimalText,
  JsonParseError,
  parseDecimal,
  readAnyText,
  readBool,
  readList,
  readObject,
  readObjectList,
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
      // `readTextOr` goes through `readText`, so its default replaces null but does not hide a
      // wrong kind: `{ a: 5 }` throws even with "d" at hand.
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
    // The index in the message counts from 0, so the 5 in second place is reported as `"a"[1]`.
    expect(() => readTextList({ a: ["x", 5] }, "a")).toThrow('"a"[1] should be a text');
    expect(() => readTextList({ a: "x" }, "a")).toThrow(JsonParseError);
  });
});

describe("hostile replies", () => {
  // A list nested a million deep parses, but walking it overflows the stack.
  const deep = JSON.parse(`${"[".repeat(1_000_000)}${"]".repeat(1_000_000)}`) as unknown;
  const readers: Array<[string, (json: never) => unknown]> = [
    ["readText", (json) => readText(json, "a")],
    ["readAnyText", (json) => readAnyText(json, "a")],
    ["readObject", (json) => readObject(json, "a")],
    ["readList", (json) => readList(json, "a")],
    ["readObjectList", (json) => readObjectList(json, "a", (item) => item)],
    ["readBool", (json) => readBool(json, "a")],
  ];
  const records: Array<[string, unknown]> = [
    ["null", null],
    ["a number", 7],
    ["a text", "x"],
    ["a list", [1]],
  ];

  it.each(readers)("%s gives its own error for a null or non-object record", (_, read) => {
    for (const [, json] of records) expect(() => read(json as never)).toThrow(JsonParseError);
  });

  // `readAnyText` does walk the value: `JSON.stringify` runs out of stack, and its error is caught
  // and replaced. The other two look at the outermost kind, find a list where a text or an object
  // belongs, and throw without descending.
  it("gives its own error, not a stack overflow, for a very deep list", () => {
    expect(() => readAnyText({ a: deep }, "a")).toThrow(JsonParseError);
    expect(() => readText({ a: deep }, "a")).toThrow(JsonParseError);
    expect(() => readObjectList({ a: [deep] }, "a", (item) => item)).toThrow(JsonParseError);
  });

  it("shows as the general failure, keeps its details for the developer and writes nothing", () => {
    const warn = vi.spyOn(console, "warn");
    const error = new JsonParseError('"name" should be a text, found number');
    expect(String(error)).toBe("somethingWentWrong");
    expect(error.message).toBe('"name" should be a text, found number');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("numbers", () => {
  // The pattern is tested before `Number` is called, which would turn an empty text into 0.
  // "12abc" fails too, where `parseFloat` would give 12.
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
