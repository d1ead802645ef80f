import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "@/app/navigator";
import { NavigatorController } from "@/app/navigator/navigatorController";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { Booking } from "@/data/model/bookingModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import type { BookingPage, BookingRepository } from "@/data/repository/bookingRepository";
import type { CartRepository } from "@/data/repository/cartRepository";
import { openRatingBottomSheet } from "@/ui/screens/bookingsDetails/widgets/ratingBottomSheet";
import { launchExternalUrl } from "@/utils/launchUrl";
import { UiUtils } from "@/utils/uiUtils";
import { BookingDetails } from "./bookingDetails";

// Vitest hoists these mocks above the imports, so the page itself receives the stubbed functions.
vi.mock("@/utils/launchUrl", () => ({ launchExternalUrl: vi.fn(() => true) }));
vi.mock("@/ui/screens/bookingsDetails/widgets/ratingBottomSheet", () => ({ openRatingBottomSheet: vi.fn() }));

const fetchBookingDetails = vi.fn<BookingRepository["fetchBookingDetails"]>();
const changeBookingStatus = vi.fn<BookingRepository["changeBookingStatus"]>();
/**
 * Read through a closure at call time, so a test may change it after `beforeEach` has registered
 * the settings holder, as long as that happens before the page renders.
 */
let otpOn = false;

/**
 * The given fields are spread last and override the defaults: `{ status: "completed" }` keeps id
 * "7" but replaces "confirmed".
 */
function booking(fields: Record<string, unknown>): Booking {
  return Booking.fromJson({
    id: "7",
    partner_id: "201",
    status: "confirmed",
    address_id: "3",
    address: "Bole, Addis Ababa",
    total: "500",
    tax_amount: "0",
    final_total: "500",
    ...fields,
  });
}

/**
 * The page draws its details only in the success state, so the load has to finish before
 * rendering. The answer is queued for one call, leaving later loads to the test.
 */
async function loadedCubit(bookings: Booking[] = []): Promise<BookingCubit> {
  const cubit = new BookingCubit({ fetchBookingDetails });
  fetchBookingDetails.mockResolvedValueOnce({ bookingDetails: bookings, totalBookings: bookings.length });
  await cubit.fetchBookingDetails("");
  return cubit;
}

/**
 * The cubit is registered before `render` because the page reads its holder while rendering. It is
 * returned so that a test can start further loads or subscribe to it.
 */
async function show(shown: Booking, cubit?: BookingCubit) {
  const bookings = cubit ?? (await loadedCubit([shown]));
  AppHolders.register(BookingCubit, () => bookings);
  render(
    <Navigator
      initialRoute="/"
      onGenerateRoute={() => ({ kind: "page", content: <BookingDetails booking={shown} /> })}
    />,
  );
  return bookings;
}

/**
 * Each string joins all the text of one charge row, label and amount together, which is why
 * callers search with `includes`.
 */
function rowTexts(label: string): string[] {
  const section = screen.getByRole("region", { name: label });
  return Array.from(section.children).map((row) => row.textContent ?? "");
}

let push: ReturnType<typeof spyOnPush>;
/**
 * Spying on the prototype reaches the controller that the Navigator makes for itself. It is set
 * again for each test because `restoreAllMocks` takes the spy off.
 */
const spyOnPush = () => vi.spyOn(NavigatorController.prototype, "push").mockResolvedValue(undefined);

beforeEach(() => {
  push = spyOnPush();
  otpOn = false;
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(ChangeBookingStatusCubit, () => new ChangeBookingStatusCubit({ changeBookingStatus }));
  AppHolders.register(DownloadInvoiceCubit, () => new DownloadInvoiceCubit({ downloadInvoice: vi.fn() }));
  AppHolders.register(CartCubit, () => new CartCubit({ getUserCart: vi.fn() } as unknown as CartRepository));
  AppHolders.register(GetPromocodeCubit, () => ({ getPromocodes: vi.fn() }) as unknown as GetPromocodeCubit);
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit({} as AuthenticationRepository));
  AppHolders.register(
    SystemSettingCubit,
    () => ({ checkOTPSystemEnableOrNot: () => otpOn }) as unknown as SystemSettingCubit,
  );
  vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
});

