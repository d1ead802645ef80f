/*
 * Checks what the customer sees by measuring the rendered page: box positions, text contrast, star
 * widths and scrolling areas, besides plain text. `openProvider` signs in and brings up a
 * provider's page for the first tests, which then act on the cart, the reviews or a service's
 * sheet. The last test starts from the home feed instead and compares two ways into the same
 * sub-category. Measurements are taken once the element concerned is visible, since a box read
 * earlier would be missing or out of place.
 */
import type { Page } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { drawnTextContrast } from "./fixtures/contrast";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/**
 * Returns the screen only after its main heading is visible, so callers can act on it without
 * waiting again.
 */
async function openProvider(page: Page, providerId: string) {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/providerRoute", { providerId }, { overStart: true });
  const screen = page.locator(".provider-details");
  await expect(screen.getByRole("heading", { level: 1 })).toBeVisible();
  return screen;
}

test.describe("what the customer reads", () => {
  // The loop registers one test per theme, and the theme is part of the title so that the titles
  // stay distinct.
  for (const theme of ["light", "dark"]) {
    test(`a message raised over the cart bar lies above it and reads clearly (${theme})`, async ({
      page,
    }) => {
      const screen = await openProvider(page, "201");
      // Set on the root element after the page has opened, because a fresh page load would discard
      // it.
      await page.evaluate((name) => {
        document.documentElement.dataset.theme = name;
      }, theme);
      const card = screen.locator(".service-card").filter({ hasText: "Full Home Deep Cleaning" });
      await card.getByRole("button", { name: "Add" }).click();
      const increase = card.getByRole("button", { name: "Increase quantity" });
      // "Add" gives a quantity of 1 and this press makes it 2; the next one goes past the limit
      // and raises the warning.
      await increase.click();
      await expect(card.getByRole("group", { name: "Quantity" })).toContainText("2");
      const bar = screen.locator(".cart-sub-details");
      await expect(bar).toBeVisible();

      // Past the service's maximum: a warning while the bar is up.
      await increase.click();
      const message = page.locator(".message-container").filter({ hasText: "maximum quantity" });
      await expect(message).toBeVisible();
      // Measured once the message has slid in.
      await page.waitForFunction(
        (shownMessage) =>
          document.getAnimations().every((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            // Only animations on the message, on an ancestor or on a descendant can shift its box
            // or change its look. Others elsewhere on the page, even endless ones, must not hold
            // up the wait.
            const moves =
              target instanceof Element && (target.contains(shownMessage) || shownMessage.contains(target));
            return !moves || animation.playState !== "running";
          }),
        await message.elementHandle(),
      );
      const messageBox = (await message.boundingBox())!;
      const barBox = (await bar.boundingBox())!;
      // The message's lower edge may touch the bar's upper edge but not cross it.
      expect(messageBox.y + messageBox.height).toBeLessThanOrEqual(barBox.y);
      expect(
        await drawnTextContrast(page, message.locator(".message-container__text")),
      ).toBeGreaterThanOrEqual(4.5);
    });
  }

  test("an average of 4.3 lights four stars and a third of the fifth", async ({ page }) => {
    const screen = await openProvider(page, "202");
    await screen.getByRole("tab", { name: "Reviews" }).click();
    const stars = screen.locator(".rating-box__stars").first();
    await expect(stars).toHaveAttribute("aria-label", "4.3 / 5");
    const fills = await stars.locator(".rating-box__star").evaluateAll((cells) =>
      cells.map((cell) => {
        // The lit part is measured as a share of its own cell, so the result does not depend on
        // star size. A fill 6.1 px wide in a 20 px cell gives 0.305, which rounds to 0.3.
        const lit = cell.querySelector(".rating-box__star-fill")!.getBoundingClientRect().width;
        return Math.round((lit / cell.getBoundingClientRect().width) * 10) / 10;
      }),
    );
    expect(fills).toEqual([1, 1, 1, 1, 0.3]);
  });

  test("the service sheet scrolls once, is named by the service, and ends without an empty band", async ({
    page,
  }) => {
    const screen = await openProvider(page, "201");
    await screen.getByRole("button", { name: "Full Home Deep Cleaning" }).click();
    const dialog = page.getByRole("dialog", { name: "Full Home Deep Cleaning" });
    await expect(dialog.locator(".review-details").first()).toBeVisible();
    const scrollers = await dialog.evaluate(
      (frame) =>
        [frame, ...frame.querySelectorAll("*")].filter((node) => {
          // Being allowed to scroll is not enough; the content must also overflow. `scrollHeight`
          // and `clientHeight` are whole numbers, so a difference of 1 is taken as rounding. The
          // dialog itself is in the list too.
          const overflow = getComputedStyle(node).overflowY;
          return (overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight + 1;
        }).length,
    );
    expect(scrollers).toBe(1);
    const band = await dialog.evaluate((frame) => {
      // The browser limits this to the furthest scroll position, so the gap below the last section
      // is measured at the very end.
      frame.scrollTop = frame.scrollHeight;
      const content = frame.querySelector(".service-sheet")!;
      const last = content.lastElementChild!.getBoundingClientRect();
      return frame.getBoundingClientRect().bottom - last.bottom;
    });
    // Only the sheet's own bottom padding lies under the last section.
    expect(band).toBeLessThanOrEqual(24);
  });

  test("a sub-category of 'Popular this week' lists the providers its category's tile lists", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/homeTab");
    // Takes the last entry not hidden from assistive technology. The locator is evaluated at use,
    // so the same helper follows whichever page is on top.
    const topPage = () => page.locator(".navigator__entry:not([aria-hidden])").last();
    const providers = () => topPage().locator(".sub-category-screen__providers > li");
    const section = page
      .locator("section")
      .filter({ has: page.getByRole("heading", { name: "Popular this week" }) });
    await section.locator(".section-card").filter({ hasText: "Home Deep Cleaning" }).click();
    await expect(topPage().getByRole("heading", { name: "Home Deep Cleaning" })).toBeVisible();
    await expect(providers().first()).toBeVisible();
    // Kept as plain texts now, because `providers()` will point at the other page once the next
    // route opens.
    const fromHome = await providers().allInnerTexts();

    await openRoute(page, "/subCategoryScreen", {
      categoryId: "1",
      appBarTitle: "Cleaning",
      type: "category",
    });
    await topPage().locator(".sub-category-screen__cell").filter({ hasText: "Home Deep Cleaning" }).click();
    await expect(topPage().getByRole("heading", { name: "Home Deep Cleaning" })).toBeVisible();
    await expect(providers().first()).toBeVisible();
    // The comparison covers order as well as content.
    expect(await providers().allInnerTexts()).toEqual(fromHome);
  });
});
