/*
 * Drives the paged bookings holder mostly through the real repository, with only the network post
 * faked, so reply parsing and paging are checked together. Replies are queued per test and used up
 * in call order. The overtaken-page test swaps in a hand-made repository instead, because it must
 * decide when a late page arrives. States are compared by their fields or class, and the recorded
 * post calls show which limit, offset and status were asked for.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Booking } from "@/data/model/bookingModel";
import { type BookingListForm, BookingRepository } from "@/data/repository/bookingRepository";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { BookingCubit, BookingFetchFailure, type BookingFetchSuccess } from "./bookingCubit";

// Vitest hoists this call above the imports, so the repository gets the fake `Api` as well.
vi.mock("@/utils/api", () => ({
  Api: { post: vi.fn(), getOrderBooking: "https://server.example/api/v1/get_orders" },
}));

const post = vi.mocked(Api.post);

function bookingJson(id: string, status = "awaiting"): Record<string, unknown> {
  return { id, status, final_total: "100" };
}

function bookings(count: number, from = 1): Record<string, unknown>[] {
  // Ids count up from `from`: `bookings(1, 11)` gives the single id "11", which continues a first
  // page of ids "1" to "10".
  return Array.from({ length: count }, (_, index) => bookingJson(String(from + index)));
}

/** A holder over the real repository, answering each post from the list in turn. */
function holderAnswering(...replies: (Record<string, unknown> | Error)[]) {
  // Each reply serves one post; an Error in the list makes that post reject.
  for (const reply of replies) {
    if (reply instanceof Error) post.mockRejectedValueOnce(reply);
    else post.mockResolvedValueOnce(reply);
  }
  return new BookingCubit(new BookingRepository());
}

// Resetting also drops queued replies a test didn't use, which would otherwise answer the next
// test's first post.
beforeEach(() => post.mockReset());

