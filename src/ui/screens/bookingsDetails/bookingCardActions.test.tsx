/*
 * Renders booking cards and follows a tap on a button to what it causes: a repository request, a
 * page push, a saved file or a message. Most cubits are real and sit on mocked repository
 * functions, while file access, the date sheet and the navigator's `push` are replaced. Holders
 * are registered before each test, because the cards read them, and reset after it. Tests that
 * look at a card during a request hold the reply back with `pending` and release it inside `act`.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigatorController } from "@/app/navigator/navigatorController";
import { AppHolders } from "@/cubits/base";
import { CartCubit, GetPromocodeCubit } from "@/cubits/cart";
import { ChangeBookingStatusCubit } from "@/cubits/changeBookingStatusCubit";
import { DownloadInvoiceCubit } from "@/cubits/downloadInvoiceCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { Booking } from "@/data/model/bookingModel";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import type { BookingRepository } from "@/data/repository/bookingRepository";
import type { CartRepository } from "@/data/repository/cartRepository";
import { openFile, saveFile } from "@/platform/files";
import { PageUnderTest } from "@/ui/pageUnderTest.testSupport";
import { BookingCardContainer } from "@/ui/screens/bookingsDetails/bookingCardContainer";
import { type CalendarSheetResult, openCalenderBottomSheet } from "@/ui/screens/checkout/calenderBottomSheet";
import { showTranslations } from "@/utils/shownTranslations";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { bookingSlots } from "./bookingSlots";
import { invoiceFileName } from "./widgets/downloadInvoiceButton";

// Vitest moves `vi.mock` above the imports, so the invoice button gets these fakes too. Permission
// is granted each time, which lets a download reach `saveFile`.
vi.mock("@/platform/files", () => ({
  checkStoragePermission: async () => true,
  saveFile: vi.fn(),
  openFile: vi.fn(() => true),
}));
// The reschedule action imports this module only when tapped, and the mock covers that dynamic
// import as well.
vi.mock("@/ui/screens/checkout/calenderBottomSheet", () => ({ openCalenderBottomSheet: vi.fn() }));

// Pages are not built: what matters is what a tap asks the navigator to open.
const spyOnPush = () => vi.spyOn(NavigatorController.prototype, "push").mockResolvedValue(undefined);
/**
 * The spy sits on the prototype, so it catches pushes from whichever controller the test page
 * uses.
 */
let push: ReturnType<typeof spyOnPush>;
const openSheet = vi.mocked(openCalenderBottomSheet);

