/*
 * Drives the checkout screen and its date sheet through a Navigator, with cubits and repositories
 * running and the edges replaced: `Api.post`, `UiUtils.showMessage`, the payment service, the cart
 * repository, the settings and the user details. A request is recorded in `posts` and answered
 * from `handlers`, so the tests can assert which calls went out, in what order and with what
 * fields. The usual path is to adjust `settings` or `handlers`, call `mount`, choose a date, empty
 * `posts`, tap continue and compare. Button and message texts are matched by their translation
 * keys.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppRepositories, registerPageHolders } from "@/app/appHolders";
import { Navigator, type RouteSettings, useNavigator } from "@/app/navigator";
import { AddAddressCubit, AddressesCubit, DeleteAddressCubit, GetAddressCubit } from "@/cubits/addressCubits";
import { AppThemeCubit } from "@/cubits/appThemeCubit";
import { AppHolders, HolderScope } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import { SystemSettingCubit } from "@/cubits/systemSettingCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { PaymentGatewaysSettings } from "@/data/model/systemSettingsModel";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import { AddressRepository } from "@/data/repository/addressRepository";
import type { CartRepository } from "@/data/repository/cartRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { PaymentPlatformError, setPaymentServiceForTesting } from "@/platform/payments";
import { Api } from "@/utils/api";
import { UiUtils } from "@/utils/uiUtils";
import { type CalendarSheetResult, openCalenderBottomSheet } from "./calenderBottomSheet";
import { scheduleScreenHolders } from "./checkoutHolders";
import { registerCheckoutPageHolders } from "./featureHolders";
import { ScheduleScreen, type ScheduleScreenProps } from "./scheduleScreen";

type Reply = Record<string, unknown>;
/**
 * A handler may return a promise that the test settles later, which keeps a request in flight
 * while the test taps again.
 */
type Handler = (fields: Record<string, unknown>) => Reply | Promise<Reply>;

/**
 * Requests in the order sent, named by the last path segment of their URL. Tests assign a new
 * array to look at one step alone; this works because the spy reads the variable at each call.
 */
let posts: { name: string; fields: Record<string, unknown> }[];
/**
 * Looked up by name when a request arrives, so a handler replaced after mounting still takes
 * effect.
 */
let handlers: Record<string, Handler>;
let messages: string[];
/**
 * The screen reads this once, when it sets up its store, so a test that needs other settings must
 * assign them before `mount`.
 */
let settings: PaymentGatewaysSettings;

const homeAddress = {
  id: "1",
  type: "Home",
  address: "Atlas",
  lattitude: "8.99",
  longitude: "38.78",
  is_default: "0",
};
/**
 * Second in the list but flagged default, so a test holding both addresses can tell selection by
 * flag from selection by position.
 */
const officeAddress = {
  id: "2",
  type: "Office",
  address: "Kazanchis",
  lattitude: "9.01",
  longitude: "38.76",
  is_default: "1",
};

/**
 * The overrides are spread last and win, so `{ at_doorstep: "0", at_store: "1" }` gives a
 * store-only cart. The sub-total of 1000 and the visiting charge of 150 make 1150, which lets a
 * test tell a total at the store from one at home.
 */
function cartJson(fields: Reply = {}): Reply {
  return {
    provider_id: "201",
    at_doorstep: "1",
    at_store: "0",
    sub_total: "1000",
    overall_amount: "1150",
    visiting_charges: "150",
    is_pay_later_allowed: "1",
    is_online_payment_allowed: "1",
    advance_booking_days: "7",
    data: [],
    ...fields,
  };
}

const ok = (data: unknown = [], message = ""): Reply => ({ error: false, message, data });

/**
 * Answers for a run that passes both checks and places order 9003. Adding and deleting an address
 * are left out, so a test that does either must bring its own handler or the request throws.
 */
function defaultHandlers(addresses: Reply[]): Record<string, Handler> {
  return {
    get_address: () => ok(addresses),
    get_available_slots: () => ok({ all_slots: [{ time: "10:00:00", is_available: 1, message: "" }] }),
    check_available_slot: () => ok(),
    provider_check_availability: () => ok(),
    place_order: () => ok({ order_id: 9003 }, "Placed"),
    create_stripe_payment_intent: () => ok({ client_secret: "pi_secret" }),
    add_transaction: () => ok([], "Recorded"),
  };
}

