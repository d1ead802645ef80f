import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { linkEntryImportStyles, precompress, stylesAfterSplash } from "./scripts/precompress";

const src = fileURLToPath(new URL("./src", import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [react(), linkEntryImportStyles(), stylesAfterSplash(), precompress()],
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
