/*
 * Runs handleNotificationClick against a recorded set of clients, so each case can tell whether a
 * tap opened an address, posted to a window or did neither. The number of fake windows picks the
 * branch: one window receives the payload, while an empty list makes the handler keep the push and
 * open the app. The last step of that path is read back through takeLaunchingPush, the same
 * storage the handler writes to by default.
 */
import { afterEach, describe, expect, it } from "vitest";
import { deletePreferencesForTests } from "@/platform/preferences";
import { takeLaunchingPush } from "@/platform/push/launchingPush";
import { handleNotificationClick } from "./notificationClick";

function fakeClients(windows: Array<{ focus?: () => Promise<unknown> }>) {
  const opened: string[] = [];
  const posted: unknown[] = [];
  return {
    opened,
    posted,
    clients: {
      // Spreading the given window keeps its focus only if it has one; `{}` therefore exercises
      // the handler's optional focus call.
      matchAll: async () => windows.map((w) => ({ ...w, postMessage: (m: unknown) => posted.push(m) })),
      openWindow: async (url: string) => {
        opened.push(url);
        return null;
      },
    },
  };
}

const notification = (payload: Record<string, string>) => ({
  data: { payload, channelKey: "basic_channel" },
  closed: false,
  // Relies on `this`, so the flag is set only when close is called as a method of the
  // notification.
  close() {
    this.closed = true;
  },
});

afterEach(() => deletePreferencesForTests());

describe("a notification click in the worker", () => {
  it("opens a web link itself and posts nothing; refuses other schemes", async () => {
    const fake = fakeClients([{}]);
    await handleNotificationClick(notification({ type: "url", url: "https://x.example/a" }), fake.clients);
    // This address parses without an error, so it is turned away by the protocol comparison, not
    // by the catch.
    await handleNotificationClick(notification({ type: "url", url: "javascript:alert(1)" }), fake.clients);
    expect(fake.opened).toEqual(["https://x.example/a"]);
    expect(fake.posted).toEqual([]);
  });

  it("hands the payload to a window even when focusing is refused", async () => {
    const fake = fakeClients([{ focus: () => Promise.reject(new Error("not allowed")) }]);
    const tapped = notification({ type: "provider", provider_id: "3" });
    await handleNotificationClick(tapped, fake.clients);
    expect(tapped.closed).toBe(true);
    expect(fake.posted).toEqual([
      { type: "notificationTapped", payload: { type: "provider", provider_id: "3" } },
    ]);
    expect(fake.opened).toEqual([]);
  });

  it("with no window keeps the push for the app it opens, given once", async () => {
    const fake = fakeClients([]);
    await handleNotificationClick(notification({ type: "provider", provider_id: "3" }), fake.clients);
    expect(fake.opened).toEqual(["/"]);
    expect(await takeLaunchingPush()).toEqual({ data: { type: "provider", provider_id: "3" } });
    expect(await takeLaunchingPush()).toBeNull();
  });

  it("leaves the push service's own notifications to it", async () => {
    const fake = fakeClients([{}]);
    // The handler tests for the key's presence, so an empty FCM_MSG object is enough.
    const own = { data: { FCM_MSG: {} }, close() {} };
    await handleNotificationClick(own, fake.clients);
    expect(fake.posted).toEqual([]);
    expect(fake.opened).toEqual([]);
  });
});
