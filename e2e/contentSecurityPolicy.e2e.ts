/*
 * Checks the content security policy from two sides: the text sent in reply headers and in the
 * page's meta tag, and the browser's refusal of an inline script. Both texts are matched against
 * the same directive list, while frame-ancestors is expected in the header alone.
 */
import { acceptCspViolations, expect, test } from "./fixtures/test";

const directives = [/object-src 'none'/, /base-uri 'none'/, /form-action 'none'/, /script-src 'self'/];

test.describe("content security policy", () => {
  test("every reply carries the policy, and the page carries it for static hosts", async ({
    page,
    request,
  }) => {
    const pageReply = await page.goto("/");
    const script = await page.locator("script[src]").first().getAttribute("src");
    // Covers different kinds of reply: the page, its script, the manifest, a deep path, an API
    // call and a missing file. A null page reply falls back to an empty policy below and fails the
    // match instead of being skipped.
    const replies = [
      pageReply,
      await request.get(script ?? "/"),
      await request.get("/manifest.webmanifest"),
      await request.get("/provider/201"),
      await request.post("/api/v1/get_settings"),
      await request.get("/no-such-file.js"),
    ];
    for (const reply of replies) {
      const headers = reply?.headers() ?? {};
      const policy = headers["content-security-policy"] ?? "";
      for (const directive of directives) expect(policy).toMatch(directive);
      expect(policy).toContain("frame-ancestors 'none'");
      // [^;]* stops at the end of the script-src directive, so 'unsafe-inline' in a later one,
      // such as style-src, would not trip this check.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(headers["x-content-type-options"]).toBe("nosniff");
    }
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    for (const directive of directives) expect(meta ?? "").toMatch(directive);
    // A <meta> policy cannot carry frame-ancestors; the browser would complain about it.
    expect(meta).not.toContain("frame-ancestors");
  });

  test("the page refuses script the policy does not allow, and the test sees it", async ({
    page,
    cspViolations,
  }) => {
    await page.goto("/");
    await page.evaluate(() => {
      const script = document.createElement("script");
      script.textContent = "window.__ranInline = true";
      document.head.append(script);
    });
    expect(
      await page.evaluate(() => (window as unknown as { __ranInline?: boolean }).__ranInline),
    ).toBeUndefined();
    // Violations reach the test apart from the evaluate call that caused them, so the list is
    // polled instead of read once.
    await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
    acceptCspViolations(cspViolations, /script-src/);
  });
});
