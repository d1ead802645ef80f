/*
 * Books services through the checkout in a browser and follows each payment to its confirmation or
 * its failure, then pages through the list of past payments. The checkout tests share one course:
 * open the checkout, choose a day and slot, begin waiting for the transaction report, and press
 * the button that sends it. The status posted in that report is then compared with what the screen
 * says, so that page and server are checked together. The history test works on its own, with a
 * signed-in customer.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { openRoute, routeName, setSetting } from "./fixtures/appRoute";
import { chooseDayAndSlot, openCheckout } from "./fixtures/checkout";
import { formField } from "./fixtures/formPost";
import { pullToRefresh } from "./fixtures/gestures";
import { control } from "./fixtures/sandboxControl";
import { signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

/**
 * The start of a settings path: spread before a key, it gives for example
 * payment_gateways_settings, then stripe_status.
 */
const gateways = ["payment_gateways_settings"];

/**
 * Compares the end of the whole URL, so a report sent with a query string would not match.
 */
const isReport = (request: Request) => request.url().endsWith("/add_transaction");

/**
 * Returns a live locator, not a snapshot, so a caller can check the same view again after
 * navigating.
 */
async function expectConfirmation(page: Page): Promise<Locator> {
  const confirmation = page.locator(".order-confirm");
  await expect(confirmation.getByRole("heading", { name: "Confirmation" })).toBeVisible();
  await expect(confirmation).toContainText("Your booking is placed");
  return confirmation;
}

/** Records the text of every transient message the page shows, in order. */
async function recordMessages(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be
  // registered before the page loads. Each load starts with an empty list.
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __messages: string[] }).__messages = shown;
    // The observer rescans the document on every change of nodes, and a message still on screen is
    // found again each time. Remembering the element records it once, while two messages with
    // equal text in separate elements both count.
    const seen = new WeakSet<Node>();
    new MutationObserver(() => {
      for (const message of document.querySelectorAll(".ui-utils-message")) {
        if (seen.has(message)) continue;
        seen.add(message);
        shown.push(message.textContent ?? "");
      }
    }).observe(document, { subtree: true, childList: true });
  });
}

const shownMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);

