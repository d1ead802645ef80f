import { createHash } from "node:crypto";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { injectManifest } from "workbox-build";
import { metaPolicy } from "./scripts/contentSecurityPolicy";
import { linkEntryImportStyles, precompress, stylesAfterSplash } from "./scripts/precompress";

const src = fileURLToPath(new URL("./src", import.meta.url));

/**
 * Writes the list of built shell files into sw.js once the build is on disk, so the worker can start the
 * app offline. Country flags are left to the network: the start never draws them.
 */
function precacheShell(): Plugin {
  let outDir = "dist";
  return {
    name: "precache-shell",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      const sw = resolve(outDir, "sw.js");
      const { warnings } = await injectManifest({
        swSrc: sw,
        swDest: sw,
        globDirectory: outDir,
        globPatterns: [
          "index.html",
          "manifest.webmanifest",
          "assets/*.{js,css,woff2}",
          "assets/images/*.{svg,png}",
          "assets/languages/*.json",
        ],
        // Hashed names change with their content; the rest get a revision from theirs.
        dontCacheBustURLsMatching: /-[\w-]{8}\.\w+$/,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      });
      for (const warning of warnings) this.warn(warning);
    },
  };
}

function sha256(text: string): string {
  return `sha256-${createHash("sha256").update(text, "utf8").digest("base64")}`;
}

/**
 * Writes the Content-Security-Policy into the built index.html, for static hosts that send no header.
 * Inline blocks of the page are allowed by their hashes only, taken from the page as written, once the
 * build has put the assets' final addresses into it.
 */
function contentSecurityPolicy(mode: string): Plugin {
  return {
    name: "corvandel-content-security-policy",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        if (page?.type !== "asset" || typeof page.source !== "string") return;
        const html = page.source;
        const hashesOf = (pattern: RegExp) => [
          ...new Set([...html.matchAll(pattern)].map((match) => sha256(match[1] ?? ""))),
        ];
        const scripts = hashesOf(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi);
        const styles = hashesOf(/<style[^>]*>([\s\S]*?)<\/style>/gi);
        const policy = metaPolicy(loadEnv(mode, process.cwd(), "VITE_"), { scripts, styles });
        page.source = html.replace(
          /<head>/i,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    linkEntryImportStyles(),
    stylesAfterSplash(),
    // Hashes the page as written, after its last change.
    contentSecurityPolicy(mode),
    precacheShell(),
    precompress(),
  ],
  resolve: { alias: { "@": src } },
  build: {
    target: "es2022",
    // Read by the start's size budget: which chunks the entry loads.
    manifest: true,
    // Test builds keep class names: the browser-test hook reports states by class.
    minify: mode === "test" ? false : "oxc",
    rollupOptions: {
      input: {
        index: fileURLToPath(new URL("./index.html", import.meta.url)),
        sw: fileURLToPath(new URL("./src/platform/serviceWorker/sw.ts", import.meta.url)),
      },
      output: {
        // The service worker must sit at the root under a fixed name to control the whole app.
        entryFileNames: (chunk) => (chunk.name === "sw" ? "sw.js" : "assets/[name]-[hash].js"),
      },
    },
  },
  server: { port: 5173 },
}));