/** A request that answers only when the test says so. */
function pending<T>() {
  // A promise runs its executor at once, so `answer` already holds the real resolve function when
  // it is returned.
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

const changeBookingStatus = vi.fn<BookingRepository["changeBookingStatus"]>();
const downloadInvoice = vi.fn<BookingRepository["downloadInvoice"]>();
const getUserCart = vi.fn();
const getPromocodes = vi.fn();
let showMessage: ReturnType<typeof vi.spyOn>;

/**
 * The fixed id "7" makes two cards stand for the same booking unless a test passes another id. The
 * partner and advance days are what the date sheet is expected to receive.
 */
function booking(fields: Record<string, string>): Booking {
  return Booking.fromJson({ id: "7", partner_id: "201", advance_booking_days: "7", ...fields });
}

/**
 * Each card gets its own labelled section, so buttons with the same name can be traced back to
 * "card 0", "card 1" and so on.
 */
function renderCards(...cards: { booking: Booking; origin: "bookingsList" | "homeScreen" }[]) {
  return render(
    <PageUnderTest>
      <div>
        {cards.map((card, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of the test's cards
          <section key={index} aria-label={`card ${index}`}>
            <BookingCardContainer booking={card.booking} origin={card.origin} />
          </section>
        ))}
      </div>
    </PageUnderTest>,
  );
}

/**
 * Gives the section label of each match, in document order. The `queryAll` form returns an empty
 * list for an absent button, where `getAll` would throw.
 */
function buttonsOf(name: string): string[] {
  return screen
    .queryAllByRole("button", { name })
    .map((button) => button.closest("section")!.getAttribute("aria-label")!);
}

beforeEach(() => {
  push = spyOnPush();
  AppHolders.register(ChangeBookingStatusCubit, () => new ChangeBookingStatusCubit({ changeBookingStatus }));
  AppHolders.register(DownloadInvoiceCubit, () => new DownloadInvoiceCubit({ downloadInvoice }));
  AppHolders.register(CartCubit, () => new CartCubit({ getUserCart } as unknown as CartRepository));
  AppHolders.register(GetPromocodeCubit, () => ({ getPromocodes }) as unknown as GetPromocodeCubit);
  // No user is loaded here, which is why the chat case expects the sender id "0".
  AppHolders.register(UserDetailsCubit, () => new UserDetailsCubit({} as AuthenticationRepository));
  showMessage = vi.spyOn(UiUtils, "showMessage").mockResolvedValue();
});

afterEach(() => {
  // Unmounting comes first, so no card is still using a holder when the holders are reset.
  cleanup();
  AppHolders.reset();
  bookingSlots.clearForTests();
  // This clears recorded calls but not the answers set with `mockResolvedValue` or
  // `mockReturnValue`, so a test that sends a request should set its own.
  vi.clearAllMocks();
  // With no translation found, the key itself is shown. The tests find buttons by such keys, so a
  // language set by one test must not reach the next.
  showTranslations(() => null);
});

describe("the booking card's buttons", () => {
  // Cancel depends on the flag and on any status but "cancelled", so a started booking can still
  // offer it. Reschedule looks at the status alone: "awaiting" or "confirmed". The invoice needs
  // "completed", and re-order needs its own flag on top.
  it.each([
    [{ status: "awaiting", is_cancelable: "1" }, ["cancelBooking", "reschedule"]],
    [{ status: "confirmed", is_cancelable: "0" }, ["reschedule"]],
    [{ status: "started", is_cancelable: "1" }, ["cancelBooking"]],
    [{ status: "started", is_cancelable: "0" }, []],
    [{ status: "cancelled", is_cancelable: "1" }, []],
    [{ status: "completed", is_reorder_allowed: "0" }, ["downloadInvoice"]],
    [{ status: "completed", is_reorder_allowed: "1" }, ["reOrder", "downloadInvoice"]],
  ])("%j shows %j", (fields, expected) => {
    renderCards({ booking: booking(fields), origin: "bookingsList" });
    const names = ["cancelBooking", "reschedule", "reOrder", "downloadInvoice"];
    // Filtering keeps the order of `names`, so the expected lists follow that order and not the
    // one on screen.
    expect(names.filter((name) => buttonsOf(name).length > 0)).toEqual(expected);
  });

  it.each([
    ["1", true],
    ["0", false],
    [undefined, false],
  ])('shows the chat button with "post_booking_chat" %j: %j', (chat, shown) => {
    const openChat = vi.fn();
    // The slot has to be filled before rendering, because the chat button looks it up while it
    // renders.
    bookingSlots.fillForTests({ openBookingChat: openChat });
    const fields: Record<string, string> = {
      status: "confirmed",
      company_name: "Bole",
      profile_image: "p.png",
    };
    // The field is left out altogether for the undefined case, so the model sees a missing key.
    if (chat !== undefined) fields.post_booking_chat = chat;
    renderCards({ booking: booking(fields), origin: "homeScreen" });
    expect(buttonsOf("chat")).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    fireEvent.click(screen.getByRole("button", { name: "chat" }));
    // The first argument is the navigator; only the chat details in the second are compared.
    expect(openChat.mock.calls[0]?.[1]).toEqual({
      id: "201",
      name: "Bole",
      profile: "p.png",
      receiverType: "1",
      bookingId: "7",
      bookingStatus: "confirmed",
      senderId: "0",
    });
  });
});

describe("the status change buttons", () => {
  it("ring and lock only the buttons of the action and booking asked for, on list and home cards alike", async () => {
    const reply = pending<Awaited<ReturnType<BookingRepository["changeBookingStatus"]>>>();
    changeBookingStatus.mockReturnValue(reply.promise);
    const awaiting = { status: "awaiting", is_cancelable: "1" };
    renderCards(
      { booking: booking(awaiting), origin: "bookingsList" },
      { booking: booking(awaiting), origin: "homeScreen" },
      { booking: booking({ ...awaiting, id: "8" }), origin: "bookingsList" },
    );
    fireEvent.click(screen.getAllByRole("button", { name: "cancelBooking" })[0]!);
    // The two undefined arguments are the day and time, which only a reschedule supplies.
    expect(changeBookingStatus).toHaveBeenCalledWith("7", "cancelled", undefined, undefined);
    // Cards 0 and 1 both show booking "7", so both cancel buttons ring. Card 2 shows booking "8"
    // and stays plain, as do the reschedule buttons.
    const ringed = screen
      .getAllByRole("button")
      .filter((button) => button.querySelector("[role=progressbar]"));
    expect(
      ringed.map(
        (button) =>
          `${button.closest("section")!.getAttribute("aria-label")} ${button.getAttribute("aria-label")}`,
      ),
    ).toEqual(["card 0 cancelBooking", "card 1 cancelBooking"]);
    // A second tap, here on the home card of the same booking, waits for the first request.
    fireEvent.click(screen.getAllByRole("button", { name: "cancelBooking" })[1]!);
    expect(changeBookingStatus).toHaveBeenCalledTimes(1);
    // A refused change has to end the ring just as a successful one would, or the buttons would
    // stay locked.
    await act(async () => reply.answer({ bookingData: {}, error: true, message: "Too late" }));
    expect(screen.getAllByRole("button").some((button) => button.querySelector("[role=progressbar]"))).toBe(
      false,
    );
  });

  it("reschedules with the sheet's saved day and time, sends nothing on close, and keeps an unsaved day", async () => {
    changeBookingStatus.mockResolvedValue({ bookingData: {}, error: true, message: "" });
    // One answer per tap: the sheet closed, a day picked without saving, then a saved choice.
    const results: (CalendarSheetResult | undefined)[] = [
      undefined,
      { selectedDate: new Date(2025, 2, 12, 15, 30), selectedTime: "11:00", message: null, isSaved: false },
      { selectedDate: new Date(2025, 2, 14, 10, 0), selectedTime: "10:00", message: null, isSaved: true },
    ];
    openSheet.mockImplementation(async () => results.shift());
    renderCards({ booking: booking({ status: "confirmed", is_cancelable: "0" }), origin: "bookingsList" });
    const tap = async () => {
      await act(async () => {
        fireEvent.click(screen.getByRole("button", { name: "reschedule" }));
        // Waiting one timer turn inside `act` lets the dynamic import and the sheet's answer
        // settle before the next tap.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    await tap();
    await tap();
    // The closed sheet returns early. The unsaved choice goes one step further, storing its day,
    // but still sends nothing.
    expect(changeBookingStatus).not.toHaveBeenCalled();
    await tap();
    // The third opening starts on 12 March, since month index 2 is March, and at midnight: the
    // picked 15:30 is cut off before the day is remembered.
    expect(openSheet.mock.calls.map((call) => call[0].initialDate)).toEqual([
      null,
      null,
      new Date(2025, 2, 12),
    ]);
    expect(openSheet.mock.calls[0]?.[0]).toMatchObject({
      providerId: "201",
      advanceBookingDays: "7",
      orderId: "7",
    });
    // The day is sent with a zero time although the sheet returned 10:00 on it; the chosen slot
    // travels separately as "10:00".
    expect(changeBookingStatus).toHaveBeenCalledWith("7", "rescheduled", "2025-03-14 00:00:00.000", "10:00");
  });
});

describe("the re-order button", () => {
  // Provider "202" and 14 days differ from the booking's "201" and 7, so the checkout arguments
  // show which of the two they were read from.
  const reorderCart = {
    provider_id: "202",
    provider_names: "Yonas",
    company_name: "Piassa",
    advance_booking_days: "14",
  };
  const completed = { status: "completed", is_reorder_allowed: "1" };

  it("opens the checkout once when the same booking has a card on the list and on the home feed", async () => {
    getUserCart.mockResolvedValue({ cartData: {}, reOrderCartData: reorderCart });
    renderCards(
      { booking: booking(completed), origin: "bookingsList" },
      { booking: booking(completed), origin: "homeScreen" },
    );
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "reOrder" })[0]!));
    expect(getUserCart).toHaveBeenCalledWith("7");
    // Both cards belong to the booking being re-ordered, so each could react to the same reply; a
    // single push is required.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]).toEqual([
      "/scheduleScreen",
      {
        isFrom: "reOrder",
        providerName: "Yonas",
        providerId: "202",
        companyName: "Piassa",
        providerAdvanceBookingDays: "14",
        orderID: "7",
      },
    ]);
    expect(getPromocodes).toHaveBeenCalledWith("202");
  });

  it("opens nothing on a plain cart reload, does nothing while a cart loads, and shows a failed load", async () => {
    const load = pending<unknown>();
    getUserCart.mockReturnValueOnce(load.promise);
    renderCards({ booking: booking(completed), origin: "bookingsList" });
    const cart = AppHolders.read(CartCubit) as CartCubit;
    // `void` keeps the callback from returning the promise, so `act` does not wait for a load that
    // is still held back.
    act(() => void cart.getCartDetails(false));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "reOrder" })));
    // The tap came while the cart was loading, so the plain reload stays the only request.
    expect(getUserCart).toHaveBeenCalledTimes(1);
    await act(async () => load.answer({ cartData: {}, reOrderCartData: {} }));
    expect(push).not.toHaveBeenCalled();

    // The earlier load has ended by now, so this tap is accepted and its request fails.
    getUserCart.mockRejectedValueOnce(new Error("noInternetFound"));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "reOrder" })));
    expect(push).not.toHaveBeenCalled();
    expect(showMessage).toHaveBeenCalledWith("Error: noInternetFound", MessageType.error);
  });
});

