/*
 * Drives the customer's side of job requests through a real page: posting a request, accepting a
 * bid, cancelling, and signing in from a guest's prompt. The first three tests reach the shell
 * through one shared helper that loads the app, signs in and then opens the shell route, while the
 * guest test skips the sign-in. Checks alternate between the tab's own panel and whatever page is
 * on top, because details, forms and the login open over the shell. Requests are found by their
 * visible titles, so the tests depend on the seeded data holding those titles.
 */
import type { Page } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute } from "./fixtures/appRoute";
import { seededCustomers, signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const selam = seededCustomers.verified;

/**
 * The app must be loaded before signing in, and the sign-in comes before the shell route so that
 * the shell opens for a customer rather than a guest.
 */
async function signedInShell(page: Page) {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/navigationBar");
}

/**
 * Limits a search to the panel of this one tab, so equal text elsewhere in the shell cannot
 * satisfy a check.
 */
const requestsTab = (page: Page) => page.locator('[data-tab="jobRequests"]');

/**
 * Waits for a seeded request as well as the tap, so callers start with a loaded list.
 */
async function openRequestsTab(page: Page) {
  await page.getByRole("button", { name: "Requests", exact: true }).click();
  await expect(requestsTab(page).getByText("Deep clean a two-bedroom flat")).toBeVisible();
}

/** The card of a request on the list in view. */
function card(page: Page, title: string) {
  // The title is matched as a substring, ignoring case, so it must be distinctive among the seeded
  // requests. The search covers only the page on top: while details are open, the cards of the
  // list beneath are out of its reach.
  return topPage(page).locator(".job-request-card", { hasText: title });
}

test.describe("job requests", () => {
  test("a customer posts a request from the tab's button, with a date, and finds it listed @dates", async ({
    page,
  }) => {
    await signedInShell(page);
    await openRequestsTab(page);
    await requestsTab(page).getByRole("button", { name: "Request a job" }).click();
    const form = topPage(page);
    await expect(form.getByRole("heading", { name: "Request a job" })).toBeVisible();
    await form.getByLabel("Category").selectOption({ label: "Plumbing" });
    // Typed with stray spaces around it; the card is looked up further down by the bare title.
    await form.getByPlaceholder("e.g. Fix a leaking kitchen tap").fill("  Unblock the shower drain ");
    const description = form.getByPlaceholder("Describe the work you need done");
    // Room for four lines before anything is typed.
    const lines = await description.evaluate((field) => {
      const style = getComputedStyle(field);
      // clientHeight includes the padding but not the border, so the padding is taken off to leave
      // the height text can use. With 120 px of client height, 12 px of padding above and below
      // and a 24 px line height, the result is (120 - 24) / 24 = 4 lines.
      const inner =
        field.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
      return inner / Number.parseFloat(style.lineHeight);
    });
    // clientHeight is rounded to whole pixels, so a field sized for exactly four lines can compute
    // to slightly less than 4.
    expect(lines).toBeGreaterThanOrEqual(3.99);
    await description.fill("Water stands for an hour.\nSecond floor.");
    // A week ahead, as the page's own calendar counts it.
    const day = await page.evaluate(() => {
      const now = new Date();
      // The Date constructor carries an overflowing day into the next month: 28 January plus 7 is
      // day 35, which becomes 4 February.
      const ahead = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
      const two = (value: number) => String(value).padStart(2, "0");
      // Built from local date parts because toISOString would convert to UTC and could give a
      // neighbouring day. getMonth counts from 0, hence the + 1; 4 February 2030 becomes
      // 2030-02-04, the form a date input accepts.
      return `${ahead.getFullYear()}-${two(ahead.getMonth() + 1)}-${two(ahead.getDate())}`;
    });
    // The date goes into the native input, and the check that follows reads it back from the field
    // with the placeholder, so the two must stay in step.
    await form.locator('input[type="date"]').fill(day);
    await expect(form.getByPlaceholder("Select a preferred date")).toHaveValue(day);

    // Listening starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest((request) => request.url().endsWith("/create_custom_request"));
    await form.getByRole("button", { name: "Submit job request" }).click();
    // postData is null for a request without a body; the empty string lets the next check fail
    // with a readable message. The chosen day must be sent with a midnight time.
    const body = (await posted).postData() ?? "";
    expect(body).toContain(`${day} 00:00:00`);
    await expect(page.getByText("Your job request has been posted")).toBeVisible();
    const created = requestsTab(page).locator(".job-request-card", { hasText: "Unblock the shower drain" });
    await expect(created).toBeVisible();
    await expect(created).toContainText("Requested");
    await expect(created).toContainText("Plumbing");
  });

  test("a customer accepts a bid through the confirmation and sees the request accepted", async ({
    page,
  }) => {
    await signedInShell(page);
    await openRequestsTab(page);
    await card(page, "Deep clean a two-bedroom flat").click();
    const details = topPage(page);
    await expect(details.getByRole("heading", { name: "Job request details" })).toBeVisible();
    const bids = details.locator(".job-bid-card");
    // This check retries until the three bids are drawn, which matters because the measurement
    // below reads the page once and does not wait.
    await expect(bids).toHaveCount(3);
    // The heading starts where the cards do.
    await expect(details.getByRole("heading", { name: "Provider bids" })).toBeVisible();
    // Read in one frame: the page may still be sliding in.
    const offset = await details.evaluate((screen) => {
      // A missing element gives NaN, which fails the comparison. A fallback of 0 would let two
      // missing elements pass as aligned.
      const left = (selector: string) =>
        screen.querySelector(selector)?.getBoundingClientRect().left ?? Number.NaN;
      return left(".job-request-details__heading") - left(".job-bid-card");
    });
    // One decimal of precision means the edges may differ by less than 0.05 px.
    expect(offset).toBeCloseTo(0, 1);

    await bids.filter({ hasText: "Piassa Fix-It Works" }).getByRole("button", { name: "Accept bid" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Piassa Fix-It Works");
    // A tap outside closes it without an answer.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);

    // The first dialog was dismissed unanswered, so the bid must still offer its button and the
    // same steps can start again.
    await bids.filter({ hasText: "Piassa Fix-It Works" }).getByRole("button", { name: "Accept bid" }).click();
    // The bid card's button has the same name, so the click is limited to the dialog. The locator
    // is resolved afresh at use and therefore finds the second dialog.
    await dialog.getByRole("button", { name: "Accept bid" }).click();
    await expect(page.getByText("Bid accepted", { exact: true })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Job request details" })).toHaveCount(0);
    // With the details gone, the list is on top again, and its card must show the new state
    // without a reload.
    await expect(card(page, "Deep clean a two-bedroom flat")).toContainText("Accepted");
  });

  test("a customer cancels an open request from the profile's entry", async ({ page }) => {
    await signedInShell(page);
    await page.getByRole("button", { name: "Profile", exact: true }).click();
    await expect(page.getByText(selam.name, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "My job requests" }).click();
    const list = topPage(page);
    await expect(list.getByRole("button", { name: "Back" })).toBeVisible();
    await card(page, "Fix a leaking kitchen tap").click();
    // This request has no bids, unlike the one in the acceptance test, and it can still be
    // cancelled.
    await expect(topPage(page).getByText("No bids yet")).toBeVisible();
    await topPage(page).getByRole("button", { name: "Cancel job request" }).click();
    await expect(page.getByText("Your job request has been cancelled")).toBeVisible();
    await expect(card(page, "Fix a leaking kitchen tap")).toContainText("Cancelled");
  });

  test("a guest tapping the tab is asked to sign in, and afterwards the tab lists that customer's requests", async ({
    page,
  }) => {
    await page.goto("/");
    await openRoute(page, "/navigationBar");
    await page.getByRole("button", { name: "Requests", exact: true }).click();
    const prompt = page.getByRole("dialog");
    await expect(prompt).toContainText("Login required");
    await prompt.getByRole("button", { name: "Log in", exact: true }).click();
    await topPage(page).getByPlaceholder("Email", { exact: true }).fill(selam.email);
    await topPage(page).getByPlaceholder("Password", { exact: true }).fill(selam.password);
    await topPage(page).getByRole("button", { name: "Login", exact: true }).click();
    // The tab is not tapped again after the login: the list must fill by itself.
    await expect(requestsTab(page).getByText("Deep clean a two-bedroom flat")).toBeVisible();
    // Counts the whole list, so a missing or additional request fails the test even when the
    // awaited title is there.
    await expect(requestsTab(page).locator(".job-request-card")).toHaveCount(5);
  });
});