/**
 * Registers the holders and draws the screen. The cart and the re-order cart are separate
 * arguments, so a test can give them different contents and show which one `isFrom` selects.
 */
async function mount(
  cart: Reply,
  props: Partial<ScheduleScreenProps> = {},
  reOrderCart: Reply = {},
): Promise<void> {
  const cartCubit = new CartCubit({
    getUserCart: async () => ({ error: false, message: "", cartData: cart, reOrderCartData: reOrderCart }),
  } as unknown as CartRepository);
  // Awaited before drawing, because the screen picks its first place and payment method once, from
  // the cart as it is at that moment.
  await cartCubit.getCartDetails(false);
  AppHolders.register(CartCubit, () => cartCubit);
  AppHolders.register(AppThemeCubit, () => new AppThemeCubit());
  AppHolders.register(SystemSettingCubit, () => ({ getPaymentMethodSettings: () => settings }) as never);
  AppHolders.register(UserDetailsCubit, () => ({ getUserDetails: () => UserDetailsModel.empty() }) as never);
  const repository = new AddressRepository();
  AppHolders.register(GetAddressCubit, () => new GetAddressCubit(repository));
  AppHolders.register(AddressesCubit, () => new AddressesCubit());
  AppHolders.register(AddAddressCubit, () => new AddAddressCubit(repository));
  AppHolders.register(DeleteAddressCubit, () => new DeleteAddressCubit(repository));
  // The page's own holders come from the app's factories, over repositories that post through `Api`.
  registerPageHolders(createAppRepositories());
  const screenProps: ScheduleScreenProps = {
    isFrom: "cart",
    providerId: "201",
    companyName: "Bole Sparkle Cleaners",
    providerAdvanceBookingDays: "7",
    orderID: null,
    ...props,
  };
  // The async form of `act` lets the effects of the first draw, such as the address fetch, run
  // before the test continues.
  await act(async () => {
    render(
      <Navigator
        initialRoute="/"
        navigatorKey={UiUtils.rootNavigatorKey}
        onGenerateRoute={(settings: RouteSettings) => ({
          kind: "page",
          content:
            settings.name === "/" ? (
              <HolderScope provide={scheduleScreenHolders()}>
                <ScheduleScreen {...screenProps} />
              </HolderScope>
            ) : (
              <PromoPage />
            ),
        })}
      />,
    );
  });
}

/**
 * Served for every route except "/". Its result carries the discount "abc", which cannot be read
 * as a number.
 */
function PromoPage() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop({ discount: "abc", promoCodeName: "BAD" })}>
      give code
    </button>
  );
}

/**
 * Awaiting `act` lets the promise callbacks that follow a click run too, so a chain of immediately
 * answered requests has moved on when this returns.
 */
async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/** Opens the date sheet, takes its first slot and saves. */
async function chooseDateAndTime() {
  await tap(screen.getByRole("button", { name: /selectDate/ }));
  await tap(await screen.findByRole("button", { name: /10:00/ }));
  await tap(screen.getByRole("button", { name: "continue" }));
  // The formatted time on the checkout's own button shows that the sheet closed and its choice was
  // saved: "10:00:00" appears as "10:00 AM". The sheet posts a slot check of its own, so callers
  // empty `posts` after this helper.
  await screen.findByRole("button", { name: /10:00 AM/ });
}

/**
 * Found by class, since the button's text changes with the payment method and after a failed
 * payment.
 */
const continueButton = () => document.querySelector<HTMLButtonElement>(".schedule-screen__continue")!;
const names = () => posts.map((post) => post.name);
const placed = () => posts.filter((post) => post.name === "place_order");

