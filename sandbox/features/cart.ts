/*
 * Keeps one cart per customer in the shared state and answers the requests that read it, set a
 * quantity or remove lines. A stored cart holds just a provider id and pairs of service id and
 * quantity; prices, names and terms are looked up again for each reply, so they follow the current
 * catalog. All lines of a stored cart belong to one provider, which the adding request enforces.
 * Stored carts and carts rebuilt from a past order go through the same conversion and therefore
 * have the same shape.
 */
import { type FormFields, fail, ok, type Reply } from "../envelope";
import { endpoint } from "../registry";
import {
  amountText,
  partnerPaymentTerms,
  type SandboxCart,
  type SeededService,
  serviceJson,
} from "../seedCatalog";
import type { Customer, SandboxState } from "../state";

/** What a cart tells of its provider, each value as text. */
type CartTerms = {
  provider_names: string;
  company_name: string;
  at_doorstep: string;
  at_store: string;
  visiting_charges: string;
  advance_booking_days: string;
  is_pay_later_allowed: string;
  is_online_payment_allowed: string;
};

/**
 * Only strings and numbers count as values; null, booleans and missing fields give the fallback.
 * An empty string is kept as it is.
 */
function textOf(value: unknown, fallback: string): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : fallback;
}

/** The cart's provider facts from the provider record, and its payment terms. */
function cartTerms(state: SandboxState, partnerId: string): CartTerms {
  // An unknown provider yields an empty record, so the fallbacks below fill every field instead of
  // the reply failing.
  const record: Record<string, unknown> =
    state.providers.find((provider) => String(provider.record.partner_id) === partnerId)?.record ?? {};
  const payment = partnerPaymentTerms[partnerId];
  return {
    provider_names: textOf(record.partner_name, textOf(record.username, "")),
    company_name: textOf(record.company_name, ""),
    at_doorstep: textOf(record.at_doorstep, "1"),
    at_store: textOf(record.at_store, "0"),
    visiting_charges: textOf(record.visiting_charges, "0"),
    advance_booking_days: textOf(record.advance_booking_days, "7"),
    is_pay_later_allowed: payment?.is_pay_later_allowed ?? "0",
    is_online_payment_allowed: payment?.is_online_payment_allowed ?? "1",
  };
}

/** The re-order cart of one of the customer's orders: its services that are still in the catalog. */
export function reorderCart(state: SandboxState, customerId: string, orderId: string): SandboxCart | null {
  const order = state.orders.find((item) => item.id === orderId && item.user_id === customerId);
  if (!order) return null;
  const services = Array.isArray(order.services) ? (order.services as Record<string, unknown>[]) : [];
  // Returning an empty list drops a line. A missing quantity counts as 1, while "0", "1.5" or a
  // service gone from the catalog leaves the line out.
  const lines = services.flatMap((line) => {
    const serviceId = textOf(line.service_id, "");
    const qty = Number(textOf(line.quantity, "1"));
    return serviceById(state, serviceId) && Number.isInteger(qty) && qty > 0 ? [{ serviceId, qty }] : [];
  });
  // The result is not stored, and it may have no lines left, which cartJson turns into an empty
  // object.
  return { partnerId: textOf(order.partner_id, ""), lines };
}

/**
 * Finds a service whatever its status, so a caller that needs an active one has to check that
 * itself.
 */
export function serviceById(state: SandboxState, id: string): SeededService | undefined {
  return state.services.find((item) => item.id === id);
}

/** The cart's fields and lines as the server sends them; an empty cart has no cart fields at all. */
export function cartJson(
  state: SandboxState,
  cart: SandboxCart | undefined,
  origin: string,
): Record<string, unknown> {
  if (!cart || cart.lines.length === 0) return {};
  const terms = cartTerms(state, cart.partnerId);
  let subTotal = 0;
  let taxAmount = 0;
  let quantity = 0;
  const lines = cart.lines.flatMap((line) => {
    const service = serviceById(state, line.serviceId);
    // A line whose service has left the catalog is missing from both the list and the sums, but it
    // stays in the stored cart.
    if (!service) return [];
    const unit = Number(service.price_with_tax);
    const rate = Number(service.tax_value);
    subTotal += unit * line.qty;
    // The price already contains the tax, so the tax share is taken out of it and not added on
    // top. At 1150 with a rate of 15, 1150 - 1150 / 1.15 gives 150 per piece.
    taxAmount += (unit - unit / (1 + rate / 100)) * line.qty;
    quantity += line.qty;
    return [
      {
        id: `${cart.partnerId}${line.serviceId}`,
        service_id: line.serviceId,
        qty: String(line.qty),
        is_saved_for_later: "0",
        servic_details: serviceJson(service, origin, String(line.qty)),
      },
    ];
  });
  const visiting = Number(terms.visiting_charges) || 0;
  // The formatted visiting charges must come after the spread, or the provider's raw text would
  // win.
  return {
    provider_id: cart.partnerId,
    ...terms,
    visiting_charges: amountText(visiting),
    total_quantity: String(quantity),
    sub_total: amountText(subTotal),
    tax_amount: amountText(taxAmount),
    total: amountText(subTotal),
    // The amount to pay includes the visiting charges; the app takes them off for service at the store.
    overall_amount: amountText(subTotal + visiting),
    data: lines,
  };
}

