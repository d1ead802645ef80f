// `npm run bench`: how fast the production build starts under a throttled phone connection, under the
// app's own Content-Security-Policy. Every figure is a ratio to a reference taken in the same run, side
// by side with a bare page served by the same server:
// - cold and warm first paint, and the largest paint of a signed-in start, to the bare page's;
// - readiness (the splash's end less its fixed 3 s), cold (a first run) and warm (a signed-in customer's
//   return), to the bare page drawn, cold or warm, plus one API call;
// - the feed: from the first home-data request to the drawn feed, less the splash's fixed wait, to one
//   API call;
// - the long tasks of opening the notifications, the bookings tab and a 60-message conversation, as the
//   longest one to the 50 ms that makes a task long.
// Medians of interleaved runs; prints a table and writes test-results/bench.json.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "@playwright/test";
import { type Sandbox, startSandbox } from "../sandbox/server";
import { measureStart } from "./sizeBudget";

const root = new URL("..", import.meta.url).pathname;
const dist = resolve(root, process.argv[2] ?? "dist");
const runs = Number(process.env.BENCH_RUNS ?? 5);
const barePage = "bench-bare.html";
const throttling = {
  latency: 150,
  downloadThroughput: (1.6e6 / 8) * 0.9,
  uploadThroughput: (750e3 / 8) * 0.9,
};
const cpuSlowdown = 4;
const splashWaitMs = 3000;
const longTaskMs = 50;
/** The longest frame interval a smooth scroll may show. */
const frameMs = 17;
const customer = { email: "selam@example.com", password: "Selam@123" };

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", { offline: false, ...throttling });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

/**
 * Records in every page: the paints, the largest paint, the long tasks, and when the shell replaces the
 * splash and the home has drawn its feed. Plain text throughout: the runner's transform of functions
 * does not survive the trip into the page.
 */
const observers = `
  const bench = { lcp: null, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  bench.fetched = 0;
  new PerformanceObserver((list) => {
    bench.fetched += list.getEntries().length;
  }).observe({ type: "resource", buffered: true });
  const check = () => {
    // The splash's end: the first moment the app's splash has been on screen and is gone with the page's.
    const splashShown = document.querySelector(".splash-screen") || document.getElementById("boot-splash");
    if (document.querySelector(".splash-screen")) bench.splashSeen = true;
    if (bench.splashEnd === undefined && bench.splashSeen && !splashShown)
      bench.splashEnd = performance.now();
    if (bench.feed === undefined && document.querySelector(".home-feed__category") &&
        document.querySelector(".home-nearby__card"))
      bench.feed = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
`;

/**
 * The value of a page expression once it is neither null nor undefined. Read through `page.evaluate`,
 * which the page's policy allows, where a waited-for function's text would need `unsafe-eval`.
 */
