/*
 * Walks through a provider's page: services, cart, reviews, about tab, promo codes and the
 * cleaning of its description. Two of the tests start from openProvider, which signs in and opens
 * the page directly. The first comes through the home feed instead, and the last prepares the
 * server's reply before the page asks for it. Checks on the page are scoped to its own element,
 * while sheets and the photo preview are looked up from the whole document.
 */
import type { Locator, Page } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { acceptCspViolations, expect, test } from "./fixtures/test";

/**
 * A provider's page over a page of no route (which ends the splash's timers and leaves a page to go
 * back to), for a signed-in customer.
 */
async function openProvider(page: Page, providerId: string): Promise<Locator> {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/providerRoute", { providerId }, { overStart: true });
  const screen = page.locator(".provider-details");
  // Waiting for the main heading here means that callers receive a page already drawn and can
  // click its tabs at once.
  await expect(screen.getByRole("heading", { level: 1 })).toBeVisible();
  return screen;
}

test.describe("provider page", () => {
  test("opens from the home feed, pages its services and fills the cart", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    await page.locator(".home-nearby__card").filter({ hasText: "Bole Sparkle Cleaners" }).click();

    const screen = page.locator(".provider-details");
    await expect(screen.getByRole("heading", { name: "Bole Sparkle Cleaners" })).toBeVisible();
    await expect(screen.getByText("4.6 (128)")).toBeVisible();
    const cards = screen.locator(".service-card");
    // Ten cards make up the first page, which is why the next request is expected to carry offset
    // 10.
    await expect(cards).toHaveCount(10);

    // Scrolling to the end of the list brings the second page, and no more than there is.
    const nextPage = page.waitForRequest(
      (request) =>
        request.url().endsWith("/api/v1/get_services") &&
        /name="offset"\r\n\r\n10\r\n/.test(request.postData() ?? ""),
    );
    // The wait above was set before this scroll and reads the raw multipart body: the field's
    // name, an empty line, then its value. The line break after the value keeps an offset of 100
    // from passing as 10.
    await screen
      .locator(".provider-details__scroll")
      .evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await nextPage;
    // 10 from the first page and 3 from the second. The last card's name shows that the new ones
    // were added at the end.
    await expect(cards).toHaveCount(13);
    await expect(cards.last()).toContainText("Ant and Termite Inspection");

    // Adding a service shows its quantity and the floating cart bar.
    const first = cards.filter({ hasText: "Full Home Deep Cleaning" });
    // The list stands at its end after the paging, so the card is brought back into view first.
    await first.scrollIntoViewIfNeeded();
    await first.getByRole("button", { name: "Add" }).click();
    await expect(first.getByRole("group", { name: "Quantity" })).toContainText("1");
    const bar = screen.locator(".cart-sub-details");
    await expect(bar).toBeVisible();
    await expect(bar).toContainText("Bole Sparkle Cleaners");
  });

  test("reads the reviews with a review's photos, the about tab, and a service's details", async ({
    page,
  }) => {
    const screen = await openProvider(page, "201");

    await screen.getByRole("tab", { name: "Reviews" }).click();
    await expect(screen.getByRole("heading", { name: "Overall rating" })).toBeVisible();
    const review = screen.locator(".review-details").filter({ hasText: "Selam Tesfaye" });
    await expect(review).toContainText("spotless");
    // A reviewer without a picture gets the failure picture, and no picture on the tab is broken.
    const withoutPicture = screen.locator(".review-details").filter({ hasText: "Dawit Bekele" });
    // Only the end of the address is compared, so the folder or host the picture is served from
    // does not matter.
    await expect(withoutPicture.locator(".review-details__picture img")).toHaveAttribute(
      "src",
      /noImageFound\.svg$/,
    );
    // A picture that failed to load is complete yet has a natural width of 0; one still loading is
    // not complete and is passed over. Collecting the addresses instead of a count lets a failure
    // name the broken picture.
    await expect
      .poll(() =>
        screen
          .locator(".review-details img")
          .evaluateAll((images) =>
            (images as HTMLImageElement[])
              .filter((image) => image.complete && image.naturalWidth === 0)
              .map((image) => image.getAttribute("src")),
          ),
      )
      .toEqual([]);
    await review.getByRole("button", { name: "Photo 1" }).click();
    const preview = page.locator(".image-preview");
    await expect(preview.getByRole("img", { name: "Photo 1" })).toBeVisible();
    await expect(preview.locator(".image-preview__review")).toContainText("Selam Tesfaye,");
    await preview.getByRole("button", { name: "Back" }).click();
    // The preview has to be gone from the document, not merely hidden, before the test goes on to
    // the page's tabs.
    await expect(preview).toHaveCount(0);

    await screen.getByRole("tab", { name: "About" }).click();
    await expect(screen.getByRole("heading", { name: "Business hours" })).toBeVisible();
    await expect(screen.locator(".about-provider__day")).toHaveCount(7);
    // Exactly one of the seven days is marked, whichever weekday the test runs on.
    await expect(screen.locator(".about-provider__day--today")).toHaveCount(1);
    await expect(screen.getByRole("heading", { name: "Contact us" })).toBeVisible();
    await expect(screen.locator(".about-provider__address")).toContainText("Bole Road, near Edna Mall");
    await expect(screen.locator(".about-provider .html-content")).toContainText("Trained teams");

    await screen.getByRole("tab", { name: "Services" }).click();
    await screen.getByRole("button", { name: "Full Home Deep Cleaning" }).click();
    const sheet = page.locator(".service-sheet");
    await expect(sheet.getByRole("heading", { name: "About the service" })).toBeVisible();
    // A count of 0 is also met while the sheet is not yet drawn, so the heading is awaited first
    // to give this check its meaning.
    await expect(sheet.getByRole("button", { name: "Add" })).toHaveCount(0);
    await expect(sheet.locator(".html-content li")).toHaveCount(2);
    await expect(sheet.getByRole("button", { name: "cleaning-checklist" })).toBeVisible();
    // The answer is looked for only after its question has been tapped open.
    await sheet.getByText("How long does it take?").click();
    await expect(sheet.getByText("About four hours for a three-bedroom home.")).toBeVisible();
    await expect(sheet.getByRole("heading", { name: "Overall rating" })).toBeVisible();
    await expect(sheet.locator(".review-details")).toHaveCount(2);
  });

  test("lists the promo codes and opens a code's terms", async ({ page }) => {
    const screen = await openProvider(page, "201");
    await screen.getByRole("tab", { name: "Promo codes" }).click();
    const tiles = screen.locator(".promocode-tile");
    await expect(tiles).toHaveCount(2);
    await tiles.filter({ hasText: "SPARKLE15" }).click();
    const sheet = page.locator(".promocode-sheet");
    await expect(sheet.getByRole("heading", { name: "SPARKLE15" })).toBeVisible();
    // The currency sign is left open as any run of non-space characters, while the amount must
    // have its thousands separator and two decimals.
    await expect(sheet).toContainText(/Offer applies to a minimum order of \S+ 1,000\.00/);
    await expect(sheet).toContainText("Offer valid once per customer during the campaign period");
  });

  test("draws a provider's description without its scripts and with safe links", async ({
    page,
    request,
    cspViolations,
  }) => {
    // Does not use openProvider, because the changed reply must be queued after signing in and
    // before the provider page loads its data.
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/e2eStart");
    // The provider as the server sends it, with a hostile description in place of its own.
    const form = { latitude: "9.03", longitude: "38.74", partner_id: "201" };
    // Fetched before the replacement is queued, so this call gets the ordinary reply. Every field
    // but the description then stays as the page expects it.
    const reply = (await (await request.post("/api/v1/get_providers", { multipart: form })).json()) as {
      data: Record<string, unknown>[];
    };
    // Each piece of script sets a different number: 1 from the image's handler, 2 from the script
    // element, 3 from the link. If one runs, the value found at the end tells which.
    const provider = {
      ...reply.data[0],
      long_description:
        '<p>Safe text</p><img src="/missing.png" onerror="window.__hacked = 1">' +
        '<script>window.__hacked = 2</script><a href="javascript:window.__hacked = 3">bad</a>' +
        '<a href="https://corvandel.example/terms">terms</a>',
    };
    const body = { error: false, message: "ok", data: [provider], total: "1" };
    // Checked at once, since without the queued reply the page would show the ordinary description
    // and later steps would fail for a misleading reason.
    expect((await control(request, "next", { endpoint: "get_providers", body })).ok()).toBe(true);
    await openRoute(page, "/providerRoute", { providerId: "201" }, { push: true });

    const screen = page.locator(".provider-details");
    await screen.getByRole("tab", { name: "About" }).click();
    const html = screen.locator(".about-provider .html-content");
    await expect(html).toContainText("Safe text");
    // Found by its text and not as a link, because an anchor that has lost its address no longer
    // has the link role. The click tries out whatever is left of it.
    await html.getByText("bad").click();
    const terms = html.getByRole("link", { name: "terms" });
    await expect(terms).toHaveAttribute("rel", "noopener noreferrer");
    await expect(terms).toHaveAttribute("target", "_blank");
    // Looks at the markup itself, while the next check looks at the effect: a handler that stayed
    // in the page but never fired would show only here.
    expect(await html.locator("script, [onerror], [href^='javascript']").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    // The policy refuses the event handler too, already while the sanitiser parses the markup.
    acceptCspViolations(cspViolations, /inline event handler|script-src-attr/);
  });
});
