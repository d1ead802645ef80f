import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { extname, join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Plugin } from "vite";

/** Kinds of file worth compressing; pictures and fonts in binary formats are compressed already. */
const compressible = new Set([".js", ".mjs", ".css", ".html", ".json", ".svg", ".webmanifest", ".txt"]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes `name.br` and `name.gz` next to every text file of a folder, when that makes it smaller. */
export function precompressFolder(dir: string): void {
  for (const file of filesUnder(dir)) {
    if (!compressible.has(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    const brotli = brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size,
      },
    });
    const gzip = gzipSync(bytes, { level: 9 });
    if (brotli.length < bytes.length) writeFileSync(`${file}.br`, brotli);
    if (gzip.length < bytes.length) writeFileSync(`${file}.gz`, gzip);
  }
}

/** Build step: the server sends the stored brotli or gzip copy instead of compressing per request. */
export function precompress(): Plugin {
  let outDir = "dist";
  return {
    name: "precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir.startsWith("/")
        ? config.build.outDir
        : join(config.root, config.build.outDir);
    },
    // After every other step that writes files (the service worker's precache list), so no copy is stale.
    closeBundle: {
      sequential: true,
      order: "post",
      handler() {
        precompressFolder(outDir);
      },
    },
  };
}

/**
 * Build step: the app's stylesheets move from the head to the end of the body, so the splash that
 * index.html draws with its own small style paints without waiting for them. Scripts still wait for them.
 */
export function stylesAfterSplash(): Plugin {
  return {
    name: "styles-after-splash",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const sheets = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        if (sheets.length === 0) return html;
        const rest = sheets.reduce((page, sheet) => page.replace(sheet, ""), html);
        return rest.replace("</body>", `${sheets.map((sheet) => `  ${sheet.trim()}\n`).join("")}  </body>`);
      },
    },
  };
}

/**
 * Build step: the page preloads the chunks its entry imports on demand (the app, which the entry imports
 * once the splash is on screen) and their styles, so both download with the page instead of after the
 * entry has run. Neither holds back the first paint: a preloaded module is fetched and compiled, not run,
 * and a preloaded style applies only once the entry's import puts it in place (and waits for it) before
 * the app draws. The page's own splash needs only its inline style.
 */
export function linkEntryImportStyles(): Plugin {
  return {
    name: "link-entry-import-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle;
        const entry = context.chunk;
        if (!bundle || !entry) return html;
        const wanted = new Set<string>();
        const visit = (file: string) => {
          const chunk = bundle[file];
          if (chunk?.type !== "chunk" || wanted.has(file)) return;
          wanted.add(file);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const file of entry.dynamicImports) visit(file);
        const styles = [...wanted].flatMap((file) => {
          const chunk = bundle[file];
          return chunk?.type === "chunk" ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        const linked = (file: string) => html.includes(`/${file}"`);
        const preloads = [...wanted]
          .filter((file) => !linked(file))
          .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        const sheets = [...new Set(styles)]
          .filter((file) => !linked(file))
          .map((file) => `<link rel="preload" as="style" crossorigin href="/${file}">`);
        const tags = [...preloads, ...sheets];
        return tags.length === 0 ? html : html.replace("</head>", `  ${tags.join("\n    ")}\n  </head>`);
      },
    },
  };
}
