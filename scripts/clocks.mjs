// `npm run e2e:clocks [-- <playwright args>]`: the browser tests at four moments of the sandbox's clock, one
// after another (each run already uses a sandbox per worker): today, 40 days on, the next Sunday at 23:30 and
// 31 December at 23:59 (Addis Ababa time). Arguments (files, --grep) go to every run. CLOCK_NO_BUILD=1 reuses
// the test build in dist-test.
import { spawn } from "node:child_process";
import { createWriteStream, mkdirSync } from "node:fs";
import { join } from "node:path";
import { ensureChromium, root, run } from "./lib.mjs";

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
const addisOffsetMs = 3 * hourMs;

/** The instant at hh:mm Addis Ababa time on the Addis day of `addis` (a date shifted to Addis time). */
function addisAt(addis, hours, minutes) {
  return (
    Date.UTC(addis.getUTCFullYear(), addis.getUTCMonth(), addis.getUTCDate(), hours, minutes) - addisOffsetMs
  );
}

export function clocks(at = Date.now()) {
  const addis = new Date(at + addisOffsetMs);
  let sunday = addisAt(new Date(at + addisOffsetMs + ((7 - addis.getUTCDay()) % 7) * dayMs), 23, 30);
  if (sunday <= at) sunday += 7 * dayMs;
  const yearEnd = Date.UTC(addis.getUTCFullYear(), 11, 31, 23, 59) - addisOffsetMs;
  return [
    { name: "today", now: null },
    { name: "40-days-on", now: new Date(at + 40 * dayMs).toISOString() },
    { name: "sunday-23-30", now: new Date(sunday).toISOString() },
    { name: "31-december-23-59", now: new Date(yearEnd).toISOString() },
  ];
}

const chromium = ensureChromium();
if (process.env.CLOCK_NO_BUILD !== "1") {
  run("npx", ["vite", "build", "--mode", "test", "--outDir", "dist-test", "--emptyOutDir"], {
    VITE_TEST_HOOKS: "true",
  });
}
const logs = join(root, "test-results", "clocks");
mkdirSync(logs, { recursive: true });

const results = [];
for (const clock of clocks()) {
  const log = join(logs, `${clock.name}.log`);
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  if (clock.now) env.SANDBOX_NOW = clock.now;
  else delete env.SANDBOX_NOW;
  const args = [
    "playwright",
    "test",
    "--output",
    join("test-results", `clock-${clock.name}`),
    ...process.argv.slice(2),
  ];
  console.log(`${clock.name} (${clock.now ?? "the real clock"}): ${log}`);
  const child = spawn("npx", args, { cwd: root, env, stdio: ["ignore", "pipe", "pipe"] });
  const out = createWriteStream(log);
  child.stdout.pipe(out);
  child.stderr.pipe(out);
  const code = await new Promise((resolve) => child.on("close", resolve));
  results.push({ ...clock, code, log });
}

for (const { name, now, code, log } of results) {
  console.log(
    `${code === 0 ? "passed" : "FAILED"}  ${name} (${now ?? "the real clock"})${code === 0 ? "" : `: ${log}`}`,
  );
}
process.exit(results.every((result) => result.code === 0) ? 0 : 1);
