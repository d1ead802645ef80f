/*
 * Reuses the main Playwright settings for the tests in this folder, with a single phone project
 * and another server directory.
 */
import base from "../playwright.config";
import { defineConfig } from "@playwright/test";
/**
 * Order matters: keys after `...base` replace the base values whole, so the base's own projects
 * don't run, while `webServer` is spread again to keep its other settings and change only `cwd`.
 */
export default defineConfig({ ...base, testDir: ".", projects: [{ name: "phone", use: { timezoneId: "Africa/Addis_Ababa" } }], webServer: { ...(base.webServer as object), cwd: "/work/main" } as never });
