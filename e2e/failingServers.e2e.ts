/*
 * Makes the server answer with status 500 and checks what the customer is left with. `nextReply`
 * prepares the failure before the action that triggers the request: a pull on the home feed for
 * the cart, the Login button for signing in. The cart test goes on through the retry and checks
 * that the quantity controls work again; the login test checks that the database text stays out of
 * sight.
 */
import { topPage } from "./fixtures/account";
import { nextReply, openRoute } from "./fixtures/appRoute";
import { pullToRefresh } from "./fixtures/gestures";
import { seededCustomers, signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

test("a cart reload that fails keeps the cart bar and the quantities, with a retry", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/homeTab");
  await page.locator(".home-nearby__card").filter({ hasText: "Bole Sparkle Cleaners" }).click();
  const provider = page.locator(".provider-details");
  const card = provider.locator(".service-card").filter({ hasText: "Full Home Deep Cleaning" });
  await card.getByRole("button", { name: "Add" }).click();
  const stepper = card.getByRole("group", { name: "Quantity" });
  await expect(stepper).toContainText("1");
  // Back to the feed, where the cart bar is read and the pull is made; the provider page is
  // reopened later through that bar.
  await provider.getByRole("button", { name: "Back" }).first().click();

  const home = page.locator(".home-feed");
  const bar = page.locator(".cart-sub-details");
  await expect(bar).toContainText("Bole Sparkle Cleaners");
  await nextReply(page, {
    endpoint: "get_cart",
    status: 500,
    body: { error: true, message: "cart table locked" },
  });
  // The pull refreshes from the top of the feed only.
  await page.locator(".home-feed__scroll").evaluate((box) => box.scrollTo({ top: 0 }));
  await pullToRefresh(page, ".home-feed__scroll");
  // The bar's failure with its retry; each re-order button on the feed also tells of the failed load.
  const failure = page
    .getByRole("alert")
    .filter({ hasText: "Something went wrong" })
    .filter({ has: page.getByRole("button", { name: "Retry" }) });
  await expect(failure).toBeVisible();
  // The provider's name comes from the earlier load, so a failed reload must not empty the bar.
  await expect(bar).toContainText("Bole Sparkle Cleaners");
  await expect(home).not.toContainText("cart table locked");

  // The quantity stays drawn, but no change goes out on a cart not known now.
  await bar.getByRole("button").first().click();
  await expect(stepper).toContainText("1");
  // Both directions of change are covered, since the loop takes whatever buttons the stepper has.
  for (const step of await stepper.getByRole("button").all()) await expect(step).toBeDisabled();
  await provider.getByRole("button", { name: "Back" }).first().click();
  await failure.getByRole("button", { name: "Retry" }).click();
  // Waiting for the alert to go shows that the retry succeeded before the buttons are expected to
  // work.
  await expect(failure).toHaveCount(0);
  await bar.getByRole("button").first().click();
  for (const step of await stepper.getByRole("button").all()) await expect(step).toBeEnabled();
  await expect(stepper).toContainText("1");
});

test("a 500 with a database message shows the general failure, not the server's text", async ({ page }) => {
  await page.goto("/");
  await openRoute(page, "/login", { source: "splashScreen" });
  const login = topPage(page);
  await login.getByPlaceholder("Email", { exact: true }).fill(seededCustomers.verified.email);
  await login.getByPlaceholder("Password", { exact: true }).fill(seededCustomers.verified.password);
  const message = "SQLSTATE[42S02]: Base table or view not found: 1146 Table 'corvandel.users'";
  await nextReply(page, { endpoint: "login", status: 500, body: { error: true, message } });
  await login.getByRole("button", { name: "Login", exact: true }).click();
  // The visible failure is awaited first. The absence check below would pass at once if it ran
  // before the reply had arrived.
  await expect(page.getByText("Something went wrong")).toBeVisible();
  await expect(page.getByText(/SQLSTATE/)).toHaveCount(0);
});
