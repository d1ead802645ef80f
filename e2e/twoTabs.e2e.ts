/*
 * Opens the app in two tabs of one browser context, signs out in the second and checks that the
 * first reloads and no longer shows the customer.
 */
import type { Page } from "@playwright/test";
import { seededCustomers, signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const selam = seededCustomers.verified;

async function openProfileTab(page: Page) {
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Profile", exact: true })).toBeVisible();
}

test("a sign-out in one tab signs the other open tab out too", async ({ page, context }) => {
  await page.goto("/");
  await signIn(page, selam, { reload: true });
  await openProfileTab(page);
  await expect(page.getByText(selam.name, { exact: true })).toBeVisible();

  // Pages of one context share their storage, so this tab is signed in without a sign-in of its
  // own.
  const other = await context.newPage();
  await other.goto("/");
  await openProfileTab(other);
  await expect(other.getByText(selam.name, { exact: true })).toBeVisible();

  // Listening starts before the sign-out, as the reload could otherwise be over before anyone
  // waits for it.
  const restarted = page.waitForEvent("load");
  await other.getByRole("button", { name: "Logout", exact: true }).click();
  await other.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
  await expect(other.getByText("Guest")).toBeVisible();

  // The first tab starts again from the device, where no one is signed in now.
  await restarted;
  await expect(
    page
      .getByRole("button", { name: "Profile", exact: true })
      .or(page.getByRole("heading", { name: "Welcome back" })),
  ).toBeVisible();
  // count() does not wait, so it has to follow the check that the restarted screen is up.
  expect(await page.getByText(selam.name, { exact: true }).count()).toBe(0);
});
