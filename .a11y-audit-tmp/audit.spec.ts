/*
 * Walks the app's screens in one browser session and prints likely accessibility gaps for each to
 * the console. Control alternates between opening a route through the page's test hook and
 * reporting on what is then on screen. The report joins two sources: the accessibility tree, for
 * controls without a name, and the DOM, for missing alt text, unlabelled fields and the heading
 * list. Nothing is asserted, so findings don't fail the run; only a step that throws or times out
 * does. The signed-out screens come first, because the later ones are visited after sign-in.
 */
import { test, type Page } from "@playwright/test";
import { signIn } from "../e2e/fixtures/signIn";

type Hook = { openRoute(name: string, args?: unknown, options?: { push?: boolean }): void };
/**
 * Opens a route from inside the page and then gives the screen a fixed time to settle. `push`
 * defaults to false and is handed to the hook as an option.
 */
async function open(page: Page, name: string, args?: unknown, push = false) {
  // The callback runs in the browser, so it can't close over the test's variables; they're passed
  // in as the second argument.
  await page.waitForFunction(({ name, args, push }) => {
    const hook = (window as unknown as { __corvandelTest?: Hook }).__corvandelTest;
    // This is polled until it returns true. A missing hook gives false without calling anything,
    // and a throwing `openRoute` is caught and also gives false, so both are tried again until the
    // wait times out.
    try { hook?.openRoute(name, args, { push }); return hook !== undefined; } catch { return false; }
  }, { name, args, push });
  await page.waitForTimeout(1500);
}
/**
 * Prints one block per screen: the label, the unnamed controls, then the DOM findings. The label
 * only marks the block in the output.
 */
async function report(page: Page, label: string) {
  const snap = await page.locator("body").ariaSnapshot();
  const lines = snap.split("\n");
  // Keeps snapshot lines where a role is followed by nothing but one optional bracketed state and
  // a colon. `- button "Save"` has a name and is dropped; `- button [disabled]:` is kept.
  const bad = lines.filter((l) => /- (button|link|textbox|tab|checkbox|combobox|switch|img|radio|searchbox|slider)(\s*\[[^\]]*\])?:?\s*$/.test(l.trim().replace(/^/, "")) );
  // Runs in the page and returns plain strings, since DOM elements can't be handed back to the
  // test as such.
  const dom = await page.evaluate(() => {
    const out: string[] = [];
    // Only a missing attribute counts: `alt=""` marks a decorative image and isn't reported.
    for (const img of Array.from(document.querySelectorAll("img"))) if (!img.hasAttribute("alt")) out.push(`img no alt ${img.src}`);
    for (const el of Array.from(document.querySelectorAll("[onclick], div[tabindex], span[tabindex]"))) out.push(`tabindex/onclick ${el.className}`);
    for (const el of Array.from(document.querySelectorAll("input, textarea, select"))) {
      const i = el as HTMLInputElement;
      if (i.type === "hidden") continue;
      // Any one of these is enough. A `labels` length of 0 falls through to the attributes, and a
      // placeholder alone doesn't count as a label.
      const labelled = i.labels?.length || i.getAttribute("aria-label") || i.getAttribute("aria-labelledby") || i.title;
      if (!labelled) out.push(`field no label ${i.className} ${i.type}`);
    }
    // `offsetParent` is null for elements that aren't displayed, which drops headings of hidden
    // screens; it is also null for an element with fixed position. Text is cut to 30 characters.
    const h = Array.from(document.querySelectorAll("h1,h2,h3,h4,[role=heading]")).filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => `${e.tagName}:${(e.textContent ?? "").slice(0, 30)}`);
    out.push(`headings: ${h.join(" | ")}`);
    return out;
  });
  console.log(`\n=== ${label}\n${bad.join("\n")}\n${dom.join("\n")}`);
}
// Resets the sandbox's state first, so that data left by an earlier run doesn't change the
// screens.
test.beforeEach(async ({ request }) => { await request.post("/__sandbox/reset"); });
test("audit", async ({ page }) => {
  // The fixed waits alone add up to about 28 s (13 route openings at 1.5 s plus 8.9 s of others),
  // which would nearly use up Playwright's default of 30 s.
  test.setTimeout(180_000);
  await page.goto("/");
  await page.waitForTimeout(500);
  await open(page, "/onboarding"); await report(page, "onboarding");
  await open(page, "/login", { source: "splashScreen" }); await report(page, "login");
  await open(page, "/register", { source: "splashScreen" }); await report(page, "register");
  await open(page, "/forgotPassword"); await report(page, "forgot");
  await open(page, "/maintenanceModeScreen", "Down"); await report(page, "maintenance");
  await open(page, "/appUpdateScreen", { isForceUpdate: false }); await report(page, "update");
  await open(page, "/countryCodePicker"); await report(page, "countryCodePicker");
  // Must stay after the sign-in and registration screens above and before the routes below, which
  // are reported as a signed-in user sees them.
  await signIn(page);
  await open(page, "/navigationBar"); await page.waitForTimeout(2000); await report(page, "home");
  await page.getByRole("button", { name: "Category", exact: true }).click(); await page.waitForTimeout(1000); await report(page, "categories");
  await page.getByRole("button", { name: "Profile", exact: true }).click(); await page.waitForTimeout(1000); await report(page, "profile");
  await open(page, "/providerRoute", { providerId: "201" }); await report(page, "provider");
  for (const tab of ["Reviews", "Promo codes", "About"]) {
    const t = page.getByRole("tab", { name: tab });
    // `count()` doesn't wait for the tab to appear: a tab that isn't there yet is skipped without
    // any output.
    if (await t.count()) { await t.first().click(); await page.waitForTimeout(800); await report(page, `provider ${tab}`); }
  }
  await open(page, "/searchScreen"); await page.locator("input").first().fill("clean"); await page.waitForTimeout(2000); await report(page, "search");
  await open(page, "/subCategoryScreen", { categoryId: "1", appBarTitle: "Cleaning", type: "category" }); await report(page, "subCategory");
  await open(page, "/promocodeScreen", { providerID: "201" }); await report(page, "promocode");
  await open(page, "//profile/editProfile", { isNewUser: false, loginType: "email", userEmail: "selam@example.com", userName: "Selam" }); await report(page, "editProfile");
});
