/*
 * Answers whether a place is served. Outside checkout one serving provider is enough; at checkout
 * the single provider of the customer's order or cart must serve it.
 */
import { fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { locationOf, serves, servingProviders } from "./providers";

endpoint("provider_check_availability", "optional", ({ form, customer, state }) => {
  const location = locationOf(form);
  if (form.get("is_checkout_process") !== "1") {
    return servingProviders(state, location).length > 0
      ? ok([], "Providers are available at this location")
      : fail("Service not available at this location");
  }
  // At checkout only the provider of the order (when re-ordering) or of the cart decides.
  if (!customer) return fail("Unauthorized access");
  const orderId = (form.get("order_id") ?? "").trim();
  // A given order_id takes precedence over the cart and must belong to this customer; an unknown
  // one does not fall back to the cart.
  const partnerId = orderId
    ? state.orders.find((order) => order.id === orderId && order.user_id === customer.id)?.partner_id
    : state.carts.get(customer.id)?.partnerId;
  // Both ids are compared as text, so a number and its text form match.
  const provider = state.providers.find((item) => String(item.record.partner_id) === String(partnerId));
  if (!provider) return fail(orderId ? "Order not found" : "Your cart is empty");
  return serves(state, provider, location)
    ? ok([], "The provider is available at this location")
    : fail("The provider does not serve this location");
});
