import { readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

const root = fileURLToPath(new URL(".", import.meta.url));

/**
 * In tests an eager glob of pictures imported for their address becomes one object of their paths: a
 * module per picture would take seconds for the country table's few hundred flags, and the tests read
 * only the addresses.
 */
const pictureGlobs: Plugin = {
  name: "picture-globs",
  enforce: "pre",
  transform(code) {
    if (!code.includes("import.meta.glob")) return null;
    const glob = /import\.meta\.glob<string>\(\s*"(\/[^"*]+)\/\*\.svg",\s*\{[^}]*eager: true[^}]*\}\s*\)/g;
    return code.replace(glob, (_, dir: string) => {
      const names = readdirSync(join(root, dir)).filter((name) => name.endsWith(".svg"));
      return JSON.stringify(Object.fromEntries(names.map((name) => [`${dir}/${name}`, `${dir}/${name}`])));
    });
  },
};

export default defineConfig({
  plugins: [react(), pictureGlobs],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./src/testSetup.ts"],
    restoreMocks: true,
  },
});
