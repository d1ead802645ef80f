import { existsSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { setClock } from "./clock";
import { startSandbox } from "./server";
import { resetState } from "./state";

// The build settings the sandbox shares with the app (the demo number and code); `.env.local` wins.
for (const name of [".env.local", ".env"]) {
  const file = fileURLToPath(new URL(`../${name}`, import.meta.url));
  if (existsSync(file)) process.loadEnvFile(file);
}

const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8080);
const testMode = process.env.SANDBOX_TEST_MODE === "1";
// A test run may move the marketplace to another moment; the seed and every rule of time follow it.
const clockAt = process.env.SANDBOX_NOW?.trim();
if (testMode && clockAt) {
  setClock(clockAt);
  resetState();
}
const distDir = fileURLToPath(new URL(`../${process.env.SANDBOX_DIST ?? "dist"}`, import.meta.url));

// The last resort: a fault that escapes a request is logged, and the server goes on serving.
process.on("uncaughtException", (error) => console.error("[sandbox] unexpected fault:", error));
process.on("unhandledRejection", (error) => console.error("[sandbox] unexpected fault:", error));

startSandbox({
  port,
  host: process.env.SANDBOX_HOST ?? "127.0.0.1",
  distDir,
  testMode,
  publicUrl: process.env.SANDBOX_PUBLIC_URL?.trim() || undefined,
}).then((sandbox) => {
  const mode = testMode ? ` (test mode, control secret ${sandbox.controlSecret})` : "";
  const startLine = `Corvandel sandbox serving the app at ${sandbox.url}${mode}`;
  console.log(startLine);
  // The browser tests read the control secret from here; only the user running the sandbox may.
  const startFile = process.env.SANDBOX_START_FILE;
  if (startFile) writeFileSync(startFile, `${startLine}\n`, { mode: 0o600 });
});
