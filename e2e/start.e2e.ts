import { expect, test } from "./fixtures/test";

test.describe("start-up", () => {
  test("the built app loads from the sandbox in a portrait phone viewport without console errors", async ({
    page,
  }) => {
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
    await page.waitForLoadState("networkidle");
    expect(problems).toEqual([]);
  });

  test("API replies are never cached", async ({ request }) => {
    const reply = await request.post("/api/v1/get_settings", { multipart: {} });
    expect(reply.status()).toBe(200);
    expect(reply.headers()["cache-control"]).toBe("no-store");
    expect((await reply.json()).error).toBe(false);
  });
});
