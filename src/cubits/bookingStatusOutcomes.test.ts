/*
 * Runs the app-wide status-change holder over fake repositories and checks the message shown and
 * the two lists that hold the booking. Before each case the holders are registered and both lists
 * loaded, so booking 9001 starts out confirmed in each. `cancel` sends a change through the shared
 * holder, then `listed` and `onHomeFeed` read what the lists show. The holders, token,
 * translations and mocks outlive a case, so the teardown puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type AppRepositories, registerAppHolders } from "@/app/appHolders";
import { AppHolders, readHolder } from "@/cubits/base";
import { BookingCubit, type BookingFetchSuccess } from "@/cubits/bookingCubit";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { HomeScreenCubit, type HomeScreenDataFetchSuccess } from "@/cubits/homeScreenCubit";
import { Booking } from "@/data/model/bookingModel";
import { HomeScreenModel } from "@/data/model/homeScreenModel";
import { Sections } from "@/data/model/sectionModel";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { ApiException } from "@/utils/apiException";
import { showTranslations } from "@/utils/shownTranslations";
import { MessageType, UiUtils } from "@/utils/uiUtils";

type StatusReply = Awaited<ReturnType<BookingRepository["changeBookingStatus"]>>;

/**
 * Raw server fields, not a parsed booking: the fakes run them through `Booking.fromJson`, and the
 * success case spreads them to build its reply.
 */
const confirmed = { id: "9001", status: "confirmed", is_cancelable: "1", invoice_no: "INV-9001" };
const other = { id: "8103", status: "confirmed", is_cancelable: "1", invoice_no: "INV-8103" };

const changeBookingStatus = vi.fn<BookingRepository["changeBookingStatus"]>();
/**
 * Assigned anew before each case, because the teardown restores the real `showMessage` and ends
 * the old spy.
 */
let showMessage: ReturnType<typeof vi.spyOn>;

/** The app's holders over fakes: a bookings list and a home feed that both hold booking 9001. */
async function startApp(): Promise<void> {
  const booking = {
    changeBookingStatus,
    fetchBookingDetails: async () => ({
      bookingDetails: [Booking.fromJson(other), Booking.fromJson(confirmed)],
      totalBookings: 2,
    }),
  };
  const homeScreen = {
    fetchHomeScreenData: async () =>
      new HomeScreenModel({
        sections: [
          new Sections({
            id: "5",
            sectionType: "ongoing_order",
            ongoingOrder: [Booking.fromJson(confirmed)],
          }),
        ],
      }),
  };
  // The cast hides that only two repositories are given, so a case must keep to holders that work
  // with these.
  registerAppHolders({ booking, homeScreen } as unknown as AppRepositories);
  // Both loads must finish before a case cancels: the bookings list ignores a local update while
  // no list is shown, and the helpers below cast the states to their success classes.
  await readHolder(BookingCubit).fetchBookingDetails("");
  await readHolder(HomeScreenCubit).fetchHomeScreenData();
}

/**
 * Keyed by id, so the expectations depend on neither the order of the list nor its other fields.
 */
function listed(): Record<string, string | null> {
  const state = readHolder(BookingCubit).state as BookingFetchSuccess;
  return Object.fromEntries(state.bookings.map((booking) => [booking.id, booking.status]));
}

/**
 * One status for each ongoing order across all sections, so a card that was added or lost would
 * show up as well as a changed one.
 */
function onHomeFeed(): (string | null)[] {
  const state = readHolder(HomeScreenCubit).state as HomeScreenDataFetchSuccess;
  return state.homeScreenData.sections.flatMap((section) => section.ongoingOrder.map((b) => b.status));
}

function cancel(bookingId = "9001"): Promise<void> {
  return readHolder(ChangeBookingStatusCubit).changeBookingStatus(bookingId, "cancelled", "cancelBooking");
}

beforeEach(async () => {
  HiveRepository.userToken = "token";
  vi.spyOn(HiveRepository, "getLatitude").mockReturnValue("9.03");
  vi.spyOn(HiveRepository, "getLongitude").mockReturnValue("38.74");
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
  // Only this key has a translation, so the transport failure case can tell the translated text
  // from the bare key.
  showTranslations((key) => (key === "noInternetFound" ? "No internet connection" : null));
  await startApp();
});

afterEach(() => {
  AppHolders.reset();
  HiveRepository.userToken = "";
  showTranslations(() => null);
  vi.restoreAllMocks();
  // Drops recorded calls and queued one-time replies; the last case counts calls from zero.
  changeBookingStatus.mockReset();
});

describe("the app-wide status change outcome, with no bookings screen built", () => {
  it("tells a success once and redraws the booking in the bookings list and on the home feed", async () => {
    changeBookingStatus.mockResolvedValue({
      bookingData: { ...confirmed, status: "cancelled", is_cancelable: "0" },
      error: false,
      message: "Order cancelled successfully",
    });
    await cancel();
    // Comparing the whole call list also proves that the message was shown just once.
    expect(showMessage.mock.calls).toEqual([["Order cancelled successfully", MessageType.success]]);
    expect(listed()).toEqual({ "8103": "confirmed", "9001": "cancelled" });
    expect(onHomeFeed()).toEqual(["cancelled"]);
  });

  // The two ways a change can fail: a reply that arrives with `error` set, and a call that throws.
  // Both must end in one error message, the first with the server's text and the second with the
  // translation of its key.
  it.each<[string, () => Promise<StatusReply>, string]>([
    ["a refusal", async () => ({ bookingData: {}, error: true, message: "Too late" }), "Too late"],
    [
      "a transport failure",
      async () => {
        throw new ApiException("noInternetFound");
      },
      "No internet connection",
    ],
  ])("tells %s as an error and changes nothing", async (_, reply, shown) => {
    // Passes the function itself, so the throwing row rejects only when the holder makes the call,
    // not while the table is built.
    changeBookingStatus.mockImplementation(reply);
    await cancel();
    expect(showMessage.mock.calls).toEqual([[shown, MessageType.error]]);
    expect(listed()).toEqual({ "8103": "confirmed", "9001": "confirmed" });
    expect(onHomeFeed()).toEqual(["confirmed"]);
  });

  it("sends nothing for a booking whose change is under way, and frees it once the reply is in", async () => {
    let answer: (reply: StatusReply) => void = () => {};
    // Lifts the promise's `resolve` out into `answer`, so the first request stays open until the
    // case settles it. The reply serves one call only; the later requests queue their own.
    changeBookingStatus.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const requests = readHolder(ChangeBookingStatusCubit);
    const first = cancel();
    // Not awaited, and no reply is queued for it: the holder should stop it before it reaches the
    // repository. The call list below shows that, with "9001" in it just once.
    void cancel();
    expect(requests.isInProgress("cancelBooking", "9001")).toBe(true);
    // Another booking is not held up.
    changeBookingStatus.mockResolvedValueOnce({ bookingData: {}, error: true, message: "No" });
    await cancel("8103");
    expect(changeBookingStatus.mock.calls.map((call) => call[0])).toEqual(["9001", "8103"]);
    answer({ bookingData: {}, error: true, message: "Too late" });
    await first;
    expect(requests.isInProgress("cancelBooking", "9001")).toBe(false);
    changeBookingStatus.mockResolvedValueOnce({ bookingData: {}, error: true, message: "Too late" });
    await cancel();
    // The three are the first change of 9001, the one of 8103 and the repeat of 9001 after its
    // refusal; the blocked tap adds none.
    expect(changeBookingStatus).toHaveBeenCalledTimes(3);
  });
});
