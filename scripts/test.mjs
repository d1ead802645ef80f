// `npm test`: install what is missing, type-check, lint, import rules, unit tests, build, browser tests.
import { ensureChromium, ensureDependencies, freePort, run } from "./lib.mjs";

ensureDependencies();
const chromium = ensureChromium();
run("npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
run("npx", ["biome", "check", "."]);
run("node", ["scripts/layers.mjs"]);
run("npx", ["vitest", "run"]);
run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-test", "--emptyOutDir"], {
  VITE_TEST_HOOKS: "true",
});
const port = await freePort();
run("npx", ["playwright", "test"], { CHROMIUM_PATH: chromium, SANDBOX_PORT: String(port) });
