// The start's download budget: the entry script, the scripts the page preloads with it and those the
// entry imports at the start, brotli-compressed.
// `npx tsx scripts/sizeBudget.ts [dist]` fails when the built app in `dist` goes over the budget.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { brotliCompressSync } from "node:zlib";

// react-dom alone is about half of it. The shell registers every app-wide holder, with the records and
// calls the splash and the home use; the repositories no first screen calls, the chat records, screens,
// tabs past the home and page-only holders load later.
export const budgetBytes = 115 * 1024;

/** The scripts `index.html` loads itself: its module entries and their module preloads. */
export function startScripts(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => new RegExp(`\\s${name}=["']([^"']*)["']`, "i").exec(tag)?.[1];
    const isEntry = /^<script/i.test(tag) && attr("type") === "module" && attr("src");
    const isPreload = /^<link/i.test(tag) && attr("rel") === "modulepreload" && attr("href");
    if (isEntry) found.push(attr("src")!);
    else if (isPreload) found.push(attr("href")!);
  }
  return found;
}

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] };

/**
 * The chunks the entries of the build's manifest import on demand, with what those import: the entry
 * waits for the first paint and then imports the app, which belongs to the start all the same. What the
 * app itself imports on demand (the screens past the start) does not.
 */
export function entryImports(
  manifest: Record<string, ManifestChunk>,
  entryFiles: readonly string[],
): string[] {
  const found = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || found.has(`/${chunk.file}`)) return;
    found.add(`/${chunk.file}`);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const chunk of Object.values(manifest)) {
    if (!chunk.isEntry || !entryFiles.includes(`/${chunk.file}`)) continue;
    for (const imported of chunk.dynamicImports ?? []) visit(imported);
  }
  return [...found];
}

export type StartSize = { files: { url: string; bytes: number; brotli: number }[]; brotli: number };

/** Each start script with its brotli size (the stored `.br` copy when the build wrote one), and the sum. */
export function measureStart(distDir: string): StartSize {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const loaded = startScripts(html);
  const manifestFile = join(distDir, ".vite/manifest.json");
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, "utf8")) as Record<string, ManifestChunk>;
    for (const url of entryImports(manifest, loaded)) if (!loaded.includes(url)) loaded.push(url);
  }
  const files = loaded.map((url) => {
    const file = join(distDir, url.replace(/^\//, ""));
    if (!existsSync(file)) throw new Error(`index.html loads ${url}, which the build does not hold`);
    const brotli = existsSync(`${file}.br`)
      ? readFileSync(`${file}.br`).length
      : brotliCompressSync(readFileSync(file)).length;
    return { url, bytes: readFileSync(file).length, brotli };
  });
  if (files.length === 0) throw new Error("index.html loads no module script");
  return { files, brotli: files.reduce((sum, file) => sum + file.brotli, 0) };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const dist = process.argv[2] ?? "dist";
  const { files, brotli } = measureStart(dist);
  for (const file of files)
    console.log(`${kb(file.brotli).padStart(9)} br  ${kb(file.bytes).padStart(9)}  ${file.url}`);
  const verdict = brotli <= budgetBytes ? "within" : "OVER";
  console.log(`Start scripts: ${kb(brotli)} brotli, ${verdict} the ${kb(budgetBytes)} budget.`);
  if (brotli > budgetBytes) process.exit(1);
}
