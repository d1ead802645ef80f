import { defineConfig, devices } from "@playwright/test";
import { startFileOf } from "./e2e/fixtures/sandboxControl";

const port = Number(process.env.SANDBOX_PORT ?? 4817);
const baseURL = `http://127.0.0.1:${port}/`;
const phone = { ...devices["Pixel 7"], viewport: { width: 412, height: 839 } };
const dist = process.env.SANDBOX_DIST ?? "dist-test";
// The production build carries no test hook: against it only the test written for it runs.
const productionBuild = dist === "dist";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  expect: { timeout: 10_000 },
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    ...phone,
    baseURL,
    browserName: "chromium",
    trace: "off",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  projects: productionBuild
    ? [{ name: "production", use: { timezoneId: "Africa/Addis_Ababa" }, testMatch: "production.e2e.ts" }]
    : [
        { name: "phone", use: { timezoneId: "Africa/Addis_Ababa" }, testIgnore: "production.e2e.ts" },
        // Catches day shifts in date handling west of UTC.
        {
          name: "phone-new-york",
          use: { timezoneId: "America/New_York" },
          grep: /@dates/,
          testIgnore: "production.e2e.ts",
        },
      ],
  webServer: {
    command: "npx tsx sandbox/main.ts",
    url: `${baseURL}manifest.webmanifest`,
    reuseExistingServer: false,
    env: {
      SANDBOX_PORT: String(port),
      SANDBOX_TEST_MODE: "1",
      SANDBOX_DIST: dist,
      // The tests read the control secret from the start line written here.
      SANDBOX_START_FILE: startFileOf(port),
      // Moves the sandbox's clock (test mode only); the browser's follows it (e2e/fixtures/test.ts).
      ...(process.env.SANDBOX_NOW ? { SANDBOX_NOW: process.env.SANDBOX_NOW } : {}),
    },
    stdout: "ignore",
    stderr: "pipe",
  },
});