test.describe("payments @dates", () => {
  test("paid on service reaches the confirmation; back stays there; go to home returns", async ({ page }) => {
    const checkout = await openCheckout(page, "201", "Full Home Deep Cleaning");
    await chooseDayAndSlot(page, checkout);
    await checkout.getByRole("radio", { name: /Pay on service/ }).check();
    // The wait starts before the click, since a request sent earlier than the wait would be
    // missed. The other tests keep the same order.
    const report = page.waitForRequest(isReport);
    await checkout.getByRole("button", { name: "Book service" }).click();
    const confirmation = await expectConfirmation(page);
    expect(formField(await report, "status")).toBe("success");
    await page.goBack();
    await expect(confirmation).toBeVisible();
    expect(await routeName(page)).toBe("/orderConfirmation");
    await confirmation.getByRole("button", { name: "Go to home" }).click();
    // Polled, because the route name is read once per call and may still be the old one just after
    // the click.
    await expect.poll(() => routeName(page)).toBe("/providerRoute");
  });

  // Each row holds the name expected on the payment sheet and the settings that bring that gateway
  // up. The Stripe row only switches chapa off and relies on the settings already in place for the
  // rest.
  for (const [gateway, settings] of [
    [
      "Razorpay",
      {
        chapa_status: "disable",
        stripe_status: "disable",
        razorpayApiStatus: "enable",
        razorpay_key: "rzp_test_sandbox",
      },
    ],
    ["Stripe", { chapa_status: "disable" }],
    [
      "Paystack",
      {
        chapa_status: "disable",
        stripe_status: "disable",
        paystack_status: "enable",
        paystack_key: "pk_test_paystack",
      },
    ],
  ] as const) {
    test(`the ${gateway} stand-in: Fail offers pay again and reports cancelled; Pay confirms a second order`, async ({
      page,
    }) => {
      // Written one by one and awaited before the checkout opens, so that the checkout meets the
      // finished set.
      for (const [key, value] of Object.entries(settings)) await setSetting(page, [...gateways, key], value);
      const checkout = await openCheckout(page, "202", "Leaking Tap and Pipe Repair");
      await chooseDayAndSlot(page, checkout);
      await checkout.getByRole("button", { name: "Make payment" }).click();
      const sheet = page.locator(".sandbox-payment");
      await expect(sheet).toContainText("Sandbox");
      // Shows that the settings selected this gateway and not another one.
      await expect(sheet).toContainText(gateway);
      const cancelled = page.waitForRequest(isReport);
      await sheet.getByRole("button", { name: "Fail" }).click();
      expect(formField(await cancelled, "status")).toBe("cancelled");
      await expect(page.getByText("The payment did not go through")).toBeVisible();
      await expect(checkout.getByRole("button", { name: "Pay again" })).toBeVisible();

      await checkout.getByRole("button", { name: "Pay again" }).click();
      // A new wait is needed: the earlier promise is already settled with the cancelled report and
      // would give that status again.
      const paid = page.waitForRequest(isReport);
      // A name given as a string matches any part of the label, so "Pay" would also fit the
      // checkout's "Pay again". Searching inside the sheet keeps them apart.
      await sheet.getByRole("button", { name: "Pay" }).click();
      await expectConfirmation(page);
      expect(formField(await paid, "status")).toBe("success");
      const orders = ((await (await control(page.request, "orders")).json()) as { orders: unknown[] }).orders;
      // The retry places an order of its own, so the failed attempt and the paid one make 2.
      expect(orders).toHaveLength(2);
    });
  }

  test("the hosted page opens a second window; Complete there confirms", async ({ page }) => {
    const checkout = await openCheckout(page, "202", "Leaking Tap and Pipe Repair");
    await chooseDayAndSlot(page, checkout);
    // Listens on the context before the first click, as that click may already open the window.
    const popupOpened = page.context().waitForEvent("page");
    await checkout.getByRole("button", { name: "Make payment" }).click();
    const hosted = page.locator(".hosted-payment");
    // Opened by the tap itself when its activation lasts, else by the page's own button (which only
    // brings an open window forward).
    await hosted.getByRole("button", { name: "Make payment" }).click();
    // Awaited only after both clicks, since either may be the one that opens the window. Waiting
    // between them would hang whenever the first did not.
    const popup = await popupOpened;
    await popup.getByRole("link", { name: "Complete" }).click();
    await expectConfirmation(page);
    await expect.poll(() => popup.isClosed()).toBe(true);
  });

  test("on the hosted page one back warns and a double back fails the payment", async ({ page }) => {
    // Has to come before the checkout opens, or the recorder would be absent from that document.
    await recordMessages(page);
    const checkout = await openCheckout(page, "202", "Leaking Tap and Pipe Repair");
    await chooseDayAndSlot(page, checkout);
    await checkout.getByRole("button", { name: "Make payment" }).click();
    const hosted = page.locator(".hosted-payment");
    await expect(hosted).toBeVisible();
    const back = hosted.getByRole("button", { name: "Back" });
    const cancelled = page.waitForRequest(isReport);
    // The first request warns and stays; the second, within 2 s, leaves with a failed payment. Two clicks
    // of one double click, since separate clicks on a loaded machine may lie more than 2 s apart.
    await back.dblclick();
    expect(formField(await cancelled, "status")).toBe("cancelled");
    await expect(hosted).toHaveCount(0);
    // The failure's message replaces the warning.
    await expect(page.getByText("The payment did not go through.")).toBeVisible();
    // Only the last two entries count, so messages from earlier steps do not matter. The text
    // awaited just above ensures the failure has been shown before the list is read.
    expect((await shownMessages(page)).slice(-2)).toEqual([
      "Do not go back during the payment. Press back twice to leave.",
      "The payment did not go through. Your booking is not paid yet.",
    ]);
    await expect(checkout.getByRole("button", { name: "Pay again" })).toBeVisible();
  });
});

test("the payment history pages as it scrolls and refreshes from the first page", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/paymentDetailsScreen");
  const history = page.locator(".payments-screen");
  const cards = history.locator(".payments-screen__card");
  await expect(cards).toHaveCount(10);
  // A transaction without a message shows an empty row, never the word null.
  await expect(cards.nth(1)).toContainText("Message");
  await expect(history).not.toContainText(/null|undefined/);
  // String matching respects case here, so this pair tells the readable label from the raw status
  // in capitals.
  await expect(cards.nth(2)).toContainText("Success");
  await expect(cards.nth(2)).not.toContainText("SUCCESS");
  const scroll = history.locator(".payments-screen__scroll");
  // The 23 payments arrive as pages of 10, 10 and 3. Each count is awaited before the next scroll,
  // because the list's height grows with the new cards.
  for (const count of [20, 23]) {
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards).toHaveCount(count);
  }
  await scroll.evaluate((element) => element.scrollTo(0, 0));
  // Asking for offset 0 keeps a late request for a further page from passing as the refresh.
  const first = page.waitForRequest(
    (request) => request.url().endsWith("/get_transactions") && formField(request, "offset") === "0",
  );
  await pullToRefresh(page, ".payments-screen__scroll");
  await first;
  // Back from 23 to 10: the refresh replaces the list instead of adding the first page to it.
  await expect(cards).toHaveCount(10);
});