describe("the invoice button", () => {
  const completed = { status: "completed", is_reorder_allowed: "0" };

  // A download is tied to a booking and a place. The card shown is booking "7" on the bookings
  // list, so a mismatch in either leaves it without a ring or a saved file.
  it.each([
    ["this booking at this place", "7", "bookingsList", true],
    ["this booking at another place", "7", "homeScreen", false],
    ["another booking", "8", "bookingsList", false],
  ])("rings, saves and reports a download of %s: %j", async (_, bookingId, origin, own) => {
    const reply = pending<Uint8Array>();
    downloadInvoice.mockReturnValue(reply.promise);
    renderCards({ booking: booking(completed), origin: "bookingsList" });
    const cubit = AppHolders.read(DownloadInvoiceCubit) as DownloadInvoiceCubit;
    // Keeps the running download, so the test can look at the ring first and wait for the end
    // later.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = cubit.downloadInvoice(bookingId, origin);
    });
    const button = screen.getByRole("button", { name: "downloadInvoice" });
    expect(button.querySelector("[role=progressbar]") !== null).toBe(own);
    // Awaiting the download inside `act` lets the save and the message that follow it finish
    // before they are checked.
    await act(async () => {
      reply.answer(new TextEncoder().encode("%PDF-1.4"));
      await done;
    });
    expect(vi.mocked(saveFile).mock.calls.length).toBe(own ? 1 : 0);
    if (!own) return;
    const [blob, name] = vi.mocked(saveFile).mock.calls[0]!;
    expect([blob.type, name]).toEqual(["application/pdf", "Corvandel-invoice-7.pdf"]);
    expect(showMessage).toHaveBeenCalledWith("invoiceDownloadedSuccessfully", MessageType.success);
    expect(openFile).toHaveBeenCalledWith(blob);
  });

  it("shows a JSON refusal on every button of the booking and saves nothing", async () => {
    // The refusal arrives as ordinary bytes in a successful reply, so the content has to be
    // recognised as JSON before anything is saved.
    downloadInvoice.mockResolvedValue(
      new TextEncoder().encode(
        '{"error": true, "message": "Invoice is available for completed bookings only"}',
      ),
    );
    renderCards(
      { booking: booking(completed), origin: "bookingsList" },
      { booking: booking(completed), origin: "homeScreen" },
    );
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "downloadInvoice" })[0]!));
    expect(saveFile).not.toHaveBeenCalled();
    // Only the first card was tapped, yet both report the error: unlike a finished download, a
    // refusal is not limited to the place it was started from.
    expect(showMessage.mock.calls.filter((call: unknown[]) => call[1] === MessageType.error)).toHaveLength(2);
    expect(showMessage).toHaveBeenCalledWith(
      "Invoice is available for completed bookings only",
      MessageType.error,
    );
  });

  it("names the file in the current language", () => {
    // Only the word "invoice" is translated here, which shows that the file name takes that word
    // from the current language.
    showTranslations((key) => (key === "invoice" ? "ደረሰኝ" : null), "am");
    expect(invoiceFileName("9002")).toBe("Corvandel-ደረሰኝ-9002.pdf");
  });
});
