/*
 * Checks what a visitor meets at start-up: a load without errors, a splash that is there before
 * any script, and API replies that must not be stored. The splash is measured twice with the same
 * helper, once with scripting off and once in the running app, and both results must be equal.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures/test";

/** Where the splash's logo, name and tagline sit, and their text sizes. */
function splashLayout(page: Page, root: string) {
  // The function runs inside the page and cannot see outer variables, so the selector is handed
  // over as an argument. A missing root gives an empty list, which the comparison of texts then
  // catches.
  return page.evaluate((root) => {
    const box = document.querySelector(root);
    const parts = box ? [...box.querySelectorAll("svg, .custom-svg-picture, h1, p")] : [];
    return parts.map((part) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      return {
        x,
        y,
        width,
        height,
        fontSize: getComputedStyle(part).fontSize,
        text: part.textContent?.trim(),
      };
    });
  }, root);
}

test.describe("start-up", () => {
  test("the built app loads from the sandbox in a portrait phone viewport without console errors", async ({
    page,
  }) => {
    // Both listeners are attached before the load, and both are needed: an uncaught exception
    // arrives as a page error, a logged one as a console message.
    const problems: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));

    await page.goto("/");
    await expect(page.locator(".app-column")).toBeVisible();
    const size = page.viewportSize();
    expect(size && size.height > size.width).toBe(true);

    const manifest = await (await page.request.get("/manifest.webmanifest")).json();
    expect(manifest.orientation).toBe("portrait");
    // Waits until the network falls quiet, so errors from late requests are collected before the
    // list is checked.
    await page.waitForLoadState("networkidle");
    expect(problems).toEqual([]);
  });

  test("the page draws the splash before any script, and its nodes stay the splash's largest paint until the next screen", async ({
    browser,
    page,
    baseURL,
  }) => {
    // Takes over the project's own options and changes only scripting, so that both measurements
    // use the same viewport.
    const scriptless = await browser.newContext({ ...test.info().project.use, javaScriptEnabled: false });
    const first = await scriptless.newPage();
    await first.goto(baseURL!);
    await first.waitForLoadState("load");
    const drawnByPage = await splashLayout(first, "#boot-splash");
    await scriptless.close();
    expect(drawnByPage.map((part) => part.text)).toEqual([
      "",
      "Corvandel",
      "Trusted home services, on demand",
    ]);

    await page.goto("/");
    await expect(page.locator(".splash-screen")).toBeVisible();
    // The app's splash keeps the page's own nodes on screen as its brand.
    await expect(page.getByRole("heading", { name: "Corvandel" })).toBeVisible();
    // Exact equality of positions, sizes and fonts: a shift of a fraction of a pixel as the app
    // takes over would fail.
    expect(await splashLayout(page, "#boot-splash")).toEqual(drawnByPage);
    // No later paint outgrows them: every largest paint so far is one of the page's nodes.
    const largest = await page.evaluate(
      () =>
        new Promise<string[]>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() =>
              new PerformanceObserver((list) =>
                resolve(
                  list
                    .getEntries()
                    .map((entry) => (entry as LargestContentfulPaint).element?.className ?? ""),
                ),
              ).observe({ type: "largest-contentful-paint", buffered: true }),
            ),
          ),
        ),
    );
    // Without an entry the loop below would check nothing and pass. Buffering also delivers the
    // paints from before the observer existed.
    expect(largest.length).toBeGreaterThan(0);
    for (const name of largest) expect(name).toMatch(/^boot-splash/);

    // It leaves with the splash, as the next screen comes.
    await expect(page.getByRole("heading", { name: "Find trusted local providers" })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator("#boot-splash")).toHaveCount(0);
  });

  test("API replies are never cached", async ({ request }) => {
    const reply = await request.post("/api/v1/get_settings", { multipart: {} });
    expect(reply.status()).toBe(200);
    expect(reply.headers()["cache-control"]).toBe("no-store");
    // The body carries an error flag of its own, so status 200 alone does not prove success.
    expect((await reply.json()).error).toBe(false);
  });
});
