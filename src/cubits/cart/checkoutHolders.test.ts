/*
 * Runs the time slot and order placement holders together with the real `CartRepository`,
 * replacing only `Api.post`. The tests can therefore check both ends of a request: the fields that
 * are posted and the state that the reply ends in. Most tests use a fake that answers by endpoint
 * name, while the ordering test holds its replies back and releases them in reverse. The spy is
 * shared global state, so it is restored after each test and also between two fakes within one
 * test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CartRepository, type PlaceOrderInput } from "@/data/repository/cartRepository";
import { Api } from "@/utils/api";
import { PlaceOrderCubit, PlaceOrderFailure, PlaceOrderSuccess } from "./placeOrderCubit";
import { TimeSlotCubit, TimeSlotFetchFailure, type TimeSlotFetchSuccess } from "./timeSlotCubit";

type Post = { fields: Record<string, unknown>; url: string };

/** Answers the backend client by endpoint name and records every post. */
function fakeBackend(replies: Record<string, (fields: Record<string, unknown>) => unknown>): Post[] {
  // The spy keeps pushing into this same array after it is returned, so a test can read posts made
  // later.
  const posts: Post[] = [];
  vi.spyOn(Api, "post").mockImplementation(async (fields, url) => {
    posts.push({ fields, url });
    // Only the last path segment selects the reply: a url ending in "/place_order" is answered by
    // the `place_order` entry.
    const name = url.split("/").pop() ?? "";
    const reply = replies[name];
    // An endpoint the test did not list rejects the call instead of yielding an undefined reply.
    if (!reply) throw new Error(`unexpected ${name}`);
    return reply(fields) as Record<string, unknown>;
  });
  return posts;
}

afterEach(() => vi.restoreAllMocks());

/**
 * The base order: cash on delivery with no address. Tests spread it and override single fields.
 */
const input: PlaceOrderInput = {
  dateOfService: "2026-12-28",
  isAtStore: "0",
  orderId: "",
  orderNote: "Ring twice",
  paymentMethod: "cod",
  promoCode: "",
  addressId: null,
  startingTime: "10:00:00",
};

describe("time slots", () => {
  it("shows only the day asked for last when answers arrive in reverse order", async () => {
    const answers: Array<(reply: unknown) => void> = [];
    // Each post stays pending, with its resolver stored in call order.
    vi.spyOn(Api, "post").mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    const cubit = new TimeSlotCubit(new CartRepository());
    const first = cubit.getTimeslotDetails(201, new Date(2026, 11, 28));
    const second = cubit.getTimeslotDetails(201, new Date(2026, 11, 29));
    // `answers[1]` must already exist, which holds because both calls run as far as their post
    // before returning their promises. The answer for the 29th is released first.
    answers[1]!({ error: false, message: "", data: { all_slots: [{ time: "11:00:00", is_available: 1 }] } });
    await second;
    answers[0]!({ error: false, message: "", data: { all_slots: [{ time: "09:00:00", is_available: 1 }] } });
    await first;
    const state = cubit.state as TimeSlotFetchSuccess;
    // The 09:00 slot of the 28th arrives last, but its load number is outdated by then, so the
    // slots of the 29th stay.
    expect(state.slots.map((slot) => slot.time)).toEqual(["11:00:00"]);
  });

  // A missing flag leaves the slot selectable and 0 marks it taken, while a flag of the wrong type
  // fails the whole load instead of being guessed at.
  it.each<[string, unknown, "selectable" | "taken" | "failure"]>([
    ["missing", undefined, "selectable"],
    ["0", 0, "taken"],
    ['the text "1"', "1", "failure"],
  ])('reads "is_available" %s', async (_name, available, outcome) => {
    const posts = fakeBackend({
      get_available_slots: () => ({
        error: false,
        message: "",
        data: { all_slots: [{ time: "09:00", is_available: available }] },
      }),
    });
    const cubit = new TimeSlotCubit(new CartRepository());
    await cubit.getTimeslotDetails(201, new Date(2026, 11, 28));
    // Months count from zero in `Date`, so `new Date(2026, 11, 28)` is posted as "2026-12-28"; the
    // numeric partner id goes out as text.
    expect(posts[0]!.fields).toEqual({ partner_id: "201", date: "2026-12-28" });
    if (outcome === "failure") {
      expect(cubit.state).toBeInstanceOf(TimeSlotFetchFailure);
      return;
    }
    expect((cubit.state as TimeSlotFetchSuccess).slots[0]!.isSelectable).toBe(outcome === "selectable");
  });

  it('a refused day keeps its message and no slots; an "error" that is not a truth value fails', async () => {
    fakeBackend({ get_available_slots: () => ({ error: true, message: "Closed", data: [] }) });
    const cubit = new TimeSlotCubit(new CartRepository());
    await cubit.getTimeslotDetails(201, new Date(2026, 11, 27));
    expect(cubit.state).toMatchObject({ error: true, message: "Closed", slots: [] });
    // Removes the first fake before another is installed for the second half; the cubit is kept,
    // so it goes from a refused day to a failure.
    vi.restoreAllMocks();
    // With "error" missing, `requireBool` gets undefined and throws, which ends in the failure
    // state.
    fakeBackend({ get_available_slots: () => ({ message: "" }) });
    await cubit.getTimeslotDetails(201, new Date(2026, 11, 27));
    expect(cubit.state).toBeInstanceOf(TimeSlotFetchFailure);
  });

  it('the slot check leaves out a time of none or "null"', async () => {
    const posts = fakeBackend({ check_available_slot: () => ({ error: false, message: "" }) });
    const repository = new CartRepository();
    // Neither the null order id nor the text "null" may reach the server as a value, so both
    // fields are absent from the first post.
    await repository.validateCustomTime(null, "201", "2026-12-28", "null");
    await repository.validateCustomTime("9002", "202", "2026-12-28", "10:00:00");
    expect(posts.map((post) => post.fields)).toEqual([
      { date: "2026-12-28", partner_id: "201" },
      { date: "2026-12-28", time: "10:00:00", partner_id: "202", order_id: "9002" },
    ]);
  });
});

