// `npm test`: install what is missing, type-check, lint, import rules, unit tests, the production build and
// its size budget, the test build, browser tests, and the browser test of the production build.
import { ensureChromium, ensureDependencies, run } from "./lib.mjs";

ensureDependencies();
const chromium = ensureChromium();
run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
run("npx", ["biome", "check", "."]);
run("node", ["scripts/layers.mjs"]);
run("npx", ["vitest", "run"]);
run("npx", ["vite", "build", "--outDir", "dist", "--emptyOutDir"]);
run("npx", ["tsx", "scripts/sizeBudget.ts", "dist"]);
run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-test", "--emptyOutDir"], {
  VITE_TEST_HOOKS: "true",
});
// Each browser-test worker starts its own sandbox on a port the system hands out.
run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium });
run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium, SANDBOX_DIST: "dist" });