// The page is unmounted before the holders it uses are reset. Clearing the mocks drops recorded
// calls, so a maps launch in one test cannot satisfy an expectation in the next.
afterEach(() => {
  cleanup();
  AppHolders.reset();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe("the place of service", () => {
  // Address id "0" makes this an at-store booking. The record does carry a visiting charge of 50,
  // so the missing row comes from the place and not from an absent amount.
  it("at the store: label, store address on two lines, maps search on tap, no visiting charge", async () => {
    await show(
      booking({
        address_id: "0",
        partner_address: "Churchill Avenue",
        partner_no: "922334455",
        partner_latitude: "9.0365",
        partner_longitude: "38.752",
        visiting_charges: "50",
      }),
    );
    expect(screen.getByText("atStore")).toBeTruthy();
    const tile = screen.getByRole("button", { name: /storeAddress/ });
    expect(tile.textContent).toContain("Churchill Avenue\n922334455");
    fireEvent.click(tile);
    expect(launchExternalUrl).toHaveBeenCalledWith(
      "https://www.google.com/maps/search/?api=1&query=9.0365,38.752",
    );
    expect(rowTexts("totalAmount").some((row) => row.includes("visitingCharge"))).toBe(false);
  });

  // With no coordinates in the record, latitude and longitude each fall back to "0.0" and the
  // search still opens.
  it("at the store without a position searches 0.0,0.0", async () => {
    await show(booking({ address_id: "0" }));
    fireEvent.click(screen.getByRole("button", { name: /storeAddress/ }));
    expect(launchExternalUrl).toHaveBeenCalledWith("https://www.google.com/maps/search/?api=1&query=0.0,0.0");
  });

  it("at home: the customer's address, no tap, and the visiting charge", async () => {
    await show(booking({ visiting_charges: "50" }));
    expect(screen.getByText("atHome")).toBeTruthy();
    expect(screen.getByText("yourAddress")).toBeTruthy();
    // A tile without a tap handler is drawn as a plain `div`, so no button role may be found.
    expect(screen.queryByRole("button", { name: /yourAddress/ })).toBeNull();
    expect(rowTexts("totalAmount").some((row) => row.includes("visitingCharge"))).toBe(true);
  });
});

describe("the rows by status and setting", () => {
  it.each([
    [{ status: "completed", is_cancelable: "0", is_reorder_allowed: "1" }, ["reOrder", "downloadInvoice"]],
    [
      { status: "completed", is_cancelable: "1", is_reorder_allowed: "0" },
      ["cancelBooking", "downloadInvoice"],
    ],
    [{ status: "confirmed", is_cancelable: "1" }, ["cancelBooking", "reschedule"]],
    [{ status: "awaiting", is_cancelable: "0" }, ["reschedule"]],
  ])("%j shows %j", async (fields, expected) => {
    await show(booking(fields));
    const names = ["cancelBooking", "reschedule", "reOrder", "downloadInvoice"];
    // `filter` keeps the order of `names`, so each expected list in the table must follow that
    // order too.
    expect(names.filter((name) => screen.queryByRole("button", { name }) !== null)).toEqual(expected);
  });

  // Null means there is no row at all, while "--" means the row is shown for a booking without a
  // code.
  it.each([
    [false, {}, null],
    [true, {}, "--"],
    [true, { otp: "5310" }, "5310"],
  ])("the code row with the setting %s and %j", async (on, fields, shown) => {
    otpOn = on;
    await show(booking(fields));
    const title = screen.queryByText("Otp");
    // The parent's text is title plus value, so "Otp5310" becomes "5310" once the title is
    // removed. Without a title the chain ends in undefined, which turns into null.
    expect(title?.parentElement?.textContent?.replace("Otp", "") ?? null).toBe(shown);
  });

  it.each([
    ["started", true],
    ["en-route", true],
    ["Accepted", true],
    ["confirmed", false],
  ])("status %s shows the tracking tile: %s", async (status, shown) => {
    await show(booking({ status }));
    const tile = screen.queryByRole("button", { name: /trackProvider/ });
    expect(tile !== null).toBe(shown);
    if (tile) {
      fireEvent.click(tile);
      // The route receives the booking with its status spelled as in the record, including the
      // capital in "Accepted".
      expect(push).toHaveBeenCalledWith("/liveTracking", {
        bookingDetails: expect.objectContaining({ status }),
      });
    }
  });
});

describe("the body while the list reloads", () => {
  it("shows a ring while loading, the error panel after a failure, then the details again", async () => {
    const shown = booking({});
    const cubit = await show(shown);
    let answer: (page: BookingPage) => void = () => {};
    // Keeping the promise's resolver holds the cubit in its loading state until the test calls
    // `answer`.
    fetchBookingDetails.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = cubit.fetchBookingDetails("");
    });
    // The loose match ignores case, so it would also find the capitalised "Bookedat" that the page
    // really shows.
    expect(screen.queryByText("bookedAt", { exact: false })).toBeNull();
    expect(screen.queryByText("somethingWentWrong")).toBeNull();
    // Answering and awaiting the load inside one `act` lets React draw the new state before the
    // next check. The answer is an empty list, yet the details return, because the page keeps the
    // record it was opened with.
    await act(async () => {
      answer({ bookingDetails: [], totalBookings: 0 });
      await load;
    });
    expect(screen.getByText("Bookedat")).toBeTruthy();

    fetchBookingDetails.mockRejectedValueOnce(new Error("down"));
    await act(() => cubit.fetchBookingDetails(""));
    expect(screen.getByText("somethingWentWrong")).toBeTruthy();
    const retry = vi.fn();
    // The retry button looks this key up when tapped, so setting it after rendering is early
    // enough.
    UiUtils.bookingScreenGlobalKey.current = { fetchBookingDetails: retry };
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    expect(retry).toHaveBeenCalled();
    // The key is shared across tests and `afterEach` does not reset it.
    UiUtils.bookingScreenGlobalKey.current = null;
  });
});

describe("rating a service", () => {
  it("puts the result into the line and re-emits the list", async () => {
    // Two lines are needed to show that the rating lands on the tapped one: Rug at index 1 changes
    // and Sofa at index 0 does not.
    const shown = booking({
      status: "completed",
      services: [
        { id: "1", service_id: "301", service_title: "Sofa", quantity: "1", price: "100", rating: "" },
        { id: "2", service_id: "302", service_title: "Rug", quantity: "1", price: "80", rating: "" },
      ],
    });
    const cubit = await show(shown);
    const emitted = vi.fn();
    const stop = cubit.subscribe(emitted);
    vi.mocked(openRatingBottomSheet).mockResolvedValueOnce({ comment: "Great", rating: "4", images: [] });
    // The tap handler waits for the sheet's promise before it stores the rating, so an async `act`
    // is needed to see the outcome.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "rate Rug" }));
    });
    expect(shown.services?.[1]?.rating).toBe("4");
    expect(shown.services?.[1]?.comment).toBe("Great");
    expect(shown.services?.[0]?.rating).toBe("0");
    expect(emitted).toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "rate Rug" }).dataset.rating).toBe("4");
    expect(within(screen.getByRole("button", { name: "rate Rug" })).getByText("4").className).toContain(
      "filled",
    );
    stop();
  });
});
