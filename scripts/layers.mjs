// Checks the import rules between layers (.dependency-cruiser.cjs); exits non-zero on any violation.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { root } from "./lib.mjs";

function sources(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|testSupport)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Files are listed one by one: the TypeScript compiler in use has no JavaScript interface, so
// dependency-cruiser does not pick .ts files out of a folder by itself.
const files = sources(join(root, "src")).map((path) => relative(root, path));
const args = ["depcruise", "--config", ".dependency-cruiser.cjs", "--output-type", "err"];
const result = spawnSync("npx", [...args, ...files], { cwd: root, stdio: "inherit" });
process.exit(result.status ?? 1);
