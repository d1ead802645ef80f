/*
 * Checks the two ways of running follow-up steps, then the real sign-in and sign-out lists. The
 * first group uses empty classes as holders, so only registration and throwing matter. The second
 * puts real bookmark and booking cubits on fake repositories, next to stubs for the other holders.
 * Calls are recorded in an order array, and the app-wide registrations are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppHolders } from "@/cubits/base";
import { BookingCubit, BookingFetchSuccess, BookingInitial } from "@/cubits/bookingCubit";
import { BookmarkCubit, BookmarkFetchSuccess } from "@/cubits/bookmarkCubits";
import { CartCubit } from "@/cubits/cart";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { holderStep, runAll, signInLoads, signOutResets, startInOrder } from "./accountFollowUps";
import { AuthenticationCubit } from "./authenticationCubit";

/**
 * The classes serve only as registration keys; Missing is never registered, so its step must be
 * passed over.
 */
class First {}
class Missing {}
class Failing {}
class Last {}

afterEach(() => AppHolders.reset());

function steps(order: string[]) {
  return [
    holderStep(First, () => order.push("first")),
    holderStep(Missing, () => order.push("missing")),
    holderStep(Failing, () => {
      // Recorded before the throw, so "failing" in the result proves that the step was started.
      order.push("failing");
      throw new Error("cannot start");
    }),
    holderStep(Last, () => order.push("last")),
  ];
}

describe("the follow-up steps", () => {
  it("start in order, pass over a holder nobody registered, and stop at one that fails to start", () => {
    for (const cls of [First, Failing, Last]) AppHolders.register(cls, () => new cls());
    const order: string[] = [];
    startInOrder(steps(order));
    // Missing is skipped and the run goes on, but the throw from Failing makes startInOrder
    // return, so "last" is not recorded.
    expect(order).toEqual(["first", "failing"]);
  });

  it("go on past a missing holder to the end when none fails", () => {
    AppHolders.register(First, () => new First());
    AppHolders.register(Last, () => new Last());
    const order: string[] = [];
    startInOrder(steps(order));
    expect(order).toEqual(["first", "last"]);
  });

  it("are not waited for: a load that fails later stays with its holder", async () => {
    AppHolders.register(First, () => new First());
    AppHolders.register(Last, () => new Last());
    const order: string[] = [];
    startInOrder([
      holderStep(First, () => Promise.reject(new Error("offline"))),
      holderStep(Last, () => order.push("last")),
    ]);
    // Checked without an await, as startInOrder does not wait for the rejected promise. It
    // attaches a catch to it; without that, the rejection would go unhandled and fail the test
    // run.
    expect(order).toEqual(["last"]);
  });

  it("as resets all run, whatever one of them does", () => {
    for (const cls of [First, Failing, Last]) AppHolders.register(cls, () => new cls());
    const order: string[] = [];
    runAll(steps(order));
    // The same steps as in the first test, but runAll swallows the throw and goes on to "last".
    expect(order).toEqual(["first", "failing", "last"]);
  });
});

describe("the account's follow-up lists", () => {
  it("start the bookmark load after the cart's once signed in, and empty the list at sign-out", async () => {
    vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
    vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
    const order: string[] = [];
    const record = (name: string) => () => order.push(name);
    // The stub has just the method the list calls; "as never" lets it pass for the whole cubit.
    AppHolders.register(HomeScreenCubit, () => ({ fetchHomeScreenData: record("feed") }) as never);
    AppHolders.register(
      CartCubit,
      () => ({ getCartDetails: record("cart"), clearCartCubit: record("clear cart") }) as never,
    );
    AppHolders.register(
      UserDetailsCubit,
      () => ({ loadUserDetails: record("user"), clearCubit: () => {} }) as never,
    );
    AppHolders.register(AuthenticationCubit, () => ({ checkStatus: () => {} }) as never);
    const bookmarks = new BookmarkCubit({
      getBookmark: async () => {
        order.push("bookmarks");
        return { bookmark: [], totalBookmark: "4" };
      },
    });
    AppHolders.register(BookmarkCubit, () => bookmarks);

    startInOrder(signInLoads);
    // BookingCubit is not registered here, so the feed comes first. "bookmarks" is recorded in
    // time only if fetchBookmark reaches the repository before its first await.
    expect(order).toEqual(["feed", "cart", "bookmarks", "user"]);
    // The load ends after startInOrder has returned, so the state is polled. The reply's text "4"
    // must arrive as the number 4.
    await vi.waitFor(() => expect(bookmarks.state).toMatchObject({ totalBookmark: 4 }));

    runAll(signOutResets);
    // Sign-out leaves an empty fetched list with a total of 0, not an initial state.
    expect(bookmarks.state).toEqual(new BookmarkFetchSuccess([], 0, false, false));
  });

  it("start the bookings load of all statuses first, and put the bookings back to nothing at sign-out", async () => {
    const order: string[] = [];
    const sent: string[] = [];
    AppHolders.register(HomeScreenCubit, () => ({ fetchHomeScreenData: () => order.push("feed") }) as never);
    AppHolders.register(AuthenticationCubit, () => ({ checkStatus: () => {} }) as never);
    const bookings = new BookingCubit({
      fetchBookingDetails: async (form) => {
        order.push("bookings");
        sent.push(form.status);
        return { bookingDetails: [], totalBookings: 3 };
      },
    });
    AppHolders.register(BookingCubit, () => bookings);

    startInOrder(signInLoads);
    // Of the five sign-in loads, only these two have a registered holder here.
    expect(order).toEqual(["bookings", "feed"]);
    expect(sent).toEqual([""]);
    // Waits until the load has landed, so the reset below has fetched bookings to clear and no
    // late reply can follow it.
    await vi.waitFor(() => expect(bookings.state).toBeInstanceOf(BookingFetchSuccess));

    runAll(signOutResets);
    expect(bookings.state).toBeInstanceOf(BookingInitial);
  });
});
