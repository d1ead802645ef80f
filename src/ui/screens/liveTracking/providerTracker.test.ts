/*
 * Checks the position parser, the polling tracker and the status text without drawing the screen.
 * The tracker gets a read function whose promises the test settles by hand, and the views and
 * moves it reports are recorded. With fake timers, advancing by the poll interval starts the next
 * poll, and advancing by 0 lets a settled reply run through. Replies are picked by poll order, so
 * `pending[0]` belongs to the first poll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "@/utils/apiException";
import type { JsonMap } from "@/utils/json";
import { trackingStatusText } from "./liveTrackingScreen";
import { ProviderTracker, parseLatLng, pollIntervalMs, type TrackerView } from "./providerTracker";

describe("parseLatLng", () => {
  // Latitude is clamped and longitude wraps: 95 becomes 90, while 190 becomes 190 - 360 = -170.
  // 180 itself turns into -180, so the upper end is excluded. A pair of "0.0" counts as no
  // position, like text that is not a number.
  it.each([
    ["0.0", "0.0", null],
    ["", "38.7", null],
    ["abc", "38.7", null],
    [null, undefined, null],
    ["9.01", "38.76", { latitude: 9.01, longitude: 38.76 }],
    [9.01, 38.76, { latitude: 9.01, longitude: 38.76 }],
    ["95", "10", { latitude: 90, longitude: 10 }],
    ["-95", "10", { latitude: -90, longitude: 10 }],
    ["10", "190", { latitude: 10, longitude: -170 }],
    ["10", "-190", { latitude: 10, longitude: 170 }],
    ["10", "180", { latitude: 10, longitude: -180 }],
  ])("%s, %s", (latitude, longitude, expected) => {
    expect(parseLatLng(latitude, longitude)).toEqual(expected);
  });
});

/**
 * The two ends of one open poll, kept so that a test decides when and in which order replies
 * arrive.
 */
type Pending = { resolve: (data: JsonMap) => void; reject: (error: unknown) => void };

function setUp(initial: { position: TrackerView["position"]; name: string | null }) {
  const pending: Pending[] = [];
  const views: TrackerView[] = [];
  const moves: unknown[] = [];
  // A promise's executor runs at once, so the entry in `pending` exists as soon as the tracker has
  // called `read`.
  const read = vi.fn(
    (_id: string) =>
      new Promise<JsonMap>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const tracker = new ProviderTracker(
    "8105",
    initial,
    read,
    (view) => views.push(view),
    (position) => moves.push(position),
  );
  return { tracker, pending, views, moves, read };
}

describe("ProviderTracker", () => {
  // Fake timers let the 15 s intervals pass without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("asks at once and then every 15 s, and stops when told", async () => {
    const { tracker, read } = setUp({ position: null, name: null });
    tracker.start();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith("8105");
    // Stopping 1 ms short pins the boundary: still one read here, and the next millisecond brings
    // the second.
    await vi.advanceTimersByTimeAsync(pollIntervalMs - 1);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    tracker.stop();
    // A timer that was still running would have added three reads in this time.
    await vi.advanceTimersByTimeAsync(pollIntervalMs * 3);
    expect(read).toHaveBeenCalledTimes(2);
  });

  // The second poll is answered before the first, so the first reply is out of date when it lands.
  it("ignores an older poll's reply that arrives after a newer one", async () => {
    const { tracker, pending, moves } = setUp({ position: null, name: "Meron" });
    tracker.start();
    await vi.advanceTimersByTimeAsync(pollIntervalMs);
    pending[1]?.resolve({ latitude: "9.02", longitude: "38.77", username: "Meron A." });
    await vi.advanceTimersByTimeAsync(0);
    pending[0]?.resolve({ latitude: "9.01", longitude: "38.76", username: "Old" });
    pending[0]?.reject(new Error("late"));
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.current.position).toEqual({ latitude: 9.02, longitude: 38.77 });
    expect(tracker.current.name).toBe("Meron A.");
    // A single move shows that the older position never reached the map, not merely that a newer
    // one replaced it.
    expect(moves).toEqual([{ latitude: 9.02, longitude: 38.77 }]);
  });

  // "abc" makes the pair unreadable and the reply carries no username, so both old values stay.
  // `waiting` still turns false because a reply has come, and no move is reported.
  it("keeps the last position and name when a reply has none readable", async () => {
    const start = { latitude: 9.01, longitude: 38.76 };
    const { tracker, pending, moves } = setUp({ position: start, name: "Meron" });
    tracker.start();
    pending[0]?.resolve({ latitude: "abc", longitude: "38.7" });
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.current).toEqual({ position: start, name: "Meron", error: null, waiting: false });
    expect(moves).toEqual([]);
  });

  it("keeps a failure's text without its class name and clears it on the next reply", async () => {
    const { tracker, pending } = setUp({ position: null, name: null });
    tracker.start();
    pending[0]?.reject(new ApiException("noInternetFound"));
    await vi.advanceTimersByTimeAsync(0);
    // The bare text matters because the status line passes it to `translate` as a key.
    expect(tracker.current).toMatchObject({ error: "noInternetFound", waiting: false, position: null });
    await vi.advanceTimersByTimeAsync(pollIntervalMs);
    pending[1]?.resolve({ latitude: "9.02", longitude: "38.77" });
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.current).toMatchObject({ error: null, position: { latitude: 9.02, longitude: 38.77 } });
  });

  // Stopping does not settle the open read, so its reply still arrives and has to be ignored. The
  // empty `views` also shows that starting alone reports nothing.
  it("changes nothing when a reply lands after stopping", async () => {
    const { tracker, pending, views, moves } = setUp({ position: null, name: null });
    tracker.start();
    tracker.stop();
    pending[0]?.resolve({ latitude: "9.02", longitude: "38.77" });
    await vi.advanceTimersByTimeAsync(0);
    expect(views).toEqual([]);
    expect(moves).toEqual([]);
  });
});

describe("the status line", () => {
  const at = { latitude: 9, longitude: 38 };
  // The rows fix the priority: waiting hides a position, a position hides an error, and an error
  // shows only when there is no position.
  it.each([
    [{ waiting: true, position: at, error: null }, "waitingForLocation"],
    [{ waiting: false, position: null, error: "noInternetFound" }, "noInternetFound"],
    [{ waiting: false, position: null, error: "somethingWentWrong" }, "somethingWentWrong"],
    [{ waiting: false, position: null, error: null }, "waitingForLocation"],
    [{ waiting: false, position: at, error: "noInternetFound" }, "liveTracking"],
  ])("%j", (view, key) => {
    // The name is filled in as null because the status text does not depend on it.
    expect(trackingStatusText({ name: null, ...view })).toBe(key);
  });
});