beforeEach(async () => {
  registerPageHolders(createAppRepositories());
  registerCheckoutPageHolders(createAppRepositories());
  await HiveRepository.init();
  // The checkout's own holders come from the page holder factories, over repositories that post through `Api`.
  registerPageHolders(createAppRepositories());
  posts = [];
  messages = [];
  // Stripe is the one gateway enabled, so a pay-now order in these tests goes out with the payment
  // method "stripe".
  settings = new PaymentGatewaysSettings({ stripeStatus: "enable" });
  handlers = defaultHandlers([homeAddress]);
  vi.spyOn(Api, "post").mockImplementation(async (fields, url) => {
    const name = url.split("/").pop() ?? "";
    // Recorded before the handler is looked up, so a request nobody expected still appears in the
    // list when it throws.
    posts.push({ name, fields });
    const handler = handlers[name];
    if (!handler) throw new Error(`unexpected ${name}`);
    return handler(fields);
  });
  vi.spyOn(UiUtils, "showMessage").mockImplementation(async (text) => {
    messages.push(text);
  });
  // Every gateway declines, so a placed pay-now order ends on the checkout's failure path.
  setPaymentServiceForTesting({
    razorpay: async () => false,
    // Stripe reports a cancelled sheet by throwing, where the other two gateways resolve with
    // false. The run must still end with a failure outcome, not quietly.
    presentStripeSheet: async () => {
      throw new PaymentPlatformError("cancelled");
    },
    paystack: async () => false,
  });
});

afterEach(async () => {
  // The screen is unmounted before the service, the holders and the storage it uses are reset.
  cleanup();
  setPaymentServiceForTesting(null);
  AppHolders.reset();
  vi.restoreAllMocks();
  // Restores the clock here, not in the test that fakes it, so a failed assertion there cannot
  // leave the fake date to later tests.
  vi.useRealTimers();
  await HiveRepository.resetForTests();
});

describe("checkout address section", () => {
  it("creates one automatic address from the stored phone's digits and selects it once confirmed", async () => {
    // Stored before mounting, because the automatic address is created during the first load. Only
    // the digits are expected in the request: the plus sign, the space and the hyphens are
    // dropped.
    await HiveRepository.setUserMobileNumber("+251 91-234-5678");
    let saved = false;
    // Empty until `add_address` has run, so the selected address can come only from a list read or
    // returned after the creation.
    handlers.get_address = () => ok(saved ? [{ ...homeAddress, is_default: "1" }] : []);
    handlers.add_address = () => {
      saved = true;
      return ok([{ ...homeAddress, is_default: "1" }]);
    };
    await mount(cartJson());
    const added = posts.filter((post) => post.name === "add_address");
    // Exactly one, so the empty list must not lead to a second creation while the first is being
    // saved.
    expect(added).toHaveLength(1);
    expect(added[0]!.fields).toMatchObject({
      mobile: "251912345678",
      address: "Addis Ababa",
      area: "Addis Ababa",
      type: "Home",
      is_default: "1",
    });
    expect(await screen.findByRole("button", { pressed: true, name: /Atlas/ })).toBeTruthy();
  });

  it("selects the default address, else the first; deleting the selected one clears it until the new list", async () => {
    handlers = defaultHandlers([homeAddress, officeAddress]);
    await mount(cartJson());
    expect(screen.getByRole("button", { pressed: true, name: /Kazanchis/ })).toBeTruthy();
    handlers.delete_address = () => ok([homeAddress]);
    // The address row and the confirmation dialog both have a button named "delete", so each
    // search is limited to its own container.
    const office = screen
      .getByRole("button", { name: /Kazanchis/ })
      .closest(".address-selector") as HTMLElement;
    await tap(within(office).getByRole("button", { name: "delete" }));
    await tap(
      within(document.querySelector(".custom-dialog-layout, [role=dialog]") as HTMLElement).getByRole(
        "button",
        { name: "delete" },
      ),
    );
    // The one left, not flagged default, is the first and so the selected one.
    expect(screen.getByRole("button", { pressed: true, name: /Atlas/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /Kazanchis/ })).toBeNull();
  });

  it("a store-only cart shows no address section and places without checks", async () => {
    await mount(cartJson({ at_doorstep: "0", at_store: "1" }));
    expect(document.querySelector(".address-selector")).toBeNull();
    await chooseDateAndTime();
    // Drops the sheet's own slot check, so that a check made by the continue chain would show up
    // in the list below.
    posts = [];
    await tap(continueButton());
    // Then the declined payment: its intent and the "cancelled" report, sent once the bookings' code is in.
    await vi.waitFor(() =>
      expect(names()).toEqual(["place_order", "create_stripe_payment_intent", "add_transaction"]),
    );
    expect(placed()[0]!.fields).toMatchObject({ at_store: "1", payment_method: "stripe" });
    // The address section was never drawn, so nothing was selected, and the field is left out of
    // the request instead of being sent empty.
    expect(placed()[0]!.fields).not.toHaveProperty("address_id");
  });
});

