/*
 * Feeds the provider screen with oversized and hostile text from the server and checks what the
 * page makes of it. Both tests take the real reply for a seeded provider, replace a few fields,
 * arrange it as the next reply and only then open the provider's route. The first test measures
 * how much text is drawn in one piece; the second clicks through a description full of active
 * markup and checks that the app's address, its test hook and its network traffic are unaffected.
 */
import type { Page } from "@playwright/test";
import { nextReply, openRoute } from "./fixtures/appRoute";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/** The seeded provider 201 as the server sends it, with some fields replaced. */
async function providerWith(page: Page, fields: Record<string, unknown>) {
  const form = { latitude: "9.03", longitude: "38.74", partner_id: "201" };
  const reply = (await (await page.request.post("/api/v1/get_providers", { multipart: form })).json()) as {
    data: Record<string, unknown>[];
  };
  // The replacements are spread last so that they win over the server's values, and the total
  // matches the single entry.
  return { error: false, message: "ok", data: [{ ...reply.data[0], ...fields }], total: "1" };
}

/**
 * How a long text is drawn: the longest run of text in one laid-out piece, and whether every piece is laid
 * out only as it nears the screen. Bounded pieces are what keep the page responsive (the bench measures it).
 */
async function drawnPieces(page: Page, selector: string) {
  return page.locator(selector).evaluate((root) => {
    const pieces = [...root.querySelectorAll(".html-content__part")];
    // The leading 0 covers a text without pieces, where Math.max with no arguments would give
    // -Infinity.
    const longestText = Math.max(0, ...pieces.map((piece) => piece.textContent?.length ?? 0));
    // This is true for an empty list as well, so the result means something only together with the
    // count.
    const deferred = pieces.every((piece) => getComputedStyle(piece).contentVisibility === "auto");
    return { count: pieces.length, longestText, deferred };
  });
}

test("a provider with a huge name, about text and description draws without holding the page", async ({
  page,
}) => {
  await page.goto("/");
  await signIn(page);
  // Leaves for a start route before the reply is arranged, so that the provider's details are
  // requested after it is in place.
  await openRoute(page, "/e2eStart");
  // The sizes are far beyond ordinary text: the name has 8 + 400,000 characters, the about text 16
  // × 64,000 = 1,024,000, and the description 29 × 36,000 = 1,044,000 plus its tags.
  await nextReply(page, {
    endpoint: "get_providers",
    body: await providerWith(page, {
      company_name: `Sparkle ${"x".repeat(400_000)}`,
      about: "Spotless homes. ".repeat(64_000),
      long_description: `<p>${"Deep cleaning of every room. ".repeat(36_000)}</p>`,
    }),
  });
  await openRoute(page, "/providerRoute", { providerId: "201" });

  const screen = page.locator(".provider-details");
  const heading = screen.getByRole("heading", { level: 1 });
  await expect(heading).toContainText("Sparkle");
  // The name slot holds a cut name ending in an ellipsis, not 400,000 characters.
  const shown = (await heading.textContent()) ?? "";
  // The bound is on the text in the document, so hiding the overflow with styles alone would not
  // pass.
  expect(shown.length).toBeLessThan(500);
  expect(shown.endsWith("…")).toBe(true);

  await screen.getByRole("tab", { name: "About" }).click();
  const about = screen.locator(".about-provider");
  await expect(about.locator(".html-content")).toContainText("Deep cleaning of every room.");
  // The text must be expanded before it is measured; the "Show less" button confirms that it is.
  await about.getByRole("button", { name: "Show more" }).click();
  await expect(about.getByRole("button", { name: "Show less" })).toBeVisible();
  const pieces = await drawnPieces(page, ".about-provider");
  // More than one piece shows that the text was split, and it rules out an empty result passing
  // the two checks below.
  expect(pieces.count).toBeGreaterThan(1);
  expect(pieces.longestText).toBeLessThan(4_000);
  expect(pieces.deferred).toBe(true);
});

// Each piece tries another way for a provider's description to act on the app.
const corpus = [
  '<form action="/api/v1/logout" method="post"><input name="pin"><button>Pay now</button></form>',
  '<svg><a href="javascript:window.__hacked = 1"><text y="20">svg link</text></a></svg>',
  '<img id="__corvandelTest" name="__corvandelTest" src="https://evil.example/a.png">',
  '<img src="https://evil.example/track.png" srcset="https://evil.example/big.png 2x" alt="tracker">',
  '<video src="https://evil.example/v.mp4" autoplay></video><audio src="https://evil.example/a.mp3"></audio>',
  '<a href="javascript:window.__hacked = 2">script link</a>',
  '<a href="data:text/html,<script>opener.__hacked = 3</script>">data link</a>',
  '<a href="/providerRoute" target="_self">same tab</a>',
  '<map name="m"><area shape="rect" coords="0,0,500,500" href="https://evil.example"></map>',
  '<p class="provider-details">Safe text</p>',
].join("");

test("a provider description holding hostile HTML runs nothing and keeps the app's tab", async ({ page }) => {
  let strangerLoads = 0;
  // Counts and blocks requests to the foreign host. It is set up before the first navigation so
  // that loads caused by merely drawing the description are counted too.
  await page.route(/evil\.example/, (route) => {
    strangerLoads++;
    return route.abort();
  });
  // A link may open a new tab; closing it keeps the test on the app's own page.
  page.context().on("page", (popup) => void popup.close());
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/e2eStart");
  await nextReply(page, {
    endpoint: "get_providers",
    body: await providerWith(page, { long_description: corpus }),
  });
  await openRoute(page, "/providerRoute", { providerId: "201" });
  const screen = page.locator(".provider-details");
  await screen.getByRole("tab", { name: "About" }).click();
  const html = screen.locator(".about-provider .html-content");
  await expect(html).toContainText("Safe text");
  const address = page.url();

  // Looks at descendants only, so the container's own class does not count. The closing paragraph
  // of the corpus, for example, must keep its text but lose its class, which would otherwise match
  // the selector of the whole screen.
  expect(
    await html.locator("form, input, button, svg, video, audio, map, area, [id], [name], [class]").count(),
  ).toBe(0);
  // Links that survived are clicked for real, as their addresses act only when followed.
  for (const link of await html.getByRole("link").all()) await link.click();
  // Covers the same labels by text, since one that lost its address no longer has the link role.
  // The count is checked first because a label may have been removed entirely, and clicking it
  // would wait until the test timed out.
  for (const text of ["svg link", "script link", "data link", "same tab"]) {
    const shown = html.getByText(text);
    if ((await shown.count()) > 0) await shown.click();
  }
  // Compared with the address noted before the clicks: none of them may have navigated the app's
  // own tab.
  expect(page.url()).toBe(address);
  await expect(screen.getByRole("heading", { level: 1 })).toBeVisible();
  expect(
    await page.evaluate(() => {
      // Browsers expose elements with an id as properties of window, so an image bearing the
      // hook's name could stand in its place. The hook must still offer its function, and no
      // element may carry that id.
      const own = window as unknown as { __hacked?: number; __corvandelTest?: { openRoute?: unknown } };
      return {
        hacked: own.__hacked ?? null,
        hook: typeof own.__corvandelTest?.openRoute,
        clobbered: document.getElementById("__corvandelTest") !== null,
      };
    }),
  ).toEqual({ hacked: null, hook: "function", clobbered: false });
  // Checked last, so it covers both drawing the description and the clicks.
  expect(strangerLoads).toBe(0);
});