async function until<T>(page: Page, expression: string, what: string, timeoutMs = 60_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = (await page.evaluate(
        `(() => { const v = (${expression}); return v ?? null; })()`,
      )) as T | null;
      if (value !== null) return value;
    } catch (error) {
      // A navigation in between replaces the page's context; the next look reads the new one.
      if (!/context was destroyed|navigation/i.test(String(error))) throw error;
    }
    if (Date.now() > deadline) throw new Error(`bench: timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: "commit" });
  return until<number>(
    page,
    '(performance.getEntriesByName("first-contentful-paint")[0] || {}).startTime',
    "the first paint",
  );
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

type Paints = { cold: number; warm: number; warmLcp: number; coldSplashEnd: number | null };

/**
 * First paint of a fresh profile, and first and largest paint of a second visit with its cache. For the
 * app, also when the fresh profile's splash ends (a first run: the splash opens the introduction).
 */
async function paints(browser: Browser, url: string, { app }: { app: boolean }): Promise<Paints> {
  const context = await newContext(browser);
  await context.addInitScript({ content: observers });
  const page = await context.newPage();
  await throttle(context, page);
  const cold = await firstPaint(page, url);
  await page.waitForLoadState("load");
  const coldSplashEnd = app
    ? await until<number>(page, "window.__bench.splashEnd", "the splash's end")
    : null;
  await page.close();
  const second = await context.newPage();
  await throttle(context, second);
  const warm = await firstPaint(second, url);
  await second.waitForLoadState("load");
  const warmLcp = await until<number>(second, "window.__bench.lcp", "the largest paint");
  await context.close();
  return { cold, warm, warmLcp, coldSplashEnd };
}

type Start = {
  /** From the navigation's start, in the page's clock. */
  homeRequest: number;
  splashEnd: number;
  feed: number;
  lcp: number;
  /** One API call's time, from the page. */
  call: number;
};

async function signedInContext(browser: Browser, sandbox: Sandbox): Promise<BrowserContext> {
  await fetch(`${sandbox.url}__sandbox/reset`, {
    method: "POST",
    headers: { "x-sandbox-secret": sandbox.controlSecret },
  });
  const context = await newContext(browser);
  const setup = await context.newPage();
  await setup.goto(sandbox.url);
  await setup.getByRole("button", { name: "Skip" }).click({ timeout: 30_000 });
  await setup.getByPlaceholder("Email", { exact: true }).last().fill(customer.email);
  await setup.getByPlaceholder("Password", { exact: true }).last().fill(customer.password);
  await setup.getByRole("button", { name: "Login", exact: true }).click();
  await setup.locator(".home-nearby__card").first().waitFor({ timeout: 30_000 });
  await setup.close();
  await context.addInitScript({ content: observers });
  return context;
}

/** A signed-in customer's throttled start, up to the drawn feed. */
async function openHome(context: BrowserContext, sandbox: Sandbox): Promise<Page> {
  const page = await context.newPage();
  await throttle(context, page);
  await page.goto(sandbox.url);
  await until(page, "window.__bench.feed", "the home feed");
  return page;
}

/** The signed-in start's marks, and one API call's time made from the page afterwards. */
async function start(context: BrowserContext, sandbox: Sandbox): Promise<Start> {
  const page = await openHome(context, sandbox);
  const marks = await until<Omit<Start, "call" | "lcp">>(
    page,
    `(() => {
      const home = performance.getEntriesByType("resource")
        .filter((entry) => entry.name.includes("/api/v1/get_home_screen_data"))
        .map((entry) => entry.startTime);
      const { splashEnd, feed } = window.__bench;
      return home.length ? { homeRequest: Math.min(...home), splashEnd, feed } : null;
    })()`,
    "the home data request",
  );
  const lcp = await until<number>(page, "window.__bench.lcp", "the largest paint");
  const call = (await page.evaluate(`(async () => {
    const started = performance.now();
    await (await fetch("/api/v1/get_settings", { method: "POST", body: new FormData() })).text();
    return performance.now() - started;
  })()`)) as number;
  await page.close();
  return { ...marks, lcp, call };
}

/**
 * The feed's own time: from its first request to its drawing, less the part of the splash's fixed wait
 * that lies in between (the shell may not show before the wait is over, however early the data is in).
 */
function feedTime({ homeRequest, splashEnd, feed }: Start): number {
  const waitStart = splashEnd - splashWaitMs;
  const waited = Math.max(0, Math.min(feed, splashEnd) - Math.max(homeRequest, waitStart));
  return Math.max(0, feed - homeRequest - waited);
}

type Screens = { notifications: LongTasks; bookings: LongTasks; conversation: LongTasks };
type LongTasks = { longest: number; blocking: number };

/** The long tasks from a tap on the home until the screen it opens has drawn its records. */
async function longTasksOf(
  context: BrowserContext,
  sandbox: Sandbox,
  tapTarget: (page: Page) => Promise<Locator>,
  drawn: (page: Page) => Promise<void>,
): Promise<LongTasks> {
  const page = await openHome(context, sandbox);
  const target = await tapTarget(page);
  await target.waitFor();
  // The tap comes once the home has settled (its loads and the idle prefetch), so that what is counted
  // is the screen's own opening.
  await page.waitForLoadState("networkidle");
  await page.evaluate(`new Promise((done) => {
    // Settled: half a second of idle moments in which no file or call was fetched.
    let count = -1;
    let since = performance.now();
    const look = () => {
      const now = window.__bench.fetched;
      if (now !== count) { count = now; since = performance.now(); }
      if (performance.now() - since >= 500) done();
      else requestIdleCallback(look, { timeout: 1000 });
    };
    requestIdleCallback(look, { timeout: 1000 });
  })`);
  // A tap where the control is, as a finger gives it: finding the control by its role runs in the page
  // and would count as the screen's work.
  const box = await target.boundingBox();
  if (!box) throw new Error("bench: the control to tap is not on screen");
  const tapped = (await page.evaluate("performance.now()")) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await drawn(page);
  await page.waitForLoadState("networkidle");
  const tasks = (await page.evaluate("window.__bench.longTasks")) as { start: number; duration: number }[];
  await page.close();
  const durations = tasks.filter((task) => task.start + task.duration >= tapped).map((task) => task.duration);
  return {
    longest: Math.max(0, ...durations),
    blocking: durations.reduce((sum, duration) => sum + Math.max(0, duration - longTaskMs), 0),
  };
}

async function screens(context: BrowserContext, sandbox: Sandbox): Promise<Screens> {
  const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).last();
  const notifications = await longTasksOf(
    context,
    sandbox,
    async (page) => page.getByRole("button", { name: "Notifications" }).first(),
    (page) => page.locator(".notification-screen__list > li").first().waitFor(),
  );
  const bookings = await longTasksOf(
    context,
    sandbox,
    async (page) => tab(page, "Booking"),
    (page) => page.locator(".bookings-screen .booking-card").first().waitFor(),
  );
  const conversation = await longTasksOf(
    context,
    sandbox,
    async (page) => {
      await tab(page, "Profile").click();
      await page.getByRole("button", { name: "Chat", exact: true }).click();
      // The newest conversation: booking 9001's, of 60 messages.
      return page.locator(".chat-user-item").first();
    },
    (page) => page.locator('.chat-messages__row[aria-posinset="25"]').waitFor(),
  );
  return { notifications, bookings, conversation };
}

type Conversation = { open60: number; open2000: number; scrollP95: number };

/**
 * One conversation opened with all of its 60, then 2,000, messages loaded, each timed from the history
 * reply to its drawn newest row (the reply's own download is the network's); and, in the long one, the
 * 95th percentile of the frame intervals of a steady scroll up through it.
 */
async function longConversation(browser: Browser, sandbox: Sandbox): Promise<Conversation> {
  const open = async (messages: number) => {
    const context = await signedInContext(browser, sandbox);
    await fetch(`${sandbox.url}__sandbox/chatHistory`, {
      method: "POST",
      headers: { "x-sandbox-secret": sandbox.controlSecret },
      body: JSON.stringify({ bookingId: "9001", count: messages - 60, pageSize: messages }),
    });
    const page = await openHome(context, sandbox);
    await page.getByRole("button", { name: "Profile", exact: true }).last().click();
    await page.getByRole("button", { name: "Chat", exact: true }).click();
    // Noted in the page as the row comes in, so the runner's polling adds nothing.
    await page.evaluate(`(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('.chat-messages__row[aria-posinset="${messages}"]')) return;
        seen.disconnect();
        const reply = performance.getEntriesByType("resource")
          .filter((entry) => entry.name.includes("/api/v1/get_chat_history")).at(-1);
        window.__benchNewestRow = performance.now() - reply.responseEnd;
      });
      seen.observe(document, { childList: true, subtree: true });
    })()`);
    await page.locator(".chat-user-item").first().click();
    const ms = await until<number>(page, "window.__benchNewestRow", "the newest message");
    return { context, page, ms };
  };
  const short = await open(60);
  await short.context.close();
  const long = await open(2_000);
  const scrollP95 = (await long.page.evaluate(`new Promise((done) => {
    const box = document.querySelector(".chat-messages__scroll");
    const gaps = [];
    let last = null;
    const step = (now) => {
      if (last !== null) gaps.push(now - last);
      last = now;
      box.scrollTop -= 40;
      if (gaps.length < 120) requestAnimationFrame(step);
      else {
        gaps.sort((a, b) => a - b);
        done(gaps[Math.floor(gaps.length * 0.95)]);
      }
    };
    requestAnimationFrame(step);
  })`)) as number;
  await long.context.close();
  return { open60: short.ms, open2000: long.ms, scrollP95 };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function main(): Promise<void> {
  const startSize = measureStart(dist);
  writeFileSync(join(dist, barePage), "<!doctype html><title>bare</title><p>bare page</p>\n");
  const sandbox = await startSandbox({ port: 0, distDir: dist, testMode: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium",
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-quic"],
  });
  const samples: Record<string, number[]> = {};
  const add = (key: string, value: number) => {
    samples[key] = [...(samples[key] ?? []), value];
  };
  try {
    for (let run = 1; run <= runs; run++) {
      // Interleaved, so that a slow moment of the machine weighs on every figure alike.
      const bare = await paints(browser, `${sandbox.url}${barePage}`, { app: false });
      const app = await paints(browser, sandbox.url, { app: true });
      const context = await signedInContext(browser, sandbox);
      const signedIn = await start(context, sandbox);
      const opened = await screens(context, sandbox);
      await context.close();
      const conversation = await longConversation(browser, sandbox);
      add("conversationOpen60", conversation.open60);
      add("conversationOpen2000", conversation.open2000);
      add("conversationScrollP95", conversation.scrollP95);
      add("bareCold", bare.cold);
      add("bareWarm", bare.warm);
      add("bareLcp", bare.warmLcp);
      add("appCold", app.cold);
      add("appWarm", app.warm);
      add("call", signedIn.call);
      add("readinessCold", app.coldSplashEnd! - splashWaitMs);
      add("readinessWarm", signedIn.splashEnd - splashWaitMs);
      add("feed", feedTime(signedIn));
      add("lcp", signedIn.lcp);
      for (const [name, tasks] of Object.entries(opened)) {
        add(`${name}LongestTask`, tasks.longest);
        add(`${name}Blocking`, tasks.blocking);
      }
      console.log(`run ${run}/${runs}: ${JSON.stringify({ bare, app, signedIn, opened, conversation })}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(join(dist, barePage), { force: true });
  }
  const m = Object.fromEntries(
    Object.entries(samples).map(([key, values]) => [key, median(values)]),
  ) as Record<string, number>;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  type Row = {
    key: string;
    name: string;
    app: number;
    reference: number;
    referenceText: string;
    target?: number;
  };
  const rows: Row[] = [
    {
      key: "coldFirstPaint",
      name: "cold first paint",
      app: m.appCold!,
      reference: m.bareCold!,
      referenceText: ms(m.bareCold!),
      target: 1.2,
    },
    {
      key: "warmFirstPaint",
      name: "warm first paint",
      app: m.appWarm!,
      reference: m.bareWarm!,
      referenceText: ms(m.bareWarm!),
      target: 1,
    },
    {
      key: "coldReadinessPerBarePlusCall",
      name: "cold readiness",
      app: m.readinessCold!,
      reference: m.bareCold! + m.call!,
      referenceText: `${ms(m.bareCold!)} + ${ms(m.call!)}`,
      target: 3,
    },
    {
      key: "warmReadinessPerBarePlusCall",
      name: "warm readiness",
      app: m.readinessWarm!,
      reference: m.bareWarm! + m.call!,
      referenceText: `${ms(m.bareWarm!)} + ${ms(m.call!)}`,
      target: 1,
    },
    {
      key: "feedPerCall",
      name: "splash end to feed",
      app: m.feed!,
      reference: m.call!,
      referenceText: ms(m.call!),
    },
    {
      key: "largestPaint",
      name: "largest paint",
      app: m.lcp!,
      reference: m.bareLcp!,
      referenceText: ms(m.bareLcp!),
      target: 1.5,
    },
    ...(["notifications", "bookings", "conversation"] as const).map((screen) => ({
      key: `${screen}LongestTask`,
      name: `${screen} long task`,
      app: m[`${screen}LongestTask`]!,
      reference: longTaskMs,
      referenceText: `${longTaskMs} ms`,
      target: 1,
    })),
    {
      key: "conversation2000Per60",
      name: "2,000 vs 60 messages open",
      app: m.conversationOpen2000!,
      reference: m.conversationOpen60!,
      referenceText: ms(m.conversationOpen60!),
      target: 1.5,
    },
    {
      key: "conversationScrollP95",
      name: "conversation scroll p95",
      app: m.conversationScrollP95!,
      reference: frameMs,
      referenceText: `${frameMs} ms`,
      target: 1,
    },
  ];
  const ratios = Object.fromEntries(rows.map((row) => [row.key, row.app / row.reference]));
  const results = {
    conditions: { rttMs: 150, downloadMbps: 1.6, cpuSlowdown, runs },
    medianMs: m,
    ratios,
    targets: Object.fromEntries(rows.flatMap((row) => (row.target ? [[row.key, row.target]] : []))),
    startScripts: { brotliBytes: startSize.brotli, files: startSize.files },
    samples,
  };
  console.log(`\n${"measure".padEnd(26)}${"app / reference".padEnd(30)}${"ratio".padEnd(8)}target`);
  for (const row of rows) {
    const ratio = ratios[row.key]!;
    console.log(
      `${row.name.padEnd(26)}${`${ms(row.app)} / ${row.referenceText}`.padEnd(30)}${`${ratio.toFixed(2)}x`.padEnd(8)}${row.target ? `<= ${row.target}x ${ratio <= row.target ? "ok" : "MISSED"}` : ""}`,
    );
  }
  for (const screen of ["notifications", "bookings", "conversation"])
    console.log(`${`${screen} blocking`.padEnd(26)}${ms(m[`${screen}Blocking`]!)}`);
  console.log(`${"start scripts".padEnd(26)}${(startSize.brotli / 1024).toFixed(1)} KB brotli`);
  mkdirSync(join(root, "test-results"), { recursive: true });
  writeFileSync(join(root, "test-results/bench.json"), `${JSON.stringify(results, null, 2)}\n`);
  console.log("\nWritten: test-results/bench.json");
}

await main();
