import { page } from "../envelope";
import { endpoint } from "../registry";
import { serviceJson } from "../seedCatalog";

// Open to guests. A provider's services, ten a page by default; a signed-in customer also learns how
// many of each the cart holds.
endpoint("get_services", "optional", ({ form, state, customer, origin }) => {
  const partnerId = form.get("partner_id");
  const cart = customer ? state.carts.get(customer.id) : undefined;
  const inCart = (serviceId: string) =>
    String(cart?.lines.find((line) => line.serviceId === serviceId)?.qty ?? 0);
  const services = state.services
    .filter((service) => service.status === "1" && (partnerId === null || service.partner_id === partnerId))
    .map((service) => serviceJson(service, origin, inCart(service.id)));
  return page(services, form, services.length > 0 ? "Services fetched successfully" : "No services found");
});