describe("BookingCubit over the bookings list", () => {
  // The last two columns are the expected loaded count and total. An error reply counts as an
  // empty list with total 0, even though its data holds three bookings.
  it.each([
    ["an error reply, whatever its data", { error: true, data: bookings(3), total: "3" }, 0, 0],
    ["10 of 10", { error: false, data: bookings(10), total: "10" }, 10, 10],
    ["10 of 11", { error: false, data: bookings(10), total: "11" }, 10, 11],
  ])("reads %s as a list", async (_, reply, loaded, total) => {
    const cubit = holderAnswering(reply);
    await cubit.fetchBookingDetails("awaiting");
    expect(post).toHaveBeenCalledWith(
      { limit: "10", offset: "0", status: "awaiting" },
      "https://server.example/api/v1/get_orders",
      true,
    );
    const state = cubit.state as BookingFetchSuccess;
    expect([state.bookings.length, state.totalBookings, state.status]).toEqual([loaded, total, "awaiting"]);
    // More is offered while the loaded count is below the total: 10 of 11 gives true, 10 of 10 and
    // 0 of 0 give false.
    expect(cubit.hasMoreBookings()).toBe(loaded < total);
  });

  // These malformed replies end as a failure state instead of a thrown error, since the holder
  // catches whatever the repository throws.
  it.each([
    ["a total as a number", { error: false, data: bookings(2), total: 25 }],
    ["a missing total", { error: false, data: bookings(2) }],
    ["no error field", { data: bookings(2), total: "2" }],
    ["a booking of the wrong kind", { error: false, data: [{ id: 7 }], total: "1" }],
  ])("fails the first page on %s", async (_, reply) => {
    const cubit = holderAnswering(reply);
    await cubit.fetchBookingDetails("");
    expect(cubit.state).toBeInstanceOf(BookingFetchFailure);
  });

  it("keeps the server's message of a failed first page", async () => {
    const cubit = holderAnswering(new ApiException("noInternetFound"));
    await cubit.fetchBookingDetails("");
    // The holder keeps `String(error)`, so this also pins that an `ApiException` turns into its
    // bare message.
    expect(cubit.state).toEqual(new BookingFetchFailure("noInternetFound"));
  });

  it("asks for the next page from the loaded count, once at a time, and appends it", async () => {
    const cubit = holderAnswering(
      { error: false, data: bookings(10), total: "11" },
      { error: false, data: bookings(1, 11), total: "11" },
    );
    await cubit.fetchBookingDetails("");
    // Left unawaited on purpose: the call sets `isLoadingMore` before its first await, so the
    // second call finds the flag set and returns without posting.
    const more = cubit.fetchMoreBookingDetails("");
    await cubit.fetchMoreBookingDetails("");
    await more;
    expect(post).toHaveBeenCalledTimes(2);
    // The offset is the number of bookings already loaded, 10, and not a page number.
    expect(post.mock.calls[1]?.[0]).toEqual({ limit: "10", offset: "10", status: "" });
    const state = cubit.state as BookingFetchSuccess;
    expect(state.bookings.map((booking) => booking.id)).toEqual(bookings(11).map((json) => json.id));
    expect([state.isLoadingMore, state.isLoadingMoreError]).toEqual([false, false]);
    expect(cubit.hasMoreBookings()).toBe(false);
  });

  it("keeps the loaded bookings on a failed further page and sets only the error flag", async () => {
    const cubit = holderAnswering({ error: false, data: bookings(10), total: "11" }, new Error("offline"));
    await cubit.fetchBookingDetails("");
    await cubit.fetchMoreBookingDetails("");
    // The total stays 11 with 10 loaded, so the same page can be asked for again.
    expect(cubit.state).toMatchObject({ totalBookings: 11, isLoadingMore: false, isLoadingMoreError: true });
    expect((cubit.state as BookingFetchSuccess).bookings).toHaveLength(10);
  });

  it("drops a further page overtaken by a newer first-page load", async () => {
    let answerLatePage: (reply: unknown) => void = () => {};
    const fetchBookingDetails = vi.fn(async (form: BookingListForm) => {
      // A further page stays pending until the test calls `answerLatePage`, which makes the
      // overtaking order certain rather than a matter of timing.
      if (form.offset !== "0") return new Promise<never>((resolve) => (answerLatePage = resolve as never));
      const data = form.status === "" ? bookings(10) : [Booking.fromJson(bookingJson("50", "completed"))];
      return {
        bookingDetails: data.map((item) => (item instanceof Booking ? item : Booking.fromJson(item))),
        totalBookings: form.status === "" ? 20 : 1,
      };
    });
    const cubit = new BookingCubit({ fetchBookingDetails });
    await cubit.fetchBookingDetails("");
    const late = cubit.fetchMoreBookingDetails("");
    // This load raises the generation from 1 to 2, while the pending page still carries 1.
    await cubit.fetchBookingDetails("completed");
    answerLatePage({ bookingDetails: bookings(10, 11).map(Booking.fromJson), totalBookings: 20 });
    await late;
    const state = cubit.state as BookingFetchSuccess;
    // The late page's ten bookings are neither appended to the completed list nor allowed to
    // change its status.
    expect([state.bookings.map((booking) => booking.id), state.status]).toEqual([["50"], "completed"]);
  });

  it("replaces every loaded copy of a booking in place and redraws, and ignores an unknown one", async () => {
    const cubit = holderAnswering({
      error: false,
      data: [bookingJson("1"), bookingJson("2"), bookingJson("1")],
      total: "3",
    });
    await cubit.fetchBookingDetails("");
    const emitted: unknown[] = [];
    // Subscribing after the load leaves its own emissions out of the count.
    cubit.subscribe((state) => emitted.push(state));
    cubit.updateBookingDataLocally(Booking.fromJson(bookingJson("1", "cancelled")));
    cubit.updateBookingDataLocally(Booking.fromJson(bookingJson("9", "cancelled")));
    const state = cubit.state as BookingFetchSuccess;
    expect(state.bookings.map((booking) => `${booking.id}:${booking.status}`)).toEqual([
      "1:cancelled",
      "2:awaiting",
      "1:cancelled",
    ]);
    // The unknown id "9" changes no booking but still emits, because a new state object differs by
    // identity from the old one.
    expect(emitted).toHaveLength(2);
  });
});
