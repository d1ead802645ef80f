/*
 * Exercises the ordered steps that run after a sign-in and at a sign-out. The first group fills
 * the slots with steps that only record their names, so the order, the stop at a failure and the
 * check for unfilled slots show up in one array. The second group lets the real features fill the
 * slots and follows a bookmark or booking holder from its load to its reset. Slots and holders are
 * shared by the whole module, so they are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { features, registerFeatures } from "@/app/features";
import { AppHolders } from "@/cubits/base";
import { BookingCubit, BookingFetchSuccess, BookingInitial } from "@/cubits/bookingCubit";
import { BookmarkCubit, BookmarkFetchSuccess } from "@/cubits/bookmarkCubits";
import { CartCubit } from "@/cubits/cart";
import { ChatUsersCubit } from "@/cubits/chat";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { createAppRepositories } from "@/data/repository/appRepositories";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { clearAllSlotsForTests } from "@/utils/slots";
import {
  registrationLoads,
  runAll,
  signInLoadSlots,
  signInLoads,
  signOutResetSlots,
  signOutResets,
  startInOrder,
} from "./accountFollowUps";
import { AuthenticationCubit } from "./authenticationCubit";

afterEach(() => {
  AppHolders.reset();
  clearAllSlotsForTests();
});

/**
 * Fills every slot of both groups with a step that adds its short name to the order. The name is
 * added before the throw, so a failing step still appears in the list. "cart" exists in both
 * groups, so naming it makes the load and the reset fail alike.
 */
function recordLoads(order: string[], failing?: string) {
  const step = (name: string) => () => {
    order.push(name);
    if (name === failing) throw new Error("cannot start");
  };
  signInLoadSlots.fillForTests({
    bookings: step("bookings"),
    homeFeed: step("feed"),
    cart: step("cart"),
    bookmarks: step("bookmarks"),
    userDetails: step("user"),
  });
  signOutResetSlots.fillForTests({
    authentication: step("auth"),
    userDetails: step("user"),
    cart: step("cart"),
    bookmarks: step("bookmarks"),
    bookings: step("bookings"),
    chatUsers: step("chat"),
  });
}

describe("the follow-up steps", () => {
  it.each([
    ["the sign-in loads", signInLoads, undefined, ["bookings", "feed", "cart", "bookmarks", "user"]],
    ["a registration's loads", registrationLoads, undefined, ["user", "feed"]],
    ["the sign-in loads, one failing to start", signInLoads, "cart", ["bookings", "feed", "cart"]],
  ] as const)("start %s in order, stopping at one that fails to start", (_, loads, failing, expected) => {
    const order: string[] = [];
    recordLoads(order, failing);
    startInOrder(loads);
    expect(order).toEqual(expected);
  });

  it("are not waited for: a load that fails later stays with its holder", () => {
    const order: string[] = [];
    recordLoads(order);
    // Replaces the bookings step alone; the other recording steps stay. This one records nothing,
    // so "bookings" is absent from the expected order, and its rejection arrives too late to stop
    // the four loads after it.
    signInLoadSlots.fillForTests({ bookings: () => Promise.reject(new Error("offline")) });
    startInOrder(signInLoads);
    expect(order).toEqual(["feed", "cart", "bookmarks", "user"]);
  });

  it("as resets all run in order, whatever one of them does", () => {
    const order: string[] = [];
    recordLoads(order, "cart");
    runAll(signOutResets);
    expect(order).toEqual(["auth", "user", "cart", "bookmarks", "bookings", "chat"]);
  });

  it("throw when a feature left a load or a reset unfilled, before starting any", () => {
    const order: string[] = [];
    recordLoads(order);
    // Without this clearing, the recorded homeFeed step would still be there and nothing would
    // throw.
    signInLoadSlots.clearForTests();
    signInLoadSlots.fillForTests({ bookings: () => order.push("bookings") });
    expect(() => startInOrder(signInLoads)).toThrow('Slot "signInLoads.homeFeed" was never filled');
    signOutResetSlots.clearForTests();
    expect(() => runAll(signOutResets)).toThrow('Slot "signOutResets.authentication" was never filled');
    // Bookings was filled and comes first, yet it never ran, because all slots are read before the
    // first step starts.
    expect(order).toEqual([]);
  });
});

describe("the features' follow-ups", () => {
  function registerEveryFeature() {
    registerFeatures(createAppRepositories(), features);
    // One object with do-nothing methods serves both holders below. The bookmark and booking
    // holders are left for each test to register.
    const idle = { fetchHomeScreenData: () => {}, loadUserDetails: () => {}, clearCubit: () => {} };
    AppHolders.register(HomeScreenCubit, () => idle as never);
    AppHolders.register(UserDetailsCubit, () => idle as never);
    AppHolders.register(AuthenticationCubit, () => ({ checkStatus: () => {} }) as never);
    AppHolders.register(CartCubit, () => ({ getCartDetails: () => {}, clearCartCubit: () => {} }) as never);
    AppHolders.register(ChatUsersCubit, () => ({ clearChatUsersCubit: () => {} }) as never);
  }

  it("load the bookmarks once signed in, and empty the list at sign-out", async () => {
    vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
    vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
    registerEveryFeature();
    // The reply carries the total as the text "4", while the state must hold the number 4.
    const bookmarks = new BookmarkCubit({ getBookmark: async () => ({ bookmark: [], totalBookmark: "4" }) });
    AppHolders.register(BookmarkCubit, () => bookmarks);
    AppHolders.register(BookingCubit, () => new BookingCubit({ fetchBookingDetails: async () => never() }));

    startInOrder(signInLoads);
    await vi.waitFor(() => expect(bookmarks.state).toMatchObject({ totalBookmark: 4 }));

    runAll(signOutResets);
    expect(bookmarks.state).toEqual(new BookmarkFetchSuccess([], 0, false, false));
  });

  it("load the bookings of all statuses, and put the bookings back to nothing at sign-out", async () => {
    registerEveryFeature();
    const sent: string[] = [];
    const bookings = new BookingCubit({
      fetchBookingDetails: async (form) => {
        sent.push(form.status);
        return { bookingDetails: [], totalBookings: 3 };
      },
    });
    AppHolders.register(BookingCubit, () => bookings);
    AppHolders.register(BookmarkCubit, () => new BookmarkCubit({ getBookmark: async () => never() }));

    startInOrder(signInLoads);
    // Checked without waiting, so the request has to go out while the load is being started.
    expect(sent).toEqual([""]);
    // Waits for a loaded state first; otherwise the final check could pass with nothing to reset.
    await vi.waitFor(() => expect(bookings.state).toBeInstanceOf(BookingFetchSuccess));

    runAll(signOutResets);
    expect(bookings.state).toBeInstanceOf(BookingInitial);
  });
});

/**
 * A request that stays pending, so the holder not under test neither succeeds nor fails.
 * Promise<never> fits any reply type.
 */
function never(): Promise<never> {
  return new Promise(() => {});
}
