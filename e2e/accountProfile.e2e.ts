/*
 * Drives the profile tab in a browser as a signed-in seeded customer, covering edits, theme,
 * language and the deletion of the account. A hook loads the app, signs in and opens the tab
 * before each test, so a test body starts with the customer's name on screen. Results are checked
 * where the customer sees them, and one test also reads the posted form to see what left the page.
 */
import type { Page } from "@playwright/test";
import { pngPicture, topPage } from "./fixtures/account";
import { openRoute } from "./fixtures/appRoute";
import { formField } from "./fixtures/formPost";
import { seededCustomers, signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const selam = seededCustomers.verified;

// The page has to be loaded before the sign-in and the route change can act on it. Waiting for the
// name at the end keeps a test from clicking while the tab is still being drawn.
test.beforeEach(async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/navigationBar");
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByText(selam.name, { exact: true })).toBeVisible();
});

/**
 * Gives the computed colour as the browser words it, so the result serves for comparing two
 * readings and not for matching a theme's source value.
 */
async function pageBackground(page: Page): Promise<string> {
  return page.locator(".profile").evaluate((element) => getComputedStyle(element).backgroundColor);
}

test.describe("profile tab", () => {
  test("the customer edits the name and the picture and sees them on the tab", async ({ page }) => {
    await page.getByRole("button", { name: "Edit", exact: true }).click();
    await expect(page.getByRole("heading", { name: "Edit profile" })).toBeVisible();
    await page.getByLabel("Username").fill("Selam T. Haile");

    // Setting the input directly avoids the system's file chooser. A chosen picture goes through
    // the crop step first, and the form shows it once "Done" is pressed.
    await page.locator('input[type="file"]').setInputFiles(await pngPicture(page));
    await expect(page.getByRole("heading", { name: "Crop image" })).toBeVisible();
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page.locator(".edit-profile-screen__image")).toBeVisible();

    await page.getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    await expect(page.getByText("Selam T. Haile", { exact: true })).toBeVisible();
    // An e-mail account's number is left as it was.
    await expect(page.getByText("+251911000000", { exact: true })).toBeVisible();
    const avatar = page.locator(".profile__avatar img.custom-network-image__picture");
    await expect(avatar).toHaveAttribute("src", /\/media\/uploads\/101-.*\.png$/);
    // A matching src would also pass for a picture that fails to load. The natural width stays 0
    // until the image has loaded, hence the polling.
    await expect
      .poll(() => avatar.evaluate((image) => (image as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  });

  test("an edited e-mail is checked, then saved as typed, and the number stays as it was", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "Edit", exact: true }).click();
    const email = page.getByLabel("Email");
    await email.fill("selam.new@example");
    // Counting starts before the first save, so a request sent in spite of the malformed address
    // would be noticed. The count is read after the error message shows, when the form has already
    // answered the click.
    let sent = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/api/v1/update_user")) sent++;
    });
    await page.getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("Please enter a valid email address")).toBeVisible();
    expect(sent).toBe(0);

    await email.fill("selam.new@example.com");
    // The wait is set up before the click and awaited after it; started later, it could miss a
    // request that has already gone out.
    const update = page.waitForRequest((request) => request.url().endsWith("/api/v1/update_user"));
    await page.getByRole("button", { name: "Save changes" }).click();
    const form = await update;
    expect(formField(form, "email")).toBe("selam.new@example.com");
    // The number travels in two parts: "+251" and "911000000" together make the +251911000000
    // shown on the tab.
    expect([formField(form, "mobile"), formField(form, "country_code")]).toEqual(["911000000", "+251"]);
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    await expect(page.getByText("selam.new@example.com", { exact: true })).toBeVisible();
    await expect(page.getByText("+251911000000", { exact: true })).toBeVisible();
  });

  test("switching to the dark theme and to Amharic redraws the open screens", async ({ page }) => {
    // The light colour must be read before the switch is touched, since the later check only asks
    // for a colour that differs from it.
    const light = await pageBackground(page);
    await page.getByRole("switch", { name: "Dark mode" }).check();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect.poll(() => pageBackground(page)).not.toBe(light);

    // The button's name includes the current language. Once Amharic is chosen, the labels below
    // have to be looked up in Amharic.
    await page.getByRole("button", { name: "Language English" }).click();
    await page.getByRole("button", { name: "አማርኛ" }).click();
    await expect(page.getByRole("heading", { name: "መገለጫ", exact: true })).toBeVisible();
    await expect(page.getByText("ጨለማ ገጽታ")).toBeVisible();

    await page.getByRole("button", { name: "አስተካክል", exact: true }).click();
    await expect(page.getByRole("heading", { name: "መገለጫ አስተካክል" })).toBeVisible();
    // A reload drops what the page held in memory, so the theme and language found afterwards must
    // have been kept outside it.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.locator("html")).toHaveAttribute("lang", "am");
  });

  test("the customer deletes the account and can no longer sign in with it", async ({ page }) => {
    await page.getByRole("button", { name: "Delete account" }).click();
    await expect(
      page.getByText("Your account and its data will be deleted for good.", { exact: false }),
    ).toBeVisible();
    // The search stays inside the dialog because "Delete" is matched as part of a name and would
    // also fit the "Delete account" button.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Account deleted successfully")).toBeVisible();
    await expect(page.getByText("Guest")).toBeVisible();

    await page.getByRole("button", { name: "Login or sign up" }).first().click();
    // These are the seeded credentials the hook's customer had, so the refusal below shows that
    // the account is gone.
    await topPage(page).getByPlaceholder("Email").fill(selam.email);
    await topPage(page).getByPlaceholder("Password").fill(selam.password);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByText("Invalid email or password.")).toBeVisible();
  });
});
