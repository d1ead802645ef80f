// @vitest-environment node
// Every key the code hands to the translation function must be in the English table, and the Amharic
// table must have the same keys. The scan reads the source text and catches:
//   1. string literals inside the argument of `translate(...)` and `translateAndMakeItCompulsory(...)`
//      when that argument has no parentheses of its own (so `translate(on ? "a" : "b")` gives both);
//   2. string literals given to JSX props whose names end in `Key` or `ButtonName` (`textKey="retry"`);
//   3. the `title` and `message` literals of `<BottomSheetLayout>` and `<CustomDialogLayout>`.
// Keys built at run time (from a variable or a template) are not seen; their owners list them here.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const root = process.cwd();
const sourceFolder = join(root, "src");
const tablesFolder = join(root, "public/assets/languages");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|testSupport)\.tsx?$/.test(entry.name)) return [];
    return [path];
  });
}

const literal = /"((?:[^"\\\n]|\\.)*)"|'((?:[^'\\\n]|\\.)*)'/g;

function literalsIn(text: string): string[] {
  return [...text.matchAll(literal)].map((match) => match[1] ?? match[2] ?? "");
}

/** The keys a source text passes to the translation, by the three rules above. */
function keysUsedIn(source: string): string[] {
  const keys: string[] = [];
  for (const match of source.matchAll(/\b(?:translate|translateAndMakeItCompulsory)\(([^()]*)\)/g))
    keys.push(...literalsIn(match[1] ?? ""));
  for (const match of source.matchAll(/\b[a-z]\w*(?:Key|ButtonName)=\{?("[^"\n]*"|'[^'\n]*')\}?/g))
    keys.push(...literalsIn(match[1] ?? ""));
  for (const tag of source.matchAll(/<(?:BottomSheetLayout|CustomDialogLayout)\b(?:[^>]|=>)*>/g))
    for (const match of tag[0].matchAll(/\b(?:title|message)=\{?("[^"\n]*"|'[^'\n]*')\}?/g))
      keys.push(...literalsIn(match[1] ?? ""));
  return keys;
}

function table(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(join(tablesFolder, `${code}.json`), "utf8")) as Record<string, unknown>;
}

describe("language tables", () => {
  it("the scan finds keys by its three rules", () => {
    const sample = [
      'translate("a"); translate(\'b\'); translate(on ? "c" : "d"); translate(text);',
      'translateAndMakeItCompulsory("e"); <ErrorContainer retryButtonKey="f" /> <X textKey={"g"} />',
      '<BottomSheetLayout title="h" onClose={() => pop()}> <CustomDialogLayout title="i" message="j" />',
      '<input title="not a key" />',
    ].join("\n");
    expect(keysUsedIn(sample)).toEqual(["a", "b", "c", "d", "e", "f", "g", "h", "i", "j"]);
  });

  it("hold every key the code translates", () => {
    const english = table("en");
    const missing: string[] = [];
    for (const file of sourceFiles(sourceFolder)) {
      for (const key of keysUsedIn(readFileSync(file, "utf8"))) {
        if (!(key in english)) missing.push(`${relative(root, file)}: ${key}`);
      }
    }
    expect([...new Set(missing)]).toEqual([]);
  });

  it("have the same keys in Amharic as in English, each with a text", () => {
    const english = table("en");
    const amharic = table("am");
    expect(Object.keys(amharic).sort()).toEqual(Object.keys(english).sort());
    for (const [key, value] of [...Object.entries(english), ...Object.entries(amharic)]) {
      expect(typeof value === "string" && value.trim() !== "", `${key} has a text`).toBe(true);
    }
  });
});
