/*
 * Opens the category tab and checks its cells, the tile colour in the light and dark themes, and
 * the name filter. The steps share one page, so the search runs while the dark theme is still on.
 */
import type { Page } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { expect, test } from "./fixtures/test";

/** The drawn background colour of the Cleaning tile. */
function cleaningTile(page: Page) {
  // The computed style gives the colour in rgb() form however the stylesheet wrote it, so the
  // expected values are rgb strings.
  return page
    .locator(".category-screen__cell")
    .filter({ hasText: "Cleaning" })
    .first()
    .locator(".category-explore-card__tile")
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe("categories tab", () => {
  test("lists the categories in both themes and filters them by name", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/categoryTab");
    await expect(page.getByRole("heading", { name: "Category", exact: true })).toBeVisible();
    const cells = page.locator(".category-screen__cell");
    await expect(cells.first()).toBeVisible();
    for (const name of [
      "Cleaning",
      "Plumbing",
      "Electrical",
      "Painting",
      "Appliance Repair",
      "Beauty & Salon",
    ]) {
      await expect(cells.filter({ hasText: name })).toHaveCount(1);
    }
    // Category pictures are drawn by the browser's image loader, never inlined as markup.
    await expect(
      page.locator(".category-screen__cell svg image, .category-screen__cell foreignObject"),
    ).toHaveCount(0);
    expect(await cleaningTile(page)).toBe("rgb(227, 244, 241)");

    await page.evaluate(() => {
      // The theme is switched straight on the root element, without a reload, so the same tile has
      // to change colour in place.
      document.documentElement.dataset.theme = "dark";
    });
    await expect(cells.filter({ hasText: "Plumbing" })).toBeVisible();
    expect(await cleaningTile(page)).toBe("rgb(29, 59, 54)");

    // Two leading spaces, one trailing space and capitals still find "Plumbing", so the filter has
    // to trim its input and ignore case.
    await page.getByRole("textbox", { name: "Search categories" }).fill("  PLUMB ");
    await expect(cells).toHaveCount(1);
    await expect(cells).toContainText("Plumbing");
    await page.getByRole("textbox", { name: "Search categories" }).fill("garden");
    await expect(page.getByText("No category found")).toBeVisible();
  });
});
