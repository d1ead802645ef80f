/*
 * Walks through the ways into and out of an account: guest entry, registration with an e-mail
 * code, sign-out and sign-in, password reset and a first phone sign-in. Each test loads the app
 * and ends on the shell, and most then open the profile tab to see whose account is active. Codes
 * sent by e-mail are fetched through a fixture in the middle of a test, after the step that sends
 * them.
 */
import type { Page } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { emailCode, seededCustomers, signIn, verifyPhone } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

const selam = seededCustomers.verified;

/**
 * Takes placeholder texts as keys and fills the fields one after another. The exact match keeps
 * "Password" from also finding "Confirm password". Filling replaces what a field held, so a second
 * attempt can pass just the field that changes.
 */
async function fill(page: Page, fields: Record<string, string>) {
  for (const [hint, text] of Object.entries(fields))
    await topPage(page).getByPlaceholder(hint, { exact: true }).fill(text);
}

/**
 * The Profile button stands for the shell being open. It says nothing about who is signed in, as a
 * guest gets it too.
 */
async function expectShell(page: Page) {
  await expect(page.getByRole("button", { name: "Profile", exact: true })).toBeVisible();
}

/**
 * Needs the shell on screen. Waiting for the heading makes sure that the checks that follow read
 * the tab and not the screen before it.
 */
