/*
 * Types into the search screen and checks both the results listed and the requests sent for them.
 * The services and providers tabs ask the same address, so the form's type field tells their
 * searches apart. The first test covers one complete search and clearing it; the second shrinks
 * the pages on their way to the server and follows the list onto its second page.
 */
import type { Page, Request } from "@playwright/test";
import { openRoute } from "./fixtures/appRoute";
import { formField } from "./fixtures/formPost";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const isSearch = (request: Request, type: string) =>
  request.url().endsWith("/api/v1/search_services_providers") && formField(request, "type") === type;

/**
 * Builds a fresh locator at each call; it is resolved when a check runs, so it follows the list as
 * results change.
 */
const groups = (page: Page) => page.locator(".search-provider-group");

test.describe("search screen", () => {
  test("typing shows services grouped by provider and providers in the other tab; clearing keeps them", async ({
    page,
  }) => {
    await page.goto("/");
    await openRoute(page, "/searchScreen");
    const field = page.getByRole("textbox", { name: "Search" });
    await expect(field).toBeFocused();
    await expect(page.getByText("Type to search services and providers").first()).toBeVisible();

    // Collecting starts once the screen is open and before the first key, so the list holds just
    // the searches caused by typing. It is sorted before comparison because the two tabs' requests
    // may leave in either order.
    const searches: Request[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/api/v1/search_services_providers")) searches.push(request);
    });
    // Five keys at 40 ms apart must not cause five searches: requests for "c" or "cle" would show
    // up in the list compared below.
    await field.pressSequentially("clean", { delay: 40 });
    const group = groups(page).filter({ hasText: "Bole Sparkle Cleaners" });
    await expect(group).toBeVisible();
    await expect(groups(page)).toHaveCount(1);
    const tiles = group.locator(".search-service-tile");
    // 2500 less 2200 is 12 %; a service without a discount has no badge and no struck price.
    await expect(tiles.filter({ hasText: "Full Home Deep Cleaning" })).toContainText("12% off");
    await expect(tiles.filter({ hasText: "Kitchen Degreasing" })).toContainText("11% off");
    const sofa = tiles.filter({ hasText: "Sofa and Carpet Shampoo" });
    await expect(sofa.locator(".search-service-tile__discount")).toHaveCount(0);
    await expect(sofa.locator('[style*="line-through"]')).toHaveCount(0);
    await expect(
      tiles.filter({ hasText: "Full Home Deep Cleaning" }).locator('[style*="line-through"]'),
    ).toHaveCount(1);
    // One search per tab, for the text at rest, the first pages without the sign-in header.
    expect(
      searches.map((request) => [formField(request, "type"), formField(request, "search")]).sort(),
    ).toEqual([
      ["provider", "clean"],
      ["service", "clean"],
    ]);
    expect(searches.every((request) => request.headers().authorization === undefined)).toBe(true);

    await page.getByRole("tab", { name: "Providers" }).click();
    const providersPanel = page.getByRole("tabpanel", { name: "Providers" });
    await expect(providersPanel).toContainText("Bole Sparkle Cleaners");

    await page.getByRole("button", { name: "Clear" }).click();
    await expect(field).toHaveValue("");
    await expect(page.getByRole("button", { name: "Clear" })).toHaveCount(0);
    await expect(page.locator(".search-screen__end--picture")).toBeVisible();
    // The field is empty by now, yet the earlier results have to stay in both tabs.
    await expect(providersPanel).toContainText("Bole Sparkle Cleaners");
    await page.getByRole("tab", { name: "Services" }).click();
    await expect(group).toBeVisible();
  });

  test("scrolling the services down loads the next page of the listed search, signed in", async ({
    page,
  }) => {
    // A low viewport shows less of the list, which gives the scroll below some way to go.
    await page.setViewportSize({ width: 412, height: 480 });
    // Two providers a page, so that the three seeded ones span two pages.
    await page.context().route("**/api/v1/search_services_providers", (route) => {
      const request = route.request();
      if (!isSearch(request, "service")) return route.continue();
      // The pattern has a single group, so "$12" means group 1 followed by the digit 2, not group
      // 12. A limit of 10 thus becomes 2, and the rest of the body is kept.
      const body = (request.postData() ?? "").replace(/(name="limit"\r\n\r\n)\d+/, "$12");
      return route.continue({ postData: body });
    });
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/searchScreen");
    const firstPage = page.waitForRequest((request) => isSearch(request, "service"));
    await page.getByRole("textbox", { name: "Search" }).pressSequentially("and", { delay: 40 });
    const first = await firstPage;
    expect(formField(first, "offset")).toBe("0");
    expect(first.headers().authorization).toBeUndefined();
    await expect(groups(page)).toHaveCount(2);

    // Set up only after the first page is listed, so the first request cannot satisfy it.
    const nextPage = page.waitForRequest((request) => isSearch(request, "service"));
    await page
      .locator(".search-tab__scroll")
      .first()
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    const next = await nextPage;
    // Offset 2 follows from the two providers already listed, and the text must still be that of
    // the listed search.
    expect([formField(next, "offset"), formField(next, "search")]).toEqual(["2", "and"]);
    expect(next.headers().authorization).toMatch(/^Bearer /);
    // 2 from the first page and the 1 that remains.
    await expect(groups(page)).toHaveCount(3);
  });
});
