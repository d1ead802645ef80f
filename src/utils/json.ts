/** A JSON object as decoded from a reply. */
export type JsonMap = Record<string, unknown>;

/**
 * A reply value of the wrong kind; fails the parse of the whole reply. Its message is for the developer;
 * its text form, what a screen shows, is the general failure key.
 */
export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "JsonParseError";
  }
  override toString(): string {
    return "somethingWentWrong";
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The record a reader reads from; a null or non-object record is a reply of the wrong kind. */
function record(json: JsonMap, key: string): JsonMap {
  if (isJsonMap(json)) return json;
  throw new JsonParseError(`The record holding "${key}" should be an object, found ${kindOf(json)}`);
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  return typeof value === "object" ? "map" : typeof value;
}

/** A text field: a JSON string, or null when missing or null; any other kind throws. */
export function readText(json: JsonMap, key: string): string | null {
  const value = record(json, key)[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  throw new JsonParseError(`"${key}" should be a text, found ${kindOf(value)}`);
}

/** A text field with a default for a missing or null value; any other kind throws. */
export function readTextOr(json: JsonMap, key: string, fallback: string): string {
  return readText(json, key) ?? fallback;
}

/** The text form of any value (numbers and truth values as written), or null for a missing or null value. */
export function textFormOrNull(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    // Nested too deep for the stack, or a cycle: no text form to give.
    throw new JsonParseError("A value is nested too deeply to be read");
  }
}

/** The text form of a field of any kind, with a default for a missing or null value. */
export function readAnyText(json: JsonMap, key: string, fallback = ""): string {
  return textFormOrNull(record(json, key)[key]) ?? fallback;
}

/** An object field, or null when missing or null; any other kind throws. */
export function readObject(json: JsonMap, key: string): JsonMap | null {
  const value = record(json, key)[key];
  if (value === undefined || value === null) return null;
  if (isJsonMap(value)) return value;
  throw new JsonParseError(`"${key}" should be an object, found ${kindOf(value)}`);
}

/** A list field, or null when missing or null; any other kind throws. */
export function readList(json: JsonMap, key: string): unknown[] | null {
  const value = record(json, key)[key];
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value;
  throw new JsonParseError(`"${key}" should be a list, found ${kindOf(value)}`);
}

/** Each item of a list field parsed as an object; a non-object item throws. */
export function readObjectList<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  return (readList(json, key) ?? []).map((item, index) => {
    if (!isJsonMap(item))
      throw new JsonParseError(`"${key}"[${index}] should be an object, found ${kindOf(item)}`);
    return parse(item);
  });
}

/** A list field of texts, empty when missing or null; a non-text item throws. */
export function readTextList(json: JsonMap, key: string): string[] {
  return (readList(json, key) ?? []).map((item, index) => {
    if (typeof item !== "string") throw new JsonParseError(`"${key}"[${index}] should be a text`);
    return item;
  });
}

/** A truth-value field: a JSON boolean, or the fallback when missing or null; any other kind throws. */
export function readBool(json: JsonMap, key: string, fallback = false): boolean {
  const value = record(json, key)[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === "boolean") return value;
  throw new JsonParseError(`"${key}" should be a truth value, found ${kindOf(value)}`);
}

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** Strict decimal parse: blanks around are allowed, nothing else; an empty text or "12abc" is null. */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** Strict whole-number parse: digits with an optional sign only. */
export function parseWhole(text: string | null | undefined): number | null {
  if (text == null) return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  return Number.parseInt(trimmed, 10);
}

/** The text form the server expects for a decimal sent as text: 1500 as "1500.0", 12.5 as "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
