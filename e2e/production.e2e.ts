// Drives the production build (no test hook, minified, screens loaded on demand) the way a customer does.

import { topPage } from "./fixtures/account";
import { seededCustomers } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const selam = seededCustomers.verified;

test("a first run signs in, opens a provider from the home and adds a service to the cart", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator(".splash-screen").first()).toBeVisible();
  // The splash's wait ends in the onboarding on a first run; its skip leads to the sign-in.
  await page.getByRole("button", { name: "Skip" }).click({ timeout: 15_000 });
  await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
  await topPage(page).getByPlaceholder("Email", { exact: true }).fill(selam.email);
  await topPage(page).getByPlaceholder("Password", { exact: true }).fill(selam.password);
  await page.getByRole("button", { name: "Login", exact: true }).click();

  await expect(page.getByRole("heading", { name: "What do you need done today?" })).toBeVisible();
  await page.locator(".home-nearby__card").filter({ hasText: "Bole Sparkle Cleaners" }).click();

  const screen = page.locator(".provider-details");
  await expect(screen.getByRole("heading", { name: "Bole Sparkle Cleaners" })).toBeVisible();
  const service = screen.locator(".service-card").filter({ hasText: "Full Home Deep Cleaning" });
  await service.getByRole("button", { name: "Add" }).click();
  await expect(service.getByRole("group", { name: "Quantity" })).toContainText("1");
  await expect(screen.locator(".cart-sub-details")).toContainText("Bole Sparkle Cleaners");
});
