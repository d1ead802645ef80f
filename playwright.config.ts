import { cpus } from "node:os";
import { defineConfig, devices } from "@playwright/test";

const phone = { ...devices["Pixel 7"], viewport: { width: 412, height: 839 } };
const dist = process.env.SANDBOX_DIST ?? "dist-test";
// The production build carries no test hook: against it only the test written for it runs.
const productionBuild = dist === "dist";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Each worker starts its own sandbox (fixtures/sandbox.ts) and each test a fresh reset of it, so tests
  // run in any order. A worker is a browser and a server: half the cores keeps both responsive.
  fullyParallel: true,
  workers: Math.max(1, Math.floor(cpus().length / 2)),
  retries: 0,
  expect: { timeout: 10_000 },
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    ...phone,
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
});
