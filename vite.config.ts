import { createHash } from "node:crypto";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { metaPolicy } from "./scripts/contentSecurityPolicy";

const src = fileURLToPath(new URL("./src", import.meta.url));

function sha256(text: string): string {
  return `sha256-${createHash("sha256").update(text, "utf8").digest("base64")}`;
}

/**
 * Writes the Content-Security-Policy into the built index.html, for static hosts that send no header.
 * Inline blocks of the page are allowed by their hashes only.
 */
function contentSecurityPolicy(mode: string): Plugin {
  return {
    name: "corvandel-content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const hashesOf = (pattern: RegExp) => [
          ...new Set([...html.matchAll(pattern)].map((match) => sha256(match[1] ?? ""))),
        ];
        const scripts = hashesOf(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi);
        const styles = hashesOf(/<style[^>]*>([\s\S]*?)<\/style>/gi);
        const policy = metaPolicy(loadEnv(mode, process.cwd(), "VITE_"), { scripts, styles });
        return html.replace(
          /<head>/i,
          `<head>\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(mode)],
  resolve: { alias: { "@": src } },
  build: {
    target: "es2022",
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
