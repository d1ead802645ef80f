/*
 * Opens the sub-category screen directly by route and checks its list of sub-categories, its
 * providers, the sort and the search. Two things are compared throughout: the form fields the app
 * posts to get_providers and the rows the page then shows. A request is watched for before the
 * action that sends it and read afterwards. Since covered pages stay in the document, the provider
 * rows are looked up in the top page.
 */
import type { Page } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { formField } from "./fixtures/formPost";
import { pullToRefresh } from "./fixtures/gestures";
import { expect, test } from "./fixtures/test";

/**
 * Sees requests sent after the call, not earlier ones. Callers keep the promise, act, and then
 * await it; awaiting it before the action would hang until the timeout.
 */
const providersCall = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith("/api/v1/get_providers"));

/** The page on top of the navigator; the pages it covers stay mounted below it. */
const topPage = (page: Page) => page.locator(".navigator__entry:not([aria-hidden])").last();

/**
 * Without the top page's scope the covered list would count too: after opening a sub-category, 2
 * rows below and 2 above would make 4.
 */
const providerNames = (page: Page) => topPage(page).locator(".sub-category-screen__providers > li");

test.describe("sub-category screen", () => {
  test("a category shows its sub-categories and providers; the sort changes the order and the chip, and a refresh keeps it", async ({
    page,
  }) => {
    await page.goto("/");
    const firstLoad = providersCall(page);
    await openRoute(page, "/subCategoryScreen", {
      categoryId: "4",
      appBarTitle: "Painting",
      type: "category",
    });
    expect(formField(await firstLoad, "filter")).toBe("popularity");
    await expect(page.getByRole("heading", { name: "Painting" })).toBeVisible();
    await expect(page.getByText("Choose a service")).toBeVisible();
    await expect(page.locator(".sub-category-screen__cell")).toHaveText(["Interior Painting"]);
    await expect(page.locator(".sub-category-screen__badge")).toHaveText("1");
    await expect(page.getByText("2 Service providers")).toBeVisible();
    // Popularity puts Piassa first and the rating puts Kazanchis first, so the order of these two
    // rows shows which sort is in force.
    await expect(providerNames(page).nth(0)).toContainText("Piassa Fix-It Works");
    await expect(providerNames(page).nth(1)).toContainText("Kazanchis Glow Studio");

    await page.getByRole("button", { name: "Sort by: Popularity" }).click();
    const sheet = page.getByRole("dialog", { name: "Sort by" });
    await expect(sheet.getByText("Sort by")).toBeVisible();
    await sheet.getByText("Top rated").click();
    // Watching starts after the option is picked and before Confirm, so the request read below is
    // the one that Confirm sends.
    const resort = providersCall(page);
    await sheet.getByRole("button", { name: "Confirm" }).click();
    expect(formField(await resort, "filter")).toBe("ratings");
    expect(formField(await resort, "category_id")).toBe("4");
    await expect(providerNames(page).nth(0)).toContainText("Kazanchis Glow Studio");
    await expect(providerNames(page).nth(1)).toContainText("Piassa Fix-It Works");
    await expect(page.getByRole("button", { name: "Sort by: Top rated" })).toBeVisible();

    const refresh = providersCall(page);
    await pullToRefresh(page, ".sub-category-screen__scroll");
    // The chosen sort has to travel with the refresh; a fall back to the default would post
    // "popularity" here.
    expect(formField(await refresh, "filter")).toBe("ratings");
    await expect(providerNames(page).nth(0)).toContainText("Kazanchis Glow Studio");
    await expect(page.getByRole("button", { name: "Sort by: Top rated" })).toBeVisible();
  });

  test("a sub-category opens one level deeper with its own providers, and back returns", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/subCategoryScreen", {
      categoryId: "4",
      appBarTitle: "Painting",
      type: "category",
    });
    const tile = page.locator(".sub-category-screen__cell").filter({ hasText: "Interior Painting" });
    // Waits until the first list has arrived. Otherwise the watch below could catch this page's
    // own get_providers call instead of the one the tile triggers.
    await expect(providerNames(page)).toHaveCount(2);
    const deeper = providersCall(page);
    await tile.click();
    const request = await deeper;
    expect(formField(request, "sub_category_id")).toBe("41");
    // Null means the field was not posted: the deeper level asks by sub-category alone, not by
    // both ids.
    expect(formField(request, "category_id")).toBeNull();
    await expect(topPage(page).getByRole("heading", { name: "Interior Painting" })).toBeVisible();
    // Nothing lies below it: the sort bar is the first row.
    await expect(topPage(page).getByText("All services")).toHaveCount(0);
    await expect(providerNames(page)).toHaveCount(2);

    await topPage(page).getByRole("button", { name: "Back" }).click();
    // Needs the exact match, because "Painting" is also part of "Interior Painting" and the
    // heading of the deeper page would pass.
    await expect(topPage(page).getByRole("heading", { name: "Painting", exact: true })).toBeVisible();
    await expect(topPage(page).locator(".sub-category-screen__cell")).toHaveText(["Interior Painting"]);
  });

  test("the search field filters the sub-categories by name and leaves the providers", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/subCategoryScreen", {
      categoryId: "1",
      appBarTitle: "Cleaning",
      type: "category",
    });
    const cells = page.locator(".sub-category-screen__cell");
    await expect(cells).toHaveText(["Home Deep Cleaning", "Sofa Cleaning"]);
    const field = page.getByRole("textbox", { name: "Search sub-categories" });
    // The extra spaces and capitals are deliberate: "  SOFA " still has to find "Sofa Cleaning".
    await field.fill("  SOFA ");
    await expect(cells).toHaveText(["Sofa Cleaning"]);
    await field.fill("garden");
    await expect(page.getByText("No category found")).toBeVisible();
    // The badge keeps counting the whole category, so it stays at 2 while the filter shows no
    // cell.
    await expect(page.locator(".sub-category-screen__badge")).toHaveText("2");
    await expect(providerNames(page)).toHaveCount(1);
    await page.getByRole("button", { name: "Clear" }).click();
    await expect(cells).toHaveCount(2);
  });
});
