/*
 * Checks that BookingsList spreads its drawing out: a first screenful, then the rest of the page
 * after a frame, then a further page without waiting. Animation frames are queued instead of run,
 * so the test decides when each stage happens. A mocked repository pages through the bookings, and
 * the real cubits around it are registered anew before the test and dropped after it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppHolders, readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { CartCubit } from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { Booking } from "@/data/model/bookingModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import type { CartRepository } from "@/data/repository/cartRepository";
import { PageUnderTest } from "@/ui/pageUnderTest.testSupport";
import { ScrollController } from "@/utils/scrollController";
import { BookingsList } from "./bookingsList";

/**
 * More than one page of ten, so a second page of four is left to fetch.
 */
const total = 14;
const bookingsFrom = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    Booking.fromJson({ id: String(first + index), status: "confirmed", invoice_no: `INV-${first + index}` }),
  );
const fetchBookingDetails = vi.fn<BookingRepository["fetchBookingDetails"]>();

/**
 * Reads the open buttons' labels in document order. The loading placeholders have no such label,
 * so the result is empty until cards are drawn.
 */
function invoices(): string[] {
  return [...document.querySelectorAll(".bookings-list__open-label")].map((label) => label.textContent ?? "");
}

/** The frames asked for, drawn only when the test says so. */
const frames: FrameRequestCallback[] = [];

/** Draws the frames asked for, then lets the task after them run. */
async function drawFrame(): Promise<void> {
  // The list's frame callback only sets a zero timeout. The timeout awaited here is set after it,
  // so the list has switched to drawing all its cards before act ends.
  await act(async () => {
    // Emptying the queue first leaves a frame asked for by a callback to the next drawFrame.
    for (const frame of frames.splice(0)) frame(performance.now());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let innerHeight: PropertyDescriptor | undefined;

beforeEach(() => {
  // A window of two cards at the least.
  innerHeight = Object.getOwnPropertyDescriptor(window, "innerHeight");
  // With the list's shortest card of 250 px, 500 / 250 makes a first screenful of two.
  Object.defineProperty(window, "innerHeight", { configurable: true, value: 500 });
  frames.length = 0;
  // push returns the new length, which serves as the frame's numeric handle.
  vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
  // Offset 0 gives bookings 1 to 10; offset 10 gives min(10, 14 - 10) = 4, so 11 to 14.
  fetchBookingDetails.mockImplementation(async ({ offset }) => ({
    bookingDetails: bookingsFrom(Number(offset) + 1, Math.min(10, total - Number(offset))),
    totalBookings: total,
  }));
  AppHolders.register(BookingCubit, () => new BookingCubit({ fetchBookingDetails }));
  AppHolders.register(
    ChangeBookingStatusCubit,
    () => new ChangeBookingStatusCubit({ changeBookingStatus: vi.fn() }),
  );
  AppHolders.register(DownloadInvoiceCubit, () => new DownloadInvoiceCubit({ downloadInvoice: vi.fn() }));
  AppHolders.register(CartCubit, () => new CartCubit({ getUserCart: vi.fn() } as unknown as CartRepository));
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit({} as AuthenticationRepository));
});

afterEach(() => {
  // Unmounts while the mocks and holders are still in place.
  cleanup();
  vi.restoreAllMocks();
  AppHolders.reset();
  // restoreAllMocks does not undo defineProperty, so the window height is put back by hand.
  if (innerHeight) Object.defineProperty(window, "innerHeight", innerHeight);
});

describe("BookingsList", () => {
  it("draws the cards that fill the window first, all of them after that frame, and a further page at once", async () => {
    render(
      <PageUnderTest>
        <BookingsList status="" scrollController={new ScrollController()} />
      </PageUnderTest>,
    );
    await act(async () => {
      await vi.waitFor(() => expect(invoices().length).toBeGreaterThan(0));
    });
    // Ten bookings have arrived, but the other eight wait for the queued frame.
    expect(invoices()).toEqual(["bookingDetails INV-1", "bookingDetails INV-2"]);
    const firstCard = document.querySelector(".booking-card");

    await drawFrame();
    expect(invoices()).toHaveLength(10);
    expect(invoices().at(-1)).toBe("bookingDetails INV-10");
    // The cards drawn first are kept, not made again.
    expect(document.querySelector(".booking-card")).toBe(firstCard);

    // No drawFrame follows: once all cards have been drawn, the list no longer holds back, so 14
    // show at once.
    await act(() => readHolder(BookingCubit).fetchMoreBookingDetails(""));
    expect(invoices()).toHaveLength(total);
  });
});
