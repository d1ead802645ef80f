/*
 * Walks through the support pages (contact form, FAQs, terms) and the advertisements around the
 * FAQs, then signs in by phone number. The pages are reached by clicks from the profile or the
 * sign-in screen, with openRoute as a shortcut to the starting point. The phone tests bypass the
 * form and call a function that the app puts on its window. Settings and account states that a
 * test depends on are set before the page loads.
 */
import type { Page } from "@playwright/test";
import { topPage } from "./fixtures/account";
import { openRoute, setSetting } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/**
 * The part of the app's window object that these tests use. The casts below are needed because the
 * browser's Window type does not know it.
 */
type PhoneHook = {
  startPhoneSignIn: (countryCode: string, phoneNumber: string, source?: string) => Promise<void>;
};

/**
 * Calls the app's own phone sign-in inside the page. It first waits for the hook, since the app
 * may still be loading when a test gets here and the call would then fail on undefined.
 */
async function startPhoneSignIn(page: Page, countryCode: string, phoneNumber: string) {
  await page.waitForFunction(
    () =>
      typeof (window as unknown as { __corvandelTest?: PhoneHook }).__corvandelTest?.startPhoneSignIn ===
      "function",
  );
  // The callback runs in the browser and cannot see this function's variables, so both values are
  // passed as an argument. The returned promise is awaited, so a rejected sign-in start fails the
  // test here.
  await page.evaluate(
    ({ code, number }) =>
      (window as unknown as { __corvandelTest: PhoneHook }).__corvandelTest.startPhoneSignIn(code, number),
    { code: countryCode, number: phoneNumber },
  );
}

test.describe("support pages", () => {
  test("from the profile: contact us, send the form, follow the FAQ link and page the questions", async ({
    page,
  }) => {
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/navigationBar");
    await page.getByRole("button", { name: "Profile", exact: true }).click();
    await page.getByRole("button", { name: "Contact us" }).click();
    const contact = topPage(page);
    await expect(contact.getByRole("heading", { name: "Get in touch with us" })).toBeVisible();
    await expect(contact.getByRole("button", { name: "https://www.facebook.com/corvandel" })).toBeVisible();

    await contact.getByPlaceholder("Name", { exact: true }).fill("Selam");
    await contact.getByPlaceholder("Email", { exact: true }).fill("selam@example.com");
    await contact.getByPlaceholder("Subject", { exact: true }).fill("A question");
    await contact.getByPlaceholder("Message", { exact: true }).fill("When do you open?");
    await contact.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("Your request has been sent.")).toBeVisible();
    // The emptied field shows that the form is cleared once the request was accepted.
    await expect(contact.getByPlaceholder("Subject", { exact: true })).toHaveValue("");

    await contact.getByRole("button", { name: "FAQs" }).click();
    const faqs = topPage(page);
    await expect(faqs.getByRole("heading", { name: "FAQs" })).toBeVisible();
    // Ten questions do not fill the phone, so the second page follows at once; the third needs a scroll.
    await expect(faqs.locator(".faqs__tile")).toHaveCount(20);
    // Scrolls the page's inner container, not the window, because that is where reaching the end
    // loads more.
    await faqs
      .locator(".support-page__scroll")
      .evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // Pages of ten give 10 + 10 + 3, so the last one is a short page.
    await expect(faqs.locator(".faqs__tile")).toHaveCount(23);
    const first = faqs.getByRole("button", { name: "How do I book a service?", exact: true });
    await first.click();
    await expect(first).toHaveAttribute("aria-expanded", "true");
    // One answer in the whole list proves that opening a question leaves the other tiles closed.
    await expect(faqs.locator(".faqs__answer")).toHaveCount(1);
  });

  test("the sign-in screen opens the terms", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/login", { source: "splashScreen" });
    await page.getByRole("button", { name: "Terms of Service" }).click();
    const terms = topPage(page);
    await expect(terms.getByRole("heading", { name: "Terms of Service" })).toBeVisible();
    await expect(terms.locator(".html-content")).toContainText(
      "Bookings are subject to provider availability.",
    );
  });

  test("with ads on, the FAQ page shows the stand-in banner and its interstitial after the arrow", async ({
    page,
  }) => {
    await setSetting(page, ["app_settings", "android_google_ads_status"], "1");
    await setSetting(page, ["app_settings", "android_google_banner_id"], "banner-unit");
    await setSetting(page, ["app_settings", "android_google_interstitial_id"], "interstitial-unit");
    await page.goto("/");
    await openRoute(page, "/navigationBar");
    await page.getByRole("button", { name: "Profile", exact: true }).click();
    await page.getByRole("button", { name: "FAQs" }).click();
    const faqs = topPage(page);
    await expect(faqs.getByRole("img", { name: "Advertisement" })).toContainText("banner-unit");
    await faqs.getByRole("button", { name: "Back" }).click();
    // The interstitial appears on leaving the FAQs, not on opening them. Once it is closed, the
    // shell with its Profile button has to be there again.
    const ad = page.getByRole("dialog", { name: "Advertisement" });
    await expect(ad).toContainText("interstitial-unit");
    await ad.getByRole("button", { name: "Close the advertisement" }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Profile", exact: true })).toBeVisible();
  });
});

test.describe("phone sign-in", () => {
  test("the demo number signs in and lands on the shell", async ({ page }) => {
    await page.goto("/");
    await openRoute(page, "/login", { source: "splashScreen" });
    await startPhoneSignIn(page, "+251", "5550192837");
    await expect(page.getByRole("button", { name: "Profile", exact: true })).toBeVisible({ timeout: 10_000 });
    await page.getByRole("button", { name: "Profile", exact: true }).click();
    // The name on the profile confirms which customer the number belongs to, not just that someone
    // is signed in.
    await expect(page.getByText("Hana Girma", { exact: true })).toBeVisible();
  });

  test("a deactivated account is warned and not signed in", async ({ page, request }) => {
    // Has to be done before the sign-in starts. The result is checked because a refused control
    // call would leave the account active, and the same number would then sign in as in the test
    // above.
    expect((await control(request, "deactivate", { customerId: "103" })).ok()).toBe(true);
    await page.goto("/");
    await openRoute(page, "/login", { source: "splashScreen" });
    await startPhoneSignIn(page, "+251", "5550192837");
    await expect(page.getByText("Your account is deactivated. Please contact support.")).toBeVisible();
    // The sign-in screen's heading is still there, so the warning did not come along with a move
    // into the app.
    await expect(page.getByRole("heading", { name: "Welcome back" })).toBeVisible();
  });
});
