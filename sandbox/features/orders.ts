/*
 * Lists a provider's free hours, checks a single time, places orders and hands out gateway order
 * ids for the sandbox. Days are compared as day numbers and times as minutes since midnight, both
 * on the Addis Ababa clock. `slotProblem` holds the booking rules that both the slot check and the
 * placement apply, while the slot list builds on the same `openingOn` and `isTaken`. Orders live
 * in `state.orders`, so a placed order takes its time away from the next caller. Placement runs
 * every check before it writes, so a refusal changes nothing.
 */
import { randomInt } from "node:crypto";
import { now as clockNow } from "../clock";
import { type FormFields, fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { amountText, partnerPaymentTerms, type SandboxCart } from "../seedCatalog";
import type { SeedOrder, SeedProvider } from "../seedProviders";
import type { Customer, SandboxState } from "../state";
import { cartJson, reorderCart, serviceById } from "./cart";
import { hostedPaymentLink } from "./payments";
import { checkPromoCode } from "./promocodes";

// Days and times are the marketplace's own: Addis Ababa, three hours ahead of UTC all year.
const addisOffsetMs = 3 * 3_600_000;
const dayMs = 86_400_000;
/**
 * The order must match `getUTCDay`, where 0 is Sunday. The names are also the start of the
 * provider record's keys, such as `monday_is_open`.
 */
const weekDays = ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"] as const;
/**
 * The codes `place_order` accepts. "cod", "cbe" and "telebirr" have rules of their own in
 * `paymentRefusal`; each of the others needs an entry in `onlineGateways` or it is refused there.
 */
const paymentCodes = new Set(["cod", "cbe", "telebirr", "chapa", "stripe", "razorpay", "paystack", "paypal"]);

/** Today's date in Addis Ababa as "yyyy-MM-dd" and the minutes since its midnight. */
function addisNow(): { day: string; minutes: number } {
  // The shifted instant is read with UTC getters only, so the host's time zone has no effect. At
  // 21:30 UTC this gives the next day and 30 minutes.
  const shifted = new Date(clockNow() + addisOffsetMs);
  return {
    day: shifted.toISOString().slice(0, 10),
    minutes: shifted.getUTCHours() * 60 + shifted.getUTCMinutes(),
  };
}

/** A "yyyy-MM-dd" text as a day number (days since the epoch), or none when it is no calendar date. */
function dayNumber(text: string): number | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const moment = Date.parse(`${text}T00:00:00Z`);
  // A text such as "2026-02-30" fits the pattern and may roll over into March when parsed, so it
  // must come back unchanged to count as a date.
  if (Number.isNaN(moment) || new Date(moment).toISOString().slice(0, 10) !== text) return null;
  return moment / dayMs;
}

