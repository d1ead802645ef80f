import { JsonParseError } from "@/utils/json";

/** A reply's "error" that must be a truth value; anything else fails the holder's run. */
export function requireBool(value: unknown, name: string): boolean {
  if (typeof value !== "boolean") throw new JsonParseError(`"${name}" should be a truth value`);
  return value;
}

/** A reply's value that must be a text. */
export function requireText(value: unknown, name: string): string {
  if (typeof value !== "string") throw new JsonParseError(`"${name}" should be a text`);
  return value;
}