async function openProfileTab(page: Page) {
  await page.getByRole("button", { name: "Profile", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Profile", exact: true })).toBeVisible();
}

test.describe("account sign-in", () => {
  test("a first run goes through the onboarding to the login screen, whose skip opens the shell as a guest", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Skip" })).toBeVisible({ timeout: 10_000 });
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    await expect(page.getByText("Sign in to continue")).toBeVisible();
    // Both the onboarding and the login screen have a "Skip" button. The heading checks above make
    // sure this click lands on the login screen's one.
    await page.getByRole("button", { name: "Skip" }).click();
    await expectShell(page);
    await openProfileTab(page);
    await expect(page.getByText("Guest")).toBeVisible();
  });

  test("a new customer registers, confirms the e-mail code and lands on the shell", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/login", { source: "splashScreen" });
    await page.getByRole("button", { name: "Don't have an account? Create account" }).click();
    await expect(page.getByRole("heading", { name: "Create account" })).toBeVisible();
    // The confirmation lacks the final 4 of the password, so the first submission must be stopped
    // with a message.
    await fill(page, {
      Username: "Abebe Kebede",
      Email: "abebe@example.com",
      "Mobile number": "0911 223344",
      Password: "Abebe@1234",
      "Confirm password": "Abebe@123",
    });
    await page.getByRole("button", { name: "Create account", exact: true }).click();
    await expect(page.getByText("Passwords do not match")).toBeVisible();
    // Only the confirmation is typed again; the other fields must have kept their text through the
    // refused attempt for the registration to succeed.
    await fill(page, { "Confirm password": "Abebe@1234" });
    await page.getByRole("button", { name: "Create account", exact: true }).click();

    await expect(page.getByRole("heading", { name: "Verify your email" })).toBeVisible();
    await expect(page.getByText("Enter the 6-digit code sent to abebe@example.com")).toBeVisible();
    // A refused code must leave the screen usable, since the resend and the valid code below are
    // entered on the same form.
    await fill(page, { "Verification code": "000000" });
    await page.getByRole("button", { name: "Verify", exact: true }).click();
    await expect(page.getByText("Invalid or expired OTP.")).toBeVisible();

    await page.getByRole("button", { name: "Didn't receive the code? Resend code" }).click();
    // The same message may be showing more than once, and a locator that matches several elements
    // fails the check, so the last one is taken.
    await expect(page.getByText("A verification code was sent to your email").last()).toBeVisible();
    // The code is fetched after the resend has been confirmed, so the lookup does not run while
    // that request is still under way.
    await fill(page, { "Verification code": await emailCode(page, "abebe@example.com") });
    await page.getByRole("button", { name: "Verify", exact: true }).click();
    await expect(page.getByText("Email verified successfully")).toBeVisible();
    await expectShell(page);
    await openProfileTab(page);
    await expect(page.getByText("Abebe Kebede", { exact: true })).toBeVisible();
    await expect(page.getByText("+2510911223344")).toBeVisible();
  });

  test("a customer signs out and signs in again", async ({ page }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/navigationBar");
    await openProfileTab(page);
    await expect(page.getByText(selam.name, { exact: true })).toBeVisible();

    await page.getByRole("button", { name: "Logout", exact: true }).click();
    await expect(page.getByText("Are you sure you want to log out?")).toBeVisible();
    // The tab's own button is also called "Logout", so the confirmation is looked up inside the
    // dialog.
    await page.getByRole("dialog").getByRole("button", { name: "Logout" }).click();
    await expect(page.getByText("Guest")).toBeVisible();
    // A guest has no account to delete, so the entry must be gone as well as the name replaced.
    await expect(page.getByText("Delete account")).toHaveCount(0);

    await page.getByRole("button", { name: "Login or sign up" }).first().click();
    await fill(page, { Email: selam.email, Password: "wrong" });
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByText("Invalid email or password.")).toBeVisible();
    // The e-mail stays in the form after the refused attempt, and just the password is replaced.
    await fill(page, { Password: selam.password });
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByText("Signed in successfully")).toBeVisible();
    await expectShell(page);
    await openProfileTab(page);
    await expect(page.getByText(selam.name, { exact: true })).toBeVisible();
  });

  test("a customer resets a forgotten password and signs in with the new one", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/login", { source: "splashScreen" });
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await expect(
      page.getByText("We will email you a verification code to reset your password"),
    ).toBeVisible();
    await fill(page, { Email: selam.email });
    await page.getByRole("button", { name: "Send code" }).click();
    await expect(page.getByText("Enter the code from your email and a new password")).toBeVisible();
    // The code is fetched before either field is filled, because the argument object is built
    // before the call. The third argument asks for the reset code, which the registration test
    // does not pass.
    await fill(page, {
      "Verification code": await emailCode(page, selam.email, "reset"),
      "New password": "Fresh@2024",
    });
    await page.getByRole("button", { name: "Reset password" }).click();
    await expect(page.getByText("Password reset successfully")).toBeVisible();

    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
    // The reset leads back to the login form without signing in. Logging in with the new password
    // shows that the change took effect on the server.
    await fill(page, { Email: selam.email, Password: "Fresh@2024" });
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expectShell(page);
  });

  test("a new phone customer completes the profile and lands on the shell, signed in", async ({
    page,
    request,
  }) => {
    // The demo number becomes a new customer's: its seeded account goes first.
    const seeded = (await (await control(request, "signIn", { customerId: "103" })).json()) as {
      token: string;
    };
    // The deletion goes straight to the server with the seeded customer's token, before the page
    // is loaded, so the browser itself starts without that sign-in.
    const deleted = await request.post("/api/v1/delete_user_account", {
      headers: { authorization: `Bearer ${seeded.token}` },
    });
    // Stops the test here if the account could not be removed; otherwise the number would still
    // belong to an existing customer and the steps below would test the wrong case.
    expect(deleted.ok()).toBe(true);
    await page.goto("/");
    const user = await verifyPhone(page, "+2515550192837", "480917");
    // The edit screen learns from these route arguments that the customer is new and came by
    // phone. The uid must be the one from the verification above, and the number is passed split
    // from its country code.
    await openRoute(page, "//profile/editProfile", {
      isNewUser: true,
      loginType: "phone",
      source: "introSliderScreen",
      uid: user.uid,
      countryCode: "+251",
      phoneNumberWithOutCountryCode: "5550192837",
    });
    // The field joins both parts with a space, "+251" and "5550192837", while the profile tab
    // later shows them without one.
    await expect(topPage(page).getByLabel("Phone number")).toHaveValue("+251 5550192837");
    // Spaces around the name must not hinder the save; the tab then shows it as "Meron Alemu".
    await topPage(page).getByLabel("Username").fill("  Meron Alemu ");
    await topPage(page).getByLabel("Email").fill("meron@example.com");
    await page.getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("Profile updated successfully")).toBeVisible();
    await expectShell(page);
    await openProfileTab(page);
    await expect(page.getByText("Meron Alemu", { exact: true })).toBeVisible();
    await expect(page.getByText("+2515550192837", { exact: true })).toBeVisible();
  });
});
