/*
 * Profiles the page's main thread while one tap opens a screen, then prints the long tasks and the
 * costliest functions. A first page logs in and closes; a second page of the same browser context
 * loads the address without a login step, with the processor slowed. Once it is idle, sampling
 * runs from just before the tap until shortly after the first list entry shows. The samples are
 * summed per function, by own time and with callees included.
 */
import { chromium } from "@playwright/test";
const url = process.argv[2]!;
const which = process.argv[3] ?? "notifications";
const b = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-quic"] });
const ctx = await b.newContext({ viewport: { width: 412, height: 839 }, deviceScaleFactor: 2.625, isMobile: true });
const setup = await ctx.newPage();
await setup.goto(url);
await setup.getByRole("button", { name: "Skip" }).click({ timeout: 30000 });
await setup.getByPlaceholder("Email", { exact: true }).last().fill("selam@example.com");
await setup.getByPlaceholder("Password", { exact: true }).last().fill("Selam@123");
await setup.getByRole("button", { name: "Login", exact: true }).click();
await setup.locator(".home-nearby__card").first().waitFor({ timeout: 30000 });
await setup.waitForTimeout(3000);
await setup.close();
// Registered after the login page is done, so it runs only in the measured page, before that
// page's own scripts.
await ctx.addInitScript({ content: `window.__lt=[];new PerformanceObserver((l)=>{for(const e of l.getEntries())window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:"longtask",buffered:true});` });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
await page.goto(url);
await page.locator(".home-nearby__card").first().waitFor({ timeout: 30000 });
await page.waitForLoadState("networkidle");
// Two nested idle callbacks let leftover start work drain before sampling; each waits five seconds
// at most.
await page.evaluate("new Promise((done) => requestIdleCallback(() => requestIdleCallback(() => done(), { timeout: 5000 }), { timeout: 5000 }))");
await cdp.send("Profiler.enable");
// In microseconds, and it has to be set before the profiler starts.
await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
await cdp.send("Profiler.start");
const t0 = await page.evaluate("performance.now()") as number;
if (which === "notifications") { await page.getByRole("button", { name: "Notifications" }).first().click(); await page.locator(".notification-screen__list > li").first().waitFor(); }
else { await page.getByRole("button", { name: "Booking", exact: true }).last().click(); await page.locator(".bookings-screen .booking-card").first().waitFor(); }
await page.waitForTimeout(300);
const { profile } = await cdp.send("Profiler.stop");
// With t0 at 1000, a task starting at 980 and lasting 70 ends at 1050, so it is kept and prints as
// -20+70.
console.log("long tasks after tap", (await page.evaluate("window.__lt") as number[][]).filter((t) => t[0] + t[1] >= t0).map((t) => `${t[0]-Math.round(t0)}+${t[1]}`));
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, any>();
for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n);
const self = new Map<string, number>(); const incl = new Map<string, number>();
const dt = profile.timeDeltas as number[];
profile.samples.forEach((id: number, i: number) => {
  const n: any = byId.get(id); const f = n.callFrame;
  const key = `${f.functionName || "(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`;
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  // A recursive function sits on one stack several times; counting each key once per sample keeps
  // its inclusive time from being inflated.
  const seen = new Set<string>();
  for (let p: any = n; p; p = parent.get(p.id)) { const k = `${p.callFrame.functionName || "(anon)"} ${p.callFrame.url.split("/").pop()}:${p.callFrame.lineNumber}`; if (seen.has(k)) continue; seen.add(k); incl.set(k, (incl.get(k) ?? 0) + (dt[i] ?? 0) / 1000); }
});
console.log("--- self"); for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 18)) console.log(v.toFixed(1).padStart(8), k);
console.log("--- inclusive"); for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(8), k);
await b.close();
