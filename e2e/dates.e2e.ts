import { openRoute } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

// Runs in every time zone project: a date-only text must keep its day west of UTC too.
test.describe("server dates @dates", () => {
  test("a promo code's validity shows the server's days in any time zone", async ({ page, request }) => {
    const code = {
      id: "9901",
      partner_id: "201",
      promo_code: "MARCH",
      message: "",
      start_date: "2026-03-01 00:00:00",
      end_date: "2026-03-31 23:59:59",
      no_of_users: "10",
      minimum_order_amount: "0",
      discount: "10",
      discount_type: "percentage",
      max_discount_amount: "0",
      repeat_usage: "0",
      no_of_repeat_usage: "0",
      image: "",
      status: "1",
    };
    // The page asks for its codes as it opens: the next reply is set first.
    const next = {
      endpoint: "get_promo_codes",
      status: 200,
      body: { error: false, message: "", data: [code] },
    };
    expect((await control(request, "next", next)).ok()).toBe(true);
    await page.goto("/");
    await signIn(page);
    await openRoute(page, "/providerRoute", { providerId: "201" });
    const screen = page.locator(".provider-details");
    await expect(screen.getByRole("heading", { level: 1 })).toBeVisible();
    await screen.getByRole("tab", { name: "Promo codes" }).click();
    await screen.locator(".promocode-tile").filter({ hasText: "MARCH" }).click();
    const sheet = page.locator(".promocode-sheet");
    await expect(sheet).toContainText("01/03/2026");
    await expect(sheet).toContainText("31/03/2026");
  });
});
