import type { BrowserContext, Page } from "@playwright/test";
import { openRoute, routeName } from "./fixtures/appRoute";
import { control } from "./fixtures/sandboxControl";
import { seededCustomers, signIn } from "./fixtures/signIn";
import { expect, test } from "./fixtures/test";

type Shown = { title: string; body: string; tag: string; data: { payload: Record<string, string> } };

/** The notifications the app's worker registration shows now. */
const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    // `ready` waits for an active worker, so the question does not go to a registration that is
    // still installing.
    const registration = await navigator.serviceWorker.ready;
    // Copied field by field, because `evaluate` returns serialised values and a live
    // `Notification` would not come through whole.
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      data: n.data,
    }));
  }) as Promise<Shown[]>;

/** The customer's stored "fcm_id" (the control call signs in anew, so only at a test's end). */
const storedToken = async (page: Page) => {
  const reply = await control(page.request, "signIn", { customerId: seededCustomers.verified.id });
  return ((await reply.json()) as { customer: { fcm_id: string } }).customer.fcm_id;
};

/** A signed-in customer on the home screen with notifications allowed and the token on the server. */
async function homeWithPushes(page: Page, context: BrowserContext): Promise<void> {
  await page.goto("/");
  await signIn(page);
  await context.grantPermissions(["notifications"]);
  // Loaded again so that the app starts with the permission already granted.
  await page.reload();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // The token goes to the server once push handling is set up (its listeners are in place by then).
  const tokenSent = page.waitForResponse((response) => response.url().endsWith("/api/v1/update_fcm"));
  await openRoute(page, "/homeTab");
  // The wait began before the route was opened, so a quick reply is not missed. Once it is in, the
  // server has a token to push to.
  await tokenSent;
}

type ShowCall = { title: string; options: NotificationOptions; outcome: "pending" | "shown" | "failed" };

/**
 * Records every `showNotification` call of the page's worker registration and how it ended. What the
 * browser keeps afterwards (`getNotifications()`) depends on the platform's notification service, so a
 * test of what the app shows looks at the call itself.
 */
async function recordShowCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: Array<{ title: string; options: NotificationOptions; outcome: string }> = [];
    (window as unknown as { __showCalls: typeof calls }).__showCalls = calls;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options = {}) {
      const call = { title, options: JSON.parse(JSON.stringify(options)), outcome: "pending" };
      calls.push(call);
      return show.call(this, title, options).then(
        () => {
          call.outcome = "shown";
        },
        (error: unknown) => {
          call.outcome = "failed";
          throw error;
        },
      );
    };
  });
}

/**
 * Sends a push to the signed-in customer once a page of theirs listens: the page opens the push stream as
 * it takes its token, and a push sent before the stream is connected reaches nobody (and is not sent).
 */