describe("checkout continue chain", () => {
  it("asks for a date and time first", async () => {
    await mount(cartJson());
    await tap(continueButton());
    expect(messages).toEqual(["pleaseSelectDateAndTime"]);
    expect(placed()).toHaveLength(0);
  });

  it("at home checks the address, then the slot, then places the order once however often tapped", async () => {
    let answer: (reply: Reply) => void = () => {};
    // The placement stays pending until `answer` is called, so the second tap arrives while the
    // first run still holds the continue guard.
    handlers.place_order = () =>
      new Promise<Reply>((resolve) => {
        answer = resolve;
      });
    await mount(cartJson());
    await chooseDateAndTime();
    posts = [];
    await tap(continueButton());
    await tap(continueButton());
    // Two taps, yet one set of three requests, in the order the chain needs them.
    expect(names()).toEqual(["provider_check_availability", "check_available_slot", "place_order"]);
    // The address record spells its key "lattitude", while the check sends the same value as
    // "latitude".
    expect(posts[0]!.fields).toMatchObject({
      latitude: "8.99",
      longitude: "38.78",
      is_checkout_process: "1",
    });
    expect(placed()[0]!.fields).toMatchObject({
      address_id: "1",
      at_store: "0",
      order_id: "",
      starting_time: "10:00:00",
    });
    // The order is accepted, the Stripe sheet is then declined, and the end of that payment
    // releases the guard.
    await act(async () => answer(ok({ order_id: 9003 })));
    // A tap after the outcome starts a new run.
    await tap(continueButton());
    expect(placed()).toHaveLength(2);
  });

  // Each row refuses one link of the chain. Its list of calls ends with the refused one, so a
  // chain that went on would fail the comparison, and the last column is the single message
  // expected.
  it.each<[string, (h: Record<string, Handler>) => void, string[], string]>([
    [
      "a refused slot",
      (h) => (h.check_available_slot = () => ({ error: true, message: "This time is already booked." })),
      ["provider_check_availability", "check_available_slot"],
      "This time is already booked.",
    ],
    [
      "an address not served",
      (h) => (h.provider_check_availability = () => ({ error: true, message: "no" })),
      ["provider_check_availability"],
      "serviceNotAvailableAtSelectedAddress",
    ],
    [
      "a refused placement",
      (h) => (h.place_order = () => ({ error: true, message: "Your cart is empty", data: [] })),
      ["provider_check_availability", "check_available_slot", "place_order"],
      "Your cart is empty",
    ],
  ])("%s shows its message and stops", async (_name, arrange, calls, message) => {
    await mount(cartJson());
    await chooseDateAndTime();
    // Applied after the date is saved, because the sheet also uses `check_available_slot` and a
    // refusal would keep it from saving.
    arrange(handlers);
    posts = [];
    messages = [];
    await tap(continueButton());
    expect(names()).toEqual(calls);
    // For the address that is not served, the expected text is the checkout's own key and not the
    // server's "no"; the other two rows show the server's text.
    expect(messages).toEqual([message]);
  });

  it("pay-now without a ready gateway posts nothing", async () => {
    // With no gateway enabled the payment code comes out empty, and the run stops before the order
    // is posted.
    settings = new PaymentGatewaysSettings();
    await mount(cartJson({ at_doorstep: "0", at_store: "1" }));
    await chooseDateAndTime();
    posts = [];
    await tap(continueButton());
    expect(messages).toEqual(["onlinePaymentNotAvailableNow"]);
    expect(posts).toEqual([]);
  });

  it("a re-order sends its booking id to both checks and the order; an address kept at the store is still sent", async () => {
    // The cart offers neither place and the re-order cart offers both, so the radio used below
    // exists only if the screen reads the re-order cart.
    await mount(
      cartJson({ at_store: "0", at_doorstep: "0" }),
      { isFrom: "reOrder", orderID: "9002" },
      cartJson({ at_store: "1" }),
    );
    await chooseDateAndTime();
    posts = [];
    await tap(continueButton());
    // Cut to three, because the declined payment adds requests of its own after the order.
    expect(names().slice(0, 3)).toEqual([
      "provider_check_availability",
      "check_available_slot",
      "place_order",
    ]);
    expect(posts[0]!.fields.order_id).toBe("9002");
    expect(posts[1]!.fields.order_id).toBe("9002");
    expect(placed()[0]!.fields).toMatchObject({ order_id: "9002", address_id: "1", at_store: "0" });
    // Choosing the store hides the address section but leaves the selected address in the
    // checkout's state. That is why the next order skips both checks and still carries address
    // "1".
    await tap(screen.getByRole("radio", { name: /atStore/ }));
    expect(document.querySelector(".address-selector")).toBeNull();
    posts = [];
    await tap(continueButton());
    expect(names()[0]).toBe("place_order");
    expect(placed()[0]!.fields).toMatchObject({ at_store: "1", address_id: "1" });
  });

  it("a declined payment stays on the checkout: pay again, the failure message, one cancelled report", async () => {
    await mount(cartJson({ at_doorstep: "0", at_store: "1" }));
    await chooseDateAndTime();
    posts = [];
    await tap(continueButton());
    // At the store the visiting charge is not paid: 1000 in minor units.
    expect(posts.find((post) => post.name === "create_stripe_payment_intent")?.fields).toMatchObject({
      amount: "100000",
      currency: "",
      description: "payment",
      order_id: "9003",
    });
    // Polled, since the report can arrive after the tap has settled. Comparing the whole filtered
    // list also rejects a second report at that point.
    await vi.waitFor(() =>
      expect(posts.filter((post) => post.name === "add_transaction").map((post) => post.fields)).toEqual([
        { status: "cancelled", order_id: "9003" },
      ]),
    );
    expect(messages).toEqual(["bookingFailureMessage"]);
    expect(continueButton().textContent).toBe("rePayment");
    // The guard is released: a new tap places a new order.
    posts = [];
    await tap(continueButton());
    expect(names()[0]).toBe("place_order");
  });

  it("a promo discount that is not a number is not applied", async () => {
    await mount(cartJson());
    await tap(screen.getByRole("button", { name: /applyCoupon/ }));
    // Pops the promo page with a proper code name but the discount "abc"; the name must be dropped
    // along with the discount.
    await tap(screen.getByRole("button", { name: "give code" }));
    expect(messages).toEqual(["somethingWentWrong"]);
    expect(screen.queryByText(/BAD/)).toBeNull();
  });
});