describe("order placement", () => {
  it("posts the order's fields, the date as chosen and no address field without an address", async () => {
    const posts = fakeBackend({
      place_order: () => ({ error: false, message: "Placed", data: { order_id: 9003 } }),
    });
    const cubit = new PlaceOrderCubit(new CartRepository());
    await cubit.placeOrder(input);
    expect(posts[0]!.fields).toEqual({
      promo_code: "",
      payment_method: "cod",
      status: "awaiting",
      order_note: "Ring twice",
      date_of_service: "2026-12-28",
      starting_time: "10:00:00",
      at_store: "0",
      order_id: "",
    });
    // The numeric id 9003 becomes the text "9003". The gateway id is empty because the order is
    // paid by "cod", and the links are empty because the reply has none.
    expect(cubit.state).toEqual(new PlaceOrderSuccess(false, "Placed", "9003", "", "", ""));
  });

  it("asks for the gateway's order after a Razorpay placement; its failure fails the placement", async () => {
    const posts = fakeBackend({
      place_order: () => ({ error: false, message: "", data: { order_id: 9004, chapa_link: "https://pay" } }),
      razorpay_create_order: () => ({ error: false, data: { id: "order_rzp" } }),
    });
    const cubit = new PlaceOrderCubit(new CartRepository());
    await cubit.placeOrder({ ...input, paymentMethod: "razorpay", addressId: "1" });
    expect(posts[0]!.fields.address_id).toBe("1");
    // The second post uses the id returned by the first, so the gateway call cannot start until
    // the placement has answered.
    expect(posts[1]!.fields).toEqual({ order_id: "9004" });
    expect(cubit.state).toMatchObject({
      orderId: "9004",
      razorpayOrderId: "order_rzp",
      chapaLink: "https://pay",
    });
    vi.restoreAllMocks();
    fakeBackend({
      place_order: () => ({ error: false, message: "", data: { order_id: 9005 } }),
      razorpay_create_order: () => ({ error: true, message: "Gateway down", data: [] }),
    });
    await cubit.placeOrder({ ...input, paymentMethod: "razorpay" });
    // Order 9005 was accepted by `place_order`, yet the refused gateway order turns the whole run
    // into a failure.
    expect(cubit.state).toBeInstanceOf(PlaceOrderFailure);
  });

  // A refusal keeps the server's own sentence, whereas a malformed reply shows the general key
  // "somethingWentWrong". A null order id belongs to the second kind, as `orderIdText` accepts
  // only a finite number or non-blank text.
  it.each<[string, unknown, string]>([
    [
      "a refusal",
      { error: true, message: "The provider is closed on this day.", data: [] },
      "The provider is closed on this day.",
    ],
    ["a reply without data", { error: false, message: "" }, "somethingWentWrong"],
    [
      "an order id that is no number",
      { error: false, message: "", data: { order_id: null } },
      "somethingWentWrong",
    ],
  ])("%s ends in a failure", async (_name, reply, text) => {
    fakeBackend({ place_order: () => reply });
    const cubit = new PlaceOrderCubit(new CartRepository());
    await cubit.placeOrder(input);
    expect(cubit.state).toBeInstanceOf(PlaceOrderFailure);
    expect((cubit.state as PlaceOrderFailure).errorMessage).toBe(text);
  });
});
