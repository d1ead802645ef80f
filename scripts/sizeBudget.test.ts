// @vitest-environment node
import { randomBytes } from "node:crypto";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { budgetBytes, measureStart, startScripts } from "./sizeBudget";

/** A built app whose entry holds `entryBytes` random (incompressible) bytes and loads two small chunks. */
function builtApp(entryBytes: number): string {
  // Each call builds in a folder of its own, so a test may overwrite its index.html without
  // touching another test's build.
  const dist = mkdtempSync(join(tmpdir(), "size-budget-"));
  mkdirSync(join(dist, "assets"));
  // Only the module script and the modulepreload link count as start scripts; the other three
  // links carry rel values that startScripts must pass over.
  writeFileSync(
    join(dist, "index.html"),
    `<script type="module" crossorigin src="/assets/index-a1b2c3d4.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/shared-e5f6a7b8.js">
    <link rel="prefetch" href="/assets/picture-4e5f6a7b.svg">
    <link rel="stylesheet" href="/assets/index-c9d0e1f2.css">
    <link rel="preload" as="fetch" href="/assets/languages/en.json">`,
  );
  writeFileSync(join(dist, "assets/index-a1b2c3d4.js"), randomBytes(entryBytes).toString("base64"));
  writeFileSync(join(dist, "assets/shared-e5f6a7b8.js"), "export const a = 1;");
  writeFileSync(join(dist, "assets/app-0a1b2c3d.js"), "export const b = 2;");
  // This chunk exists on disk, so its absence from the measured files comes from the manifest walk
  // and not from a missing file.
  writeFileSync(join(dist, "assets/screen-9f8e7d6c.js"), "export const c = 3;");
  // The entry imports the app on demand; the app imports a later screen on demand.
  mkdirSync(join(dist, ".vite"));
  // Imports refer to manifest keys, while `file` has no leading slash; entryImports adds one to
  // match the page's URLs.
  writeFileSync(
    join(dist, ".vite/manifest.json"),
    JSON.stringify({
      "index.html": {
        file: "assets/index-a1b2c3d4.js",
        isEntry: true,
        imports: ["_shared.js"],
        dynamicImports: ["src/app.tsx"],
      },
      "_shared.js": { file: "assets/shared-e5f6a7b8.js" },
      "src/app.tsx": {
        file: "assets/app-0a1b2c3d.js",
        imports: ["_shared.js"],
        dynamicImports: ["src/screen.tsx"],
      },
      "src/screen.tsx": { file: "assets/screen-9f8e7d6c.js" },
    }),
  );
  return dist;
}

describe("start size budget", () => {
  it("counts the entry, its preloads and what it imports on demand, not later screens, styles or data", () => {
    const dist = builtApp(1000);
    expect(startScripts(`<html>${""}</html>`)).toEqual([]);
    // Page scripts come first, in tag order, then the manifest's finds. The walk reaches the
    // shared chunk again through the app, but it is already in the list and is not counted twice.
    expect(measureStart(dist).files.map((file) => file.url)).toEqual([
      "/assets/index-a1b2c3d4.js",
      "/assets/shared-e5f6a7b8.js",
      "/assets/app-0a1b2c3d.js",
    ]);
  });

  // With the budget at 140 KB, 60 KB of random bytes become 80 KB of base64 and compress to
  // roughly 60 KB, while 150 KB stay above the limit.
  it.each([
    ["under", 60 * 1024, true],
    ["over", 150 * 1024, false],
  ])("an entry %s the budget is %s", (_, entryBytes, within) => {
    // Base64 of random bytes compresses back to about the random bytes.
    expect(measureStart(builtApp(entryBytes)).brotli <= budgetBytes).toBe(within);
  });

  it("fails when index.html names a script the build lacks", () => {
    const dist = builtApp(10);
    // The manifest's entry no longer matches the page's script, so no on-demand chunks are added
    // and the missing file alone causes the error.
    writeFileSync(join(dist, "index.html"), '<script type="module" src="/assets/gone-00000000.js"></script>');
    expect(() => measureStart(dist)).toThrow(/gone-00000000\.js/);
  });
});