describe("date sheet", () => {
  async function openSheet(days: string, providerId = "201") {
    let result: Promise<CalendarSheetResult | undefined> = Promise.resolve(undefined);
    await mount(cartJson());
    await act(async () => {
      // Assigned and not returned, because `act` would otherwise wait for the sheet to close,
      // which happens only through later taps.
      result = openCalenderBottomSheet({
        providerId,
        advanceBookingDays: days,
        initialDate: null,
        orderId: null,
      });
    });
    // Hands back a function instead of the promise. An async function waits for a promise it
    // returns, so returning `result` itself would hang here until the sheet closed.
    return () => result;
  }
  // The parts of a tile are read as one text, so the date and the weekday run together, as in "27
  // / 12sun".
  const tiles = () => [...document.querySelectorAll(".calendar-sheet__day")].map((tile) => tile.textContent);

  it("draws a week of tiles from a Sunday, none for 0 days, and still loads today's slots", async () => {
    // Only `Date` is faked; real timers keep the waiting queries working.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 11 is December. 27 December 2026 is a Sunday, and a week from
    // there crosses the year end: the sixth tile is "1 / 1fri".
    vi.setSystemTime(new Date(2026, 11, 27, 9, 30));
    await openSheet("7");
    expect(tiles()).toEqual([
      "27 / 12sun",
      "28 / 12mon",
      "29 / 12tue",
      "30 / 12wed",
      "31 / 12thu",
      "1 / 1fri",
      "2 / 1sat",
    ]);
    // The second sheet needs a fresh screen, so the first one and its holders go before `mount`
    // registers them again.
    cleanup();
    AppHolders.reset();
    posts = [];
    await openSheet("0");
    expect(tiles()).toEqual([]);
    // With a null `orderId` the request holds the provider and the date alone.
    expect(posts.find((post) => post.name === "get_available_slots")?.fields).toEqual({
      partner_id: "201",
      date: "2026-12-27",
    });
  });

  it("a day the provider refuses shows the server's notice once, in the slot area, and no message", async () => {
    handlers.get_available_slots = () => ({ error: true, message: "The provider is closed on this day." });
    await openSheet("7");
    expect(await screen.findByText("The provider is closed on this day.")).toBeTruthy();
    // Counts the copies on the page, while the empty `messages` below rules out the same text
    // being shown as a message too.
    expect(screen.getAllByText("The provider is closed on this day.")).toHaveLength(1);
    expect(messages).toEqual([]);
    expect(screen.getByRole("button", { name: "continue" })).toBeTruthy();
  });

  it("a provider id that is no whole number shows the error panel and posts nothing", async () => {
    await openSheet("7", "abc");
    expect(screen.getByRole("button", { name: "retry" })).toBeTruthy();
    // Mounting has already posted the address request, so the test rules out the slot request by
    // name and does not expect an empty list.
    expect(names()).not.toContain("get_available_slots");
  });

  it("a custom time replaces the highlighted slot and its multi-day message", async () => {
    handlers.get_available_slots = () =>
      ok({ all_slots: [{ time: "17:00:00", is_available: 1, message: "Runs into the next day" }] });
    const result = await openSheet("7");
    await tap(await screen.findByRole("button", { name: /05:00 PM/ }));
    expect(screen.getByRole("button", { name: /05:00 PM/, pressed: true })).toBeTruthy();
    // Where the picker cannot open, the tap hands the field the focus instead.
    const field = screen.getByLabelText("addSlot") as HTMLInputElement;
    field.showPicker = () => {
      throw new DOMException("no gesture", "NotAllowedError");
    };
    await tap(screen.getByRole("button", { name: "17:00:00" }));
    expect(document.activeElement).toBe(field);
    // The time field gives "09:05" without seconds; the sheet shows and returns it as "09:05:00".
    await act(async () => {
      fireEvent.change(field, { target: { value: "09:05" } });
    });
    expect(screen.getByRole("button", { name: /05:00 PM/, pressed: false })).toBeTruthy();
    await tap(screen.getByRole("button", { name: "09:05:00" }));
    await tap(screen.getByRole("button", { name: "continue" }));
    // The null message shows that "Runs into the next day" went away together with the slot it
    // belonged to.
    expect(await result()).toMatchObject({ isSaved: true, selectedTime: "09:05:00", message: null });
  });

  it("continue without a time sends no time; close gives nothing; back gives isSaved false", async () => {
    // Tests for the key itself, so a time sent as null or as empty text would count as given and
    // the refusal below would not come.
    handlers.check_available_slot = (fields) =>
      "time" in fields ? ok() : { error: true, message: "Please choose a time." };
    const result = await openSheet("7");
    await screen.findByRole("button", { name: /10:00/ });
    await tap(screen.getByRole("button", { name: "continue" }));
    expect(posts.find((post) => post.name === "check_available_slot")?.fields).not.toHaveProperty("time");
    expect(messages).toEqual(["Please choose a time."]);
    await tap(screen.getByRole("button", { name: "close" }));
    expect(await result()).toBeUndefined();

    // Opened directly on the screen already mounted; `openSheet` would mount another one.
    let again: Promise<CalendarSheetResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      again = openCalenderBottomSheet({
        providerId: "201",
        advanceBookingDays: "7",
        initialDate: null,
        orderId: null,
      });
    });
    await tap(await screen.findByRole("button", { name: /10:00/ }));
    await act(async () => {
      UiUtils.rootNavigatorKey.current!.maybePop();
    });
    // Going back still carries the slot that was picked, so a caller must look at `isSaved` and
    // not at whether a result or a time is present.
    expect(await again).toMatchObject({ isSaved: false, selectedTime: "10:00:00" });
  });
});
