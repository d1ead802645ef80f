/*
 * Follows one customer's bookmarks through the provider header, a category list, the paged
 * bookmark list and logout, checking that the places showing the same provider agree. The steps
 * build on each other: provider 202 is removed, then added back, which is why it heads the
 * bookmark list later. Toggle state is read from aria-pressed, while the posted form fields show
 * what the server was asked.
 */
import type { Locator, Page } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute } from "./fixtures/appRoute";
import { formField } from "./fixtures/formPost";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/**
 * Describes the part of the page's test hook that is read here. While the hook is absent, the
 * optional chain in bookmarkState yields undefined instead of throwing, so a poll on it simply
 * keeps waiting.
 */
type Hook = { holderState(name: string): { $type?: string; bookmarkList?: unknown[] } };

/** The app-wide bookmark list's state class. */
const bookmarkState = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __corvandelTest?: Hook }).__corvandelTest?.holderState("BookmarkCubit").$type,
  );

/**
 * Listing, adding and removing share one address and differ in the form's type field, so the
 * address alone could catch the wrong call. Call it before the action and await the promise
 * afterwards.
 */
const bookmarkCall = (page: Page, type: string) =>
  page.waitForRequest(
    (request) => request.url().endsWith("/api/v1/book_mark") && formField(request, "type") === type,
  );

/** The bookmark toggle of a provider's row on the page shown. */
const rowToggle = (page: Page, company: string): Locator =>
  topPage(page)
    .locator(".provider-list-item")
    .filter({ hasText: company })
    .getByRole("button", { name: /^(Bookmark|Remove bookmark)$/ });

async function openPainting(page: Page) {
  await openRoute(page, "/subCategoryScreen", { categoryId: "4", appBarTitle: "Painting", type: "category" });
  // Waiting for both rows means the list has loaded before a caller reads a toggle. The helper
  // serves the signed-in customer and, after logout, the guest.
  await expect(topPage(page).locator(".provider-list-item")).toHaveCount(2);
}

async function openProfileTab(page: Page) {
  await openRoute(page, "/navigationBar");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Profile", exact: true })).toBeVisible();
}

test.describe("bookmarks", () => {
  test("a customer unbookmarks from the provider header, bookmarks again from a list, pages the bookmarks and loses them at logout", async ({
    page,
  }) => {
    await page.goto("/");
    // A returning customer: the splash loads the bookmarks.
    await signIn(page, undefined, { reload: true });
    await expect.poll(() => bookmarkState(page)).toBe("BookmarkFetchSuccess");

    await openPainting(page);
    const piassa = rowToggle(page, "Piassa Fix-It Works");
    await expect(piassa).toHaveAttribute("aria-pressed", "true");

    // The provider header's toggle; the list below it follows once the server has answered.
    await topPage(page).getByRole("button", { name: "Piassa Fix-It Works" }).click();
    // The loose pattern matches both "Bookmark" and "Remove bookmark", so one locator follows the
    // button while its label flips. An exact name would lose it after the first click.
    const header = topPage(page)
      .locator(".provider-header")
      .getByRole("button", { name: /bookmark/i });
    await expect(header).toHaveAccessibleName("Remove bookmark");
    await expect(header).toHaveAttribute("aria-pressed", "true");
    const removal = bookmarkCall(page, "remove");
    await header.click();
    expect(formField(await removal, "partner_id")).toBe("202");
    await expect(header).toHaveAttribute("aria-pressed", "false");
    await expect(header).toHaveAccessibleName("Bookmark");
    await topPage(page).getByRole("button", { name: "Back" }).first().click();
    await expect(piassa).toHaveAttribute("aria-pressed", "false");
    // The other provider's toggle must stay pressed, which shows that removing 202 left the rest
    // of the bookmarks alone.
    await expect(rowToggle(page, "Kazanchis Glow Studio")).toHaveAttribute("aria-pressed", "true");

    const addition = bookmarkCall(page, "add");
    await piassa.click();
    expect(formField(await addition, "partner_id")).toBe("202");
    await expect(piassa).toHaveAttribute("aria-pressed", "true");

    // The profile's bookmarks: the provider just added comes first, the second page on scrolling.
    await openProfileTab(page);
    await page.getByRole("button", { name: "Bookmarks" }).click();
    await expect(topPage(page).getByRole("heading", { name: "Bookmarks" })).toBeVisible();
    const rows = topPage(page).locator(".bookmark-screen__list .provider-list-item");
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText("Piassa Fix-It Works");
    // Armed before the scroll that triggers it. The first page fills 10 rows, so the next call
    // carries offset 10, and its 2 rows make 12.
    const nextPage = bookmarkCall(page, "list");
    await topPage(page)
      .locator(".bookmark-screen__scroll")
      .evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
    expect(formField(await nextPage, "offset")).toBe("10");
    await expect(rows).toHaveCount(12);
    await expect(rows.last()).toContainText("Adama Power Electric");

    // After logout every toggle offers to bookmark and asks a guest to sign in.
    await topPage(page).getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Logout", exact: true }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
    await expect(page.getByText("Guest")).toBeVisible();
    await openPainting(page);
    // Provider 202 was bookmarked again before logout, so an unpressed toggle here shows that the
    // customer's bookmarks no longer colour the list a guest sees.
    await expect(piassa).toHaveAttribute("aria-pressed", "false");
    await piassa.click();
    await expect(page.getByText("Please log in to continue")).toBeVisible();
  });
});
