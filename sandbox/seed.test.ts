// @vitest-environment node
import { existsSync } from "node:fs";
import { afterEach, describe, expect, it } from "vitest";
import { addisDateTime, addisDay, now, setClock } from "./clock";
import { seedNotifications } from "./features/notifications";
import { seed } from "./seed";

// Puts the sandbox clock back to the machine's time, so an instant set by one case doesn't carry
// over into the next test.
afterEach(() => setClock(new Date().toISOString()));

/** Every text in a value that names a file under /media/. */
function mediaPaths(value: unknown, found: string[] = []): string[] {
  if (typeof value === "string") {
    const path = /(?:^|\/\/[^/]+)(\/media\/[^\s?#"]+)/.exec(value)?.[1];
    if (path && !path.startsWith("/media/uploads/")) found.push(path);
  } else if (value instanceof Map) {
    // A Map needs its own branch because Object.values finds nothing in one; its keys are not
    // searched.
    for (const item of value.values()) mediaPaths(item, found);
  } else if (value && typeof value === "object") {
    for (const item of Object.values(value)) mediaPaths(item, found);
  }
  return found;
}

describe("sandbox seed", () => {
  it.each([
    ["a weekday morning", "2027-03-10T06:00:00Z"],
    ["a Sunday at 23:30 in Addis Ababa", "2027-01-10T20:30:00Z"],
    ["the year's last minute in Addis Ababa", "2027-12-31T20:59:00Z"],
    ["just after midnight in Addis Ababa", "2027-06-01T21:05:00Z"],
  ])("dates follow the clock on %s: all made before it, 9001 the newest booking", (_name, instant) => {
    setClock(instant);
    // The clock has to be set before this call, since the seeds read it while they build their
    // dates.
    const state = seed();
    // A minute of slack lets an entry made at this very moment pass the strict "<" below.
    const moment = addisDateTime(now() + 60_000);
    const selam = state.orders.filter((order) => order.user_id === "101");
    const newest = [...selam].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
    // Order 8101 is made 0 days and 60 + 1 minutes before now and 8102 a further day back, so 8101
    // leads the other bookings but still follows 9001.
    expect(newest.slice(0, 2).map((order) => order.id)).toEqual(["9001", "8101"]);
    for (const order of selam) expect(String(order.created_at) < moment, order.id).toBe(true);
    const nineThousandOne = selam.find((order) => order.id === "9001");
    expect(String(nineThousandOne?.date_of_service) > addisDay(now())).toBe(true);
    for (const text of [
      ...state.customRequests.map((request) => request.created_at),
      ...state.customBids.map((bid) => bid.created_at),
      ...state.ratings.map((rating) => rating.rate_updated_on),
      ...seedNotifications("").map((entry) => entry.date_sent),
    ]) {
      expect(text < moment).toBe(true);
    }
    const messages = state.chat.conversations.flatMap((conversation) => conversation.messages);
    expect(Math.max(...messages.map((message) => message.created))).toBeLessThan(now());
  });

  it("every picture and file it names is served from sandbox/media, but the one meant to be missing", () => {
    const paths = new Set([...mediaPaths(seed()), ...mediaPaths(seedNotifications("http://127.0.0.1:4817"))]);
    expect(paths.size).toBeGreaterThan(20);
    // The leading dot turns "/media/x" into "./media/x", which resolves beside this test; without
    // it the path would start at the root of the file system.
    const missing = [...paths].filter((path) => !existsSync(new URL(`.${path}`, import.meta.url)));
    expect(missing).toEqual(["/media/chat/missing-estimate.pdf"]);
  });
});
