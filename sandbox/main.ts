import { fileURLToPath } from "node:url";
import { startSandbox } from "./server";

const port = Number(process.env.SANDBOX_PORT ?? process.env.PORT ?? 8080);
const testMode = process.env.SANDBOX_TEST_MODE === "1";
const distDir = fileURLToPath(new URL(`../${process.env.SANDBOX_DIST ?? "dist"}`, import.meta.url));

startSandbox({ port, host: process.env.SANDBOX_HOST ?? "127.0.0.1", distDir, testMode }).then((sandbox) => {
  console.log(`Corvandel sandbox serving the app at ${sandbox.url}${testMode ? " (test mode)" : ""}`);
});
