// `npm run bench`: how fast the production build starts under a throttled phone connection.
// Cold and warm first paint as ratios to a bare page served by the same server, the time from the
// splash's end to the drawn home feed as a ratio to one API call, and the start scripts' bytes.
// Medians of interleaved runs; prints a table and writes test-results/bench.json.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "@playwright/test";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { measureStart } from "./sizeBudget";

const root = new URL("..", import.meta.url).pathname;
const dist = join(root, process.argv[2] ?? "dist");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const barePage = "bench-bare.html";
const throttling = {
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const cpuSlowdown = 4;
const customer = { email: "selam@example.com", password: "Selam@123" };

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...throttling });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(
    '(performance.getEntriesByName("first-contentful-paint")[0] || {}).startTime || null',
  );
  return (await handle.jsonValue()) as number;
}

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 839 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    // BENCH_SW=block: the same runs without the service worker, to see its share of a warm start.
    serviceWorkers: process.env.BENCH_SW === "block" ? "block" : "allow",
  });
}

/** First paint of a fresh profile, and of a second visit with the cache of the first. */
async function paints(browser: Browser, url: string): Promise<{ cold: number; warm: number }> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await throttle(context, page);
  const cold = await firstPaint(page, url);
  await page.waitForLoadState("load");
  await page.waitForTimeout(500);
  const second = await context.newPage();
  await throttle(context, second);
  const warm = await firstPaint(second, url);
  await context.close();
  return { cold, warm };
}

/**
 * Marks when the shell replaces the splash and when the home has drawn its feed. Plain text: the
 * runner's transform of functions does not survive the trip into the page.
 */
const watchStart = `
  const marks = {};
  window.__benchMarks = marks;
  const check = () => {
    if (marks.splashEnd === undefined && document.querySelector(".custom-navigation-bar"))
      marks.splashEnd = performance.now();
    if (marks.feed === undefined && document.querySelector(".home-feed__category") &&
        document.querySelector(".home-nearby__card"))
      marks.feed = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

/** A signed-in customer's start: the splash's end to the drawn feed, and one API call's time. */
async function feed(browser: Browser, sandbox: Sandbox): Promise<{ feed: number; call: number }> {
  await fetch(`${sandbox.url}__sandbox/reset`, { method: "POST" });
  const context = await newContext(browser);
  const setup = await context.newPage();
  await setup.goto(sandbox.url);
  await setup.getByRole("button", { name: "Skip" }).click({ timeout: 30_000 });
  await setup.getByPlaceholder("Email", { exact: true }).last().fill(customer.email);
  await setup.getByPlaceholder("Password", { exact: true }).last().fill(customer.password);
  await setup.getByRole("button", { name: "Login", exact: true }).click();
  await setup.locator(".home-nearby__card").first().waitFor({ timeout: 30_000 });
  await setup.close();

  const page = await context.newPage();
  await page.addInitScript({ content: watchStart });
  await throttle(context, page);
  await page.goto(sandbox.url);
  const marks = (await (
    await page.waitForFunction(
      "window.__benchMarks && window.__benchMarks.feed !== undefined && " +
        "window.__benchMarks.splashEnd !== undefined ? window.__benchMarks : null",
      undefined,
      { timeout: 60_000 },
    )
  ).jsonValue()) as { splashEnd: number; feed: number };
  const call = (await page.evaluate(`(async () => {
    const started = performance.now();
    await (await fetch("/api/v1/get_system_settings", { method: "POST", body: new FormData() })).text();
    return performance.now() - started;
  })()`)) as number;
  await context.close();
  return { feed: Math.max(0, marks.feed - marks.splashEnd), call };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const start = measureStart(dist);
  writeFileSync(join(dist, barePage), "<!doctype html><title>bare</title><p>bare page</p>\n");
  const sandbox = await startSandbox({ port: 0, distDir: dist, testMode: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-quic"],
  });
  const samples = { bareCold: [], bareWarm: [], appCold: [], appWarm: [], feed: [], call: [] } as Record<
    string,
    number[]
  >;
  try {
    for (let run = 1; run <= runs; run++) {
      // Interleaved, so that a slow moment of the machine weighs on every figure alike.
      const bare = await paints(browser, `${sandbox.url}${barePage}`);
      const app = await paints(browser, sandbox.url);
      const start = await feed(browser, sandbox);
      samples.bareCold!.push(bare.cold);
      samples.bareWarm!.push(bare.warm);
      samples.appCold!.push(app.cold);
      samples.appWarm!.push(app.warm);
      samples.feed!.push(start.feed);
      samples.call!.push(start.call);
      console.log(`run ${run}/${runs}: ${JSON.stringify({ bare, app, start })}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(join(dist, barePage), { force: true });
  }
  const m = Object.fromEntries(
    Object.entries(samples).map(([key, values]) => [key, median(values)]),
  ) as Record<string, number>;
  const results = {
    conditions: { rttMs: 150, downloadMbps: 1.6, cpuSlowdown, runs },
    medianMs: m,
    ratios: {
      coldFirstPaint: m.appCold! / m.bareCold!,
      warmFirstPaint: m.appWarm! / m.bareWarm!,
      splashEndToFeedPerCall: m.feed! / m.call!,
    },
    targets: { coldFirstPaint: 1.5, warmFirstPaint: 1.3, splashEndToFeedPerCall: 1.2 },
    startScripts: { brotliBytes: start.brotli, files: start.files },
    samples,
  };
  const rows = [
    [
      "cold first paint",
      `${m.appCold!.toFixed(0)} ms / ${m.bareCold!.toFixed(0)} ms`,
      results.ratios.coldFirstPaint,
      1.5,
    ],
    [
      "warm first paint",
      `${m.appWarm!.toFixed(0)} ms / ${m.bareWarm!.toFixed(0)} ms`,
      results.ratios.warmFirstPaint,
      1.3,
    ],
    [
      "splash end to feed",
      `${m.feed!.toFixed(0)} ms / ${m.call!.toFixed(0)} ms`,
      results.ratios.splashEndToFeedPerCall,
      1.2,
    ],
  ] as const;
  console.log(`\n${"measure".padEnd(20)}${"app / reference".padEnd(24)}${"ratio".padEnd(8)}target`);
  for (const [name, times, ratio, target] of rows)
    console.log(
      `${name.padEnd(20)}${times.padEnd(24)}${`${ratio.toFixed(2)}x`.padEnd(8)}<= ${target}x ${ratio <= target ? "ok" : "MISSED"}`,
    );
  console.log(`${"start scripts".padEnd(20)}${`${(start.brotli / 1024).toFixed(1)} KB brotli`.padEnd(24)}`);
  mkdirSync(join(root, "test-results"), { recursive: true });
  writeFileSync(join(root, "test-results/bench.json"), `${JSON.stringify(results, null, 2)}\n`);
  console.log("\nWritten: test-results/bench.json");
}

await main();
