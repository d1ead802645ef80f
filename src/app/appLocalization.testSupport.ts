// For tests: serves the language tables from public/ through a stubbed `fetch`.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { vi } from "vitest";

// Tests run from the project's root.
const tablesFolder = join(process.cwd(), "public/assets/languages/");

/** The text of a stored table. */
export function storedTable(code: string): Record<string, string> {
  return JSON.parse(readFileSync(`${tablesFolder}${code}.json`, "utf8")) as Record<string, string>;
}

/**
 * Stubs `fetch` for the language tables. An override replaces a table's text; null makes it answer 404.
 * Returns the stub so a test can see what was asked for.
 */
export function serveLanguageTables(overrides: Record<string, string | null> = {}) {
  const stub = vi.fn(async (input: RequestInfo | URL): Promise<Response> => {
    const match = /\/assets\/languages\/([^/]+)\.json$/.exec(String(input));
    const code = match?.[1];
    if (code === undefined) return new Response("", { status: 404 });
    if (code in overrides) {
      const body = overrides[code];
      return body == null ? new Response("", { status: 404 }) : new Response(body);
    }
    try {
      return new Response(readFileSync(`${tablesFolder}${code}.json`, "utf8"));
    } catch {
      return new Response("", { status: 404 });
    }
  });
  vi.stubGlobal("fetch", stub);
  return stub;
}
