/*
 * Answers the app's payment calls and builds the small pages of a hosted checkout. Loading the
 * module registers its endpoints, which share the sandbox state: a success report becomes a
 * transaction and removes the customer's cart, a cancelled report changes the order, and the
 * history reads the same transactions back. The payment intent checks order and amount but stores
 * nothing. For hosted gateways the link leads to the other loopback origin, whose page returns to
 * the app's origin with a status. Those pages record nothing themselves; that takes a call of
 * `add_transaction`.
 */
import { type FormFields, fail, ok, page } from "../envelope";
import { endpoint } from "../registry";

/**
 * A missing field and a blank one both become an empty string, so the callers need a single check
 * for either.
 */
function field(form: FormFields, name: string): string {
  return (form.get(name) ?? "").trim();
}

endpoint("add_transaction", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const status = field(form, "status");
  if (status !== "success" && status !== "cancelled") return fail("The status must be success or cancelled.");
  const orderId = field(form, "order_id");
  // The owner is part of the match, so another customer's order gets the same answer as an unknown
  // one.
  const order = state.orders.find((item) => item.id === orderId && item.user_id === customer.id);
  if (!order) return fail("Order not found");
  // Lower-casing matters because the seeded history also spells the status "SUCCESS".
  const paid = state.transactions.some(
    (item) => item.order_id === orderId && String(item.status).toLowerCase() === "success",
  );
  if (status === "cancelled") {
    // Only an order still waiting for its payment falls with a failed or abandoned payment.
    if (order.status !== "awaiting" || paid)
      return fail("Only an order waiting for its payment can be cancelled.");
    order.status = "cancelled";
    order.is_cancelable = "0";
    return ok([], "Transaction recorded");
  }
  if (order.status === "cancelled") return fail("A cancelled order can not be paid.");
  // A pay-on-service order is stored as "pending", which `paid` does not cover, so a repeated
  // report needs this second test.
  if (paid || state.transactions.some((item) => item.order_id === orderId && item.status === "pending")) {
    return fail("This order has already been paid.");
  }
  // One above the highest id: after 23 comes 24, with `txn_sandbox_0024` as its text. An id that
  // is not numeric counts as 0, and an empty list starts at 1.
  const id = state.transactions.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
  // Paying on service is only promised here: the money arrives with the provider's visit.
  const onService = order.payment_method === "cod";
  // New entries go to the front because `get_transactions` filters the list without sorting it.
  state.transactions.unshift({
    id: String(id),
    user_id: customer.id,
    order_id: orderId,
    type: String(order.payment_method ?? ""),
    txn_id: `txn_sandbox_${String(id).padStart(4, "0")}`,
    amount: String(order.final_total ?? "0"),
    status: onService ? "pending" : "success",
    message: onService ? "To be paid at the service" : "Payment received",
  });
  state.carts.delete(customer.id);
  return ok([], "Transaction recorded");
});

endpoint("create_stripe_payment_intent", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const orderId = field(form, "order_id");
  if (!state.orders.some((item) => item.id === orderId && item.user_id === customer.id)) {
    return fail("Order not found");
  }
  const amount = field(form, "amount");
  // The pattern rules out signs, decimal points and exponents; the comparison then rules out zeros
  // such as "0" or "000".
  if (!/^\d+$/.test(amount) || Number(amount) <= 0) return fail("The amount must be a whole number above 0.");
  return ok({ client_secret: `pi_sandbox_${orderId}_secret`, amount: Number(amount) }, "Intent created");
});

endpoint("get_transactions", "required", ({ form, customer, state }) => {
  if (!customer) return fail("Unauthorized access");
  const mine = state.transactions.filter((item) => item.user_id === customer.id);
  return page(mine, form, "Transactions fetched");
});

/** The hosted payment pages' stand-in lives on the other loopback name, so it is another origin. */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  // Scheme and port stay as they are. Any host other than "localhost" turns into "localhost".
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.origin;
}

/** The link "place_order" hands out for a hosted gateway. */
export function hostedPaymentLink(origin: string, gateway: string, orderId: string): string {
  const link = new URL("/__hosted/pay", otherLoopbackOrigin(origin));
  link.searchParams.set("gateway", gateway);
  link.searchParams.set("order_id", orderId);
  return link.href;
}

function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands it inserts are not escaped again.
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The stand-in hosted page: its three links return to the app's origin with a status. */
export function hostedPaymentPage(appOrigin: string, query: URLSearchParams): string {
  // The gateway text from the query is only compared, not printed; anything but "chapa" shows as
  // PayPal.
  const gateway = query.get("gateway") === "chapa" ? "Chapa" : "PayPal";
  // Keeps the digits alone, so "12a3" becomes "123" and a missing id an empty string.
  const orderId = (query.get("order_id") ?? "").replace(/[^0-9]/g, "");
  const back = (status: string) => {
    const url = new URL("/api/v1/app_payment_status", appOrigin);
    url.searchParams.set("payment_status", status);
    url.searchParams.set("order_id", orderId);
    // The ampersand between the two parameters must be escaped inside the `href` attribute; the
    // browser turns it back when the link is followed.
    return escapeHtml(url.href);
  };
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${gateway} sandbox</title></head><body><main><h1>${gateway} sandbox</h1><p>Order ${escapeHtml(orderId)}</p>
<p><a href="${back("Completed")}">Complete</a></p><p><a href="${back("Failed")}">Fail</a></p>
<p><a href="${back("Cancelled")}">Cancel</a></p></main></body></html>`;
}

/** The return address's small page; the app reads its address and closes it. */
export function paymentStatusPage(query: URLSearchParams): string {
  const status = escapeHtml(query.get("payment_status") ?? "");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment ${status}</title></head>
<body><p>Payment ${status}. You can return to the app.</p></body></html>`;
}