async function pushToCustomer(page: Page, data: Record<string, string>): Promise<void> {
  await expect
    .poll(async () => {
      const sent = await control(page.request, "push", { customerId: seededCustomers.verified.id, data });
      return ((await sent.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

const showCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __showCalls: ShowCall[] }).__showCalls);

test("a customer who allows notifications after signing in gets pushes, and a tap opens its screen", async ({
  page,
  context,
}) => {
  await recordShowCalls(page);
  await homeWithPushes(page, context);
  await pushToCustomer(page, {
    type: "provider",
    provider_id: "201",
    title: "New offer",
    body: "From your provider",
  });
  await expect
    .poll(async () => (await showCalls(page)).map((call) => [call.title, call.options.body, call.outcome]))
    .toEqual([["New offer", "From your provider", "shown"]]);
  const [shown] = await showCalls(page);

  // The tap, as the worker receives it for the notification the app showed.
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await worker!.evaluate(async (data) => {
    const scope = self as unknown as ServiceWorkerGlobalScope & {
      __notificationClick: (n: { data: unknown; close(): void }, clients: Clients) => Promise<void>;
    };
    await scope.__notificationClick({ data, close: () => {} }, scope.clients);
  }, shown!.options.data);
  await expect.poll(() => routeName(page)).toBe("/providerRoute");
  expect(await storedToken(page)).toMatch(/^sbx-push-/);
});

test("a push while the page is hidden is shown by the worker", async ({ page, context }) => {
  await homeWithPushes(page, context);
  // As in the page, the worker's own showNotification calls tell what it shows: what the browser keeps
  // afterwards depends on the platform's notification service.
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await worker!.evaluate(() => {
    const scope = self as unknown as ServiceWorkerGlobalScope & { __showCalls: ShowCall[] };
    scope.__showCalls = [];
    const show = scope.registration.showNotification.bind(scope.registration);
    scope.registration.showNotification = (title, options = {}) => {
      const call: ShowCall = { title, options: JSON.parse(JSON.stringify(options)), outcome: "pending" };
      scope.__showCalls.push(call);
      return show(title, options).then(
        () => {
          call.outcome = "shown";
        },
        (error: unknown) => {
          call.outcome = "failed";
          throw error;
        },
      );
    };
  });
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
  await pushToCustomer(page, { type: "order", title: "Booking confirmed", body: "See you soon" });
  await expect
    .poll(async () =>
      (await worker!.evaluate(() => (self as unknown as { __showCalls: ShowCall[] }).__showCalls)).map(
        (call) => [call.title, call.options.body, call.outcome],
      ),
    )
    .toEqual([["Booking confirmed", "See you soon", "shown"]]);
});

test("the list opens from the bell, pages, and a personal row is deleted", async ({ page }) => {
  await page.goto("/");
  await signIn(page);
  await openRoute(page, "/homeTab");
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect.poll(() => routeName(page)).toBe("/notifications");
  const rows = page.locator(".notification-screen__list > li");
  await expect(rows).toHaveCount(10);
  // Scrolling down brings the further pages, up to the 25 entries.
  for (const count of [20, 25]) {
    // Reaching the end asks for the next page: 10 rows become 20, then 25, the last page bringing
    // 5. The count is awaited in each round, so that `scrollHeight` includes the new rows the next
    // time.
    await page.locator(".notification-screen__scroll").evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect(rows).toHaveCount(count);
  }
  await page.locator(".notification-screen__scroll").evaluate((list) => {
    list.scrollTop = 0;
  });
  const first = rows.first();
  await expect(first).toContainText("Booking update 1");
  await first.getByRole("button", { name: "Delete" }).focus();
  await first.getByRole("button", { name: "Delete" }).click();
  await expect(page.getByText("Notification deleted").first()).toBeVisible();
  // One less than 25: the row leaves the list as it stands, with the further pages still loaded.
  await expect(rows).toHaveCount(24);
  await expect(rows.first()).not.toContainText("Booking update 1");
  // A broadcast entry has nothing to swipe.
  await expect(rows.nth(1).getByRole("button", { name: "Delete" })).toHaveCount(0);
});

test("with no page open, a push delivered to the worker is shown", async ({ page, context }) => {
  await context.grantPermissions(["notifications"]);
  await page.goto("/");
  await page.evaluate(() => navigator.serviceWorker.ready);
  // Such a session exists in Chromium browsers only, so the test needs one of them.
  const cdp = await context.newCDPSession(page);
  // The listener is in place before `ServiceWorker.enable`, which makes the browser report its
  // registrations. An empty report is passed over, and once the promise is resolved, later reports
  // change nothing.
  const registered = new Promise<string>((resolve) => {
    cdp.on("ServiceWorker.workerRegistrationUpdated", ({ registrations }) => {
      const [first] = registrations as Array<{ registrationId: string }>;
      if (first) resolve(first.registrationId);
    });
  });
  await cdp.send("ServiceWorker.enable");
  const registrationId = await registered;
  // Read while the app is still open: the origin of about:blank is the text "null".
  const origin = new URL(page.url()).origin;
  // Leaves the app's origin without a window, while the worker stays registered and can be woken
  // by the push.
  await page.goto("about:blank");
  await cdp.send("ServiceWorker.deliverPushMessage", {
    origin,
    registrationId,
    data: JSON.stringify({ data: { type: "order", title: "Job finished", body: "Rate your provider" } }),
  });
  // Opened again just for reading, since the registration can be asked from the app's own origin
  // but not from about:blank.
  await page.goto("/");
  await expect
    .poll(async () => (await shownNotifications(page)).map((n) => [n.title, n.body]))
    .toEqual([["Job finished", "Rate your provider"]]);
});