/** A change's reply: the cart's fields at the top level and its lines in "data". */
function cartReply(state: SandboxState, customer: Customer, message: string, origin: string): Reply {
  const json = cartJson(state, state.carts.get(customer.id), origin);
  // An empty cart has no "data" at all, so the default keeps it a list in the reply.
  const { data = [], ...fields } = json;
  return ok(data, message, fields);
}

/**
 * Gives null for blank, signed or fractional text such as "-1" or "1.5". "0" passes as 0, so the
 * lower bound is left to the caller.
 */
function wholeNumber(text: string | null): number | null {
  const trimmed = (text ?? "").trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function formId(form: FormFields, name: string): string {
  return (form.get(name) ?? "").trim();
}

endpoint("get_cart", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const orderId = formId(form, "order_id");
  const reorder = orderId ? reorderCart(state, customer.id, orderId) : null;
  const data = {
    cart_data: cartJson(state, state.carts.get(customer.id), origin),
    reorder_data: reorder ? cartJson(state, reorder, origin) : {},
  };
  // An unknown order still carries the customer's own cart, which the app keeps showing.
  if (orderId && !reorder) return fail("Order not found", data);
  return ok(data, "Cart fetched successfully");
});

endpoint("manage_cart", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const service = serviceById(state, formId(form, "service_id"));
  // An unknown service has no status either, so it gets the same answer as an inactive one.
  if (service?.status !== "1") return fail("This service is not available.");
  const qty = wholeNumber(form.get("qty"));
  if (qty === null || qty < 1) return fail("The quantity must be a whole number of at least 1.");
  const maximum = Number(service.max_quantity_allowed);
  if (qty > maximum) return fail(`You can book at most ${maximum} of this service.`);
  const cart = state.carts.get(customer.id);
  // A cart without lines does not tie the customer to its provider.
  if (cart && cart.lines.length > 0 && cart.partnerId !== service.partner_id) {
    return fail("Your cart holds services of another provider. Remove them before adding this service.");
  }
  const current = cart && cart.lines.length > 0 ? cart : { partnerId: service.partner_id, lines: [] };
  const line = current.lines.find((item) => item.serviceId === service.id);
  // The quantity is set, not added, so sending the same request twice gives the same cart.
  if (line) line.qty = qty;
  else current.lines.push({ serviceId: service.id, qty });
  state.carts.set(customer.id, current);
  return cartReply(state, customer, "Cart updated successfully", origin);
});

endpoint("remove_from_cart", "required", ({ form, customer, state, origin }) => {
  if (!customer) return fail("Unauthorized access");
  const cart = state.carts.get(customer.id);
  const serviceId = formId(form, "service_id");
  const providerId = formId(form, "provider_id");
  // When both ids are sent, the service id wins and only that line goes.
  if (serviceId) {
    const index = cart?.lines.findIndex((line) => line.serviceId === serviceId) ?? -1;
    if (!cart || index < 0) return fail("This service is not in your cart.");
    cart.lines.splice(index, 1);
    // Removing the last line deletes the whole cart, so its provider no longer blocks services of
    // another one.
    if (cart.lines.length === 0) state.carts.delete(customer.id);
    return cartReply(state, customer, "Service removed from cart", origin);
  }
  if (providerId) {
    if (!cart || cart.partnerId !== providerId || cart.lines.length === 0) {
      return fail("There is no cart of this provider.");
    }
    state.carts.delete(customer.id);
    return cartReply(state, customer, "Cart removed successfully", origin);
  }
  return fail("The service id or the provider id is required.");
});