/** "HH:mm" or "HH:mm:ss" as minutes since midnight; none for anything else. */
function minutesOf(text: string): number | null {
  // Seconds may be present but do not count: "10:30:00" and "10:30" both give 630.
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/**
 * The reverse of `minutesOf`: 630 becomes "10:30". Hours do not wrap at midnight, so callers pass
 * minutes within one day.
 */
function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, "0")}:${String(minutes % 60).padStart(2, "0")}`;
}

export function providerOf(state: SandboxState, partnerId: string): SeedProvider | undefined {
  return state.providers.find((item) => String(item.record.partner_id) === partnerId);
}

/** The provider's opening minutes on a day, or none when it is closed. */
function openingOn(provider: SeedProvider, day: number): { from: number; to: number } | null {
  // A day number times `dayMs` is midnight UTC of that date, so the UTC weekday is the weekday of
  // the date itself.
  const name = weekDays[new Date(day * dayMs).getUTCDay()]!;
  const record = provider.record;
  // A provider without the flag for this day counts as closed.
  if (String(record[`${name}_is_open`] ?? "0") !== "1") return null;
  const from = minutesOf(String(record[`${name}_opening_time`] ?? ""));
  const to = minutesOf(String(record[`${name}_closing_time`] ?? ""));
  // Unreadable hours, or a closing time not after the opening time, also count as closed, so hours
  // that run past midnight cannot be expressed.
  return from === null || to === null || to <= from ? null : { from, to };
}

/** Minutes a cart's services take, at least an hour. */
export function cartMinutes(state: SandboxState, cart: SandboxCart | null | undefined): number {
  // A line whose service or duration can't be read adds nothing. Services of 240 and 90 minutes,
  // one of each, give 330.
  const total = (cart?.lines ?? []).reduce(
    (sum, line) => sum + (Number(serviceById(state, line.serviceId)?.duration) || 0) * line.qty,
    0,
  );
  return Math.max(total, 60);
}

/** Whether an order of the provider holds the time on the day (cancelled ones do not). */
function isTaken(
  state: SandboxState,
  partnerId: string,
  date: string,
  start: number,
  length: number,
  exceptOrderId: string,
): boolean {
  return state.orders.some((order) => {
    if (String(order.partner_id) !== partnerId || order.date_of_service !== date) return false;
    // Leaving out one order lets a booking be moved to a time that overlaps its own present one.
    if (order.status === "cancelled" || order.id === exceptOrderId) return false;
    const from = minutesOf(String(order.starting_time ?? ""));
    if (from === null) return false;
    const to = from + (Number(order.duration) || 60);
    // The end of a span is free again. An order from 10:00 to 14:00 is 600 to 840: a start at 840
    // does not clash, while a start at 780 does.
    return start < to && from < start + length;
  });
}

/** Why a provider cannot take a date and time, or none when it can. */
export function slotProblem(
  state: SandboxState,
  provider: SeedProvider,
  date: string,
  time: string,
  exceptOrderId: string,
  length = 60,
): string | null {
  // The checks run from the form of the input to the provider's calendar, and the first that fails
  // supplies the message. The later ones depend on the day and the minutes read here.
  const day = dayNumber(date);
  if (day === null) return "The date must be written yyyy-MM-dd.";
  if (time.trim() === "") return "Please choose a time.";
  const start = minutesOf(time);
  if (start === null) return "The time must be written HH:mm.";
  const now = addisNow();
  const today = dayNumber(now.day)!;
  // A start in the current minute has already passed.
  if (day < today || (day === today && start <= now.minutes)) return "This time has already passed.";
  // Today counts as the first open day: with 7, today and the six days after it can be booked. A
  // missing or unreadable number gives 0, which closes every day.
  const advance = Number(provider.record.advance_booking_days) || 0;
  if (day - today >= advance) return `Bookings are open up to ${advance} days ahead.`;
  const opening = openingOn(provider, day);
  if (!opening) return "The provider is closed on this day.";
  if (start < opening.from || start >= opening.to) return "The provider is closed at this time.";
  // Ending exactly at closing time is allowed: with closing at 18:00, a 240-minute cart can start
  // at 14:00 but not a minute later.
  if (start + length > opening.to) return "The booking would end after the provider's closing time.";
  const partnerId = String(provider.record.partner_id);
  if (isTaken(state, partnerId, date, start, length, exceptOrderId)) return "This time is already booked.";
  return null;
}

/**
 * A missing field and a blank one both come back as an empty string, so callers test only for
 * that.
 */
function field(form: FormFields, name: string): string {
  return (form.get(name) ?? "").trim();
}

const maxNoteLength = 500;
/**
 * Maps each payment code to the settings key that holds its status. The keys follow no common
 * pattern, so they can't be built from the code.
 */
const onlineGateways: Record<string, string> = {
  chapa: "chapa_status",
  stripe: "stripe_status",
  razorpay: "razorpayApiStatus",
  paystack: "paystack_status",
  paypal: "paypal_status",
};

/** Why the provider's terms or the settings do not take a payment method, or none when they do. */
function paymentRefusal(state: SandboxState, partnerId: string, method: string): string | null {
  const settings = (state.settings.payment_gateways_settings ?? {}) as Record<string, unknown>;
  // Settings are read at each call, so a change made through the sandbox's controls applies to the
  // next order.
  const text = (key: string) => String(settings[key] ?? "").trim();
  const terms = partnerPaymentTerms[partnerId];
  if (method === "cod") {
    // Payment on service needs a yes from both sides, and a provider without listed terms does not
    // give it.
    return terms?.is_pay_later_allowed === "1" && text("cod_setting") === "1"
      ? null
      : "This provider does not take payment on service.";
  }
  // The bank transfer and Telebirr need only their number in the settings. They return before the
  // provider's online payment term is looked at.
  if (method === "cbe") return text("cbe_account_number") ? null : "The bank transfer is not offered.";
  if (method === "telebirr") return text("telebirr_number") ? null : "Telebirr is not offered.";
  // Unlike pay later, online payment is taken as allowed when the provider has no listed terms.
  if ((terms?.is_online_payment_allowed ?? "1") !== "1")
    return "This provider does not take online payments.";
  const status = onlineGateways[method];
  // The gateway's own status and the general gateway switch must both be on.
  return status && text(status) === "enable" && text("payment_gateway_setting") === "1"
    ? null
    : "This payment method is not available now.";
}

endpoint("get_available_slots", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const provider = providerOf(state, field(form, "partner_id"));
  if (!provider) return fail("Provider not found");
  const date = field(form, "date");
  const day = dayNumber(date);
  if (day === null) return fail("The date must be written yyyy-MM-dd.");
  const opening = openingOn(provider, day);
  if (!opening) return fail("The provider is closed on this day.");
  const partnerId = String(provider.record.partner_id);
  const cart = state.carts.get(customer.id);
  // The cart's length counts only when the cart belongs to this provider; otherwise a start is
  // measured as one hour.
  const length = cart?.partnerId === partnerId ? cartMinutes(state, cart) : 60;
  const now = addisNow();
  const today = dayNumber(now.day)!;
  const slots = [];
  // Starts follow the opening time and not the full hour: opening at 09:30 would offer 09:30,
  // 10:30 and so on.
  for (let start = opening.from; start < opening.to; start += 60) {
    // Past starts stay in the list as unavailable, so a day that has gone by still answers with
    // its hours.
    const past = day < today || (day === today && start <= now.minutes);
    const taken = isTaken(state, partnerId, date, start, length, "");
    // An order ends by closing time, so a start too late for the whole cart is no slot.
    const late = start + length > opening.to;
    slots.push({ time: `${hhmm(start)}:00`, is_available: past || taken || late ? 0 : 1, message: "" });
  }
  return ok({ all_slots: slots }, "Slots fetched successfully");
});

endpoint("check_available_slot", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const orderId = field(form, "order_id");
  // An `order_id` means a booking is being moved, and the provider then comes from that booking,
  // which must be the customer's own. Otherwise the form names the provider.
  const partnerId = orderId
    ? String(
        state.orders.find((order) => order.id === orderId && order.user_id === customer.id)?.partner_id ?? "",
      )
    : field(form, "partner_id");
  const provider = providerOf(state, partnerId);
  if (!provider) return fail(orderId ? "Order not found" : "Provider not found");
  const cart = state.carts.get(customer.id);
  // A moved booking keeps its stored length whatever the cart holds. The owner needs no second
  // test here, since an order of someone else has already ended in "Order not found".
  const length = orderId
    ? Number(state.orders.find((order) => order.id === orderId)?.duration) || 60
    : cart?.partnerId === partnerId
      ? cartMinutes(state, cart)
      : 60;
  // Passing the order's id keeps its present time from blocking the move.
  const problem = slotProblem(state, provider, field(form, "date"), field(form, "time"), orderId, length);
  return problem ? fail(problem) : ok([], "The time is available");
});

function nextOrderId(state: SandboxState): number {
  // One above the highest numeric id and never below 9001: with 9002 as the highest, the next is
  // 9003.
  return state.orders.reduce((max, order) => Math.max(max, Number(order.id) || 0), 9000) + 1;
}

function addressOf(state: SandboxState, customer: Customer, id: string) {
  // The owner is part of the match, so another customer's address id is the same as an unknown
  // one.
  return state.addresses.find((address) => String(address.id) === id && address.user_id === customer.id);
}

endpoint("place_order", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const reOrderId = field(form, "order_id");
  // A re-order builds its cart from the earlier booking and leaves the customer's current cart out
  // of it.
  const cart = reOrderId ? reorderCart(state, customer.id, reOrderId) : state.carts.get(customer.id);
  if (reOrderId && !cart) return fail("Order not found");
  if (!cart || cart.lines.length === 0) return fail("Your cart is empty");
  const provider = providerOf(state, cart.partnerId);
  if (!provider) return fail("Provider not found");
  const paymentMethod = field(form, "payment_method");
  if (!paymentCodes.has(paymentMethod)) return fail("The payment method is not known.");
  const refusal = paymentRefusal(state, cart.partnerId, paymentMethod);
  if (refusal) return fail(refusal);
  const remarks = field(form, "order_note");
  if (remarks.length > maxNoteLength) return fail(`The note can hold at most ${maxNoteLength} characters.`);
  const date = field(form, "date_of_service");
  const time = field(form, "starting_time");
  const minutes = cartMinutes(state, cart);
  // No order is left out of the clash test, not even on a re-order, because the earlier booking
  // still holds its own time.
  const problem = slotProblem(state, provider, date, time, "", minutes);
  if (problem) return fail(problem);
  const atStore = field(form, "at_store");
  if (atStore !== "0" && atStore !== "1") return fail("The place of service is missing.");
  if (atStore === "1" && String(provider.record.at_store) !== "1") {
    return fail("This provider does not serve at its store.");
  }
  if (atStore === "0" && String(provider.record.at_doorstep) !== "1") {
    return fail("This provider does not serve at your address.");
  }
  // The address is looked up for service at the store too, but only service at home requires one.
  const address = form.has("address_id") ? addressOf(state, customer, field(form, "address_id")) : undefined;
  if (atStore === "0" && !address) return fail("Please choose a service address.");
  const json = cartJson(state, cart, origin);
  const subTotal = Number(json.sub_total) || 0;
  const taxAmount = Number(json.tax_amount) || 0;
  // Nobody travels for service at the store, so the visiting charge falls away.
  const visiting = atStore === "1" ? 0 : Number(json.visiting_charges) || 0;
  const promoCode = field(form, "promo_code");
  let discount = 0;
  if (promoCode) {
    // The code is judged on the services alone; the visiting charge is not part of the amount it
    // sees.
    const check = checkPromoCode(state, customer, promoCode, subTotal, cart.partnerId);
    if ("problem" in check) return fail(check.problem);
    discount = check.discount;
  }
  const id = nextOrderId(state);
  const orderId = String(id);
  // A line whose service no longer exists is dropped. The line ids come from the cart position, so
  // they may then skip a number.
  const services = cart.lines.flatMap((line, index) => {
    const service = serviceById(state, line.serviceId);
    if (!service) return [];
    const lineTotal = Number(service.price_with_tax) * line.qty;
    const unit = Number(service.price_with_tax);
    // The price already includes tax, so the tax is taken back out of it: 1150 at 15 percent is
    // 1000 before tax and 150 of tax, times the quantity.
    const lineTax = (unit - unit / (1 + Number(service.tax_value) / 100)) * line.qty;
    return [
      {
        id: `${orderId}${index + 1}`,
        order_id: orderId,
        service_id: service.id,
        service_title: service.title,
        tax_percentage: service.tax_value,
        tax_amount: amountText(lineTax),
        discount_price: service.discounted_price,
        price: service.price,
        original_price_with_tax: service.original_price_with_tax,
        price_with_tax: service.price_with_tax,
        quantity: String(line.qty),
        sub_total: amountText(lineTotal),
        status: "awaiting",
        tags: "",
        duration: service.duration,
        category_id: "",
        rating: "",
        comment: "",
        image: service.image_of_the_service,
      },
    ];
  });
  const record = provider.record;
  // Amounts are stored as text. `final_total` is the services plus the visiting charge less the
  // discount: 3330, 100 and 200 would give 3230. The start can be read without a null check
  // because `slotProblem` has accepted it, and that check also keeps the end within the same day.
  // The upper bound of `randomInt` is excluded, so `otp` has four digits.
  const order: SeedOrder = {
    id: orderId,
    customer: customer.username,
    customer_id: customer.id,
    customer_no: customer.phone,
    customer_email: customer.email,
    user_wallet: "0",
    payment_method: paymentMethod,
    partner: String(record.partner_name ?? ""),
    profile_image: String(record.image ?? ""),
    user_id: customer.id,
    partner_id: cart.partnerId,
    city_id: "1",
    total: amountText(subTotal),
    tax_percentage: "0",
    // "total" carries the tax, so the lines (before tax) add up to the total less the tax.
    tax_amount: amountText(taxAmount),
    promo_code: promoCode,
    promo_discount: amountText(discount),
    final_total: amountText(subTotal + visiting - discount),
    admin_earnings: "0",
    partner_earnings: "0",
    address_id: address ? String(address.id) : "0",
    address: address ? `${address.area} ${address.address}, ${address.city_name}` : "",
    date_of_service: date,
    starting_time: hhmm(minutesOf(time)!),
    ending_time: hhmm(minutesOf(time)! + minutes),
    duration: String(minutes),
    status: "awaiting",
    advance_booking_days: String(record.advance_booking_days ?? ""),
    otp: String(randomInt(1000, 10_000)),
    work_started_proof: [],
    work_completed_proof: [],
    partner_address: String(record.address ?? ""),
    partner_latitude: String(record.latitude ?? ""),
    partner_longitude: String(record.longitude ?? ""),
    partner_no: "",
    remarks,
    created_at: new Date(clockNow() + addisOffsetMs).toISOString().slice(0, 19).replace("T", " "),
    company_name: String(record.company_name ?? ""),
    visiting_charges: amountText(visiting),
    services,
    invoice_no: `INV-${orderId}`,
    is_cancelable: "1",
    is_reorder_allowed: "0",
    e_id: "0",
    post_booking_chat: String(record.post_booking_chat ?? "0"),
    new_start_time_with_date: "",
    new_end_time_with_date: "",
  };
  state.orders.push(order);
  // Beside the booking, the fields are kept as they were posted, so a test can compare what was
  // sent with what was stored.
  state.placedOrders.push({ order_id: id, user_id: customer.id, fields: Object.fromEntries(form.fields) });
  // The cart stays until a payment is reported.
  const links: Record<string, string> = {};
  // Only these two methods answer with a link to a hosted page; for the others `links` stays empty
  // and the reply holds just the id.
  if (paymentMethod === "chapa") links.chapa_link = hostedPaymentLink(origin, "chapa", orderId);
  if (paymentMethod === "paypal") links.paypal_link = hostedPaymentLink(origin, "paypal", orderId);
  return ok({ order_id: id, ...links }, "Order placed successfully");
});

endpoint("razorpay_create_order", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const orderId = field(form, "order_id");
  // Only the customer who placed the order can open a gateway order for it.
  const order = state.orders.find((item) => item.id === orderId && item.user_id === customer.id);
  if (!order) return fail("Order not found");
  // The id is built from the order's own and nothing is stored, so asking twice gives the same
  // answer.
  return ok({ id: `order_sandbox_${orderId}` }, "Order created");
});
