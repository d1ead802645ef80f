import { type FormFields, fail, ok } from "../envelope";
import { endpoint } from "../registry";
import { type SeededService, serviceJson } from "../seedCatalog";
import type { SeedProvider } from "../seedProviders";
import type { SandboxState } from "../state";
import { locationOf, providerReply, servingProviders } from "./providers";

/** The items of one page: "offset" and "limit" of the form, the limit defaulting to the search type's. */
function pageOf<T>(items: readonly T[], form: FormFields, defaultLimit: number): T[] {
  const offset = Math.max(Number.parseInt(form.get("offset") ?? "0", 10) || 0, 0);
  const limit = Number.parseInt(form.get("limit") ?? "", 10);
  return items.slice(offset, offset + (limit > 0 ? limit : defaultLimit));
}

function contains(texts: readonly unknown[], search: string): boolean {
  return texts.some((text) =>
    String(text ?? "")
      .toLowerCase()
      .includes(search),
  );
}

function serviceMatches(service: SeededService, search: string): boolean {
  return contains([service.title, service.description, service.category_name], search);
}

function providerMatches(provider: SeedProvider, search: string): boolean {
  const record = provider.record;
  return contains([record.company_name, record.partner_name, record.about], search);
}

/** The providers near the customer with the services of theirs that match, those without any left out. */
function providersWithServices(
  state: SandboxState,
  providers: readonly SeedProvider[],
  search: string,
): { provider: SeedProvider; services: SeededService[] }[] {
  return providers
    .map((provider) => ({
      provider,
      services: state.services.filter(
        (service) =>
          service.partner_id === String(provider.record.partner_id) && serviceMatches(service, search),
      ),
    }))
    .filter((entry) => entry.services.length > 0);
}

// Open to guests. Type "service": entries of a provider with its matching services under "Services"
// (capital S), five providers a page; type "provider": the matching providers, ten a page. "total"
// counts every match. A blank search matches nothing.
endpoint("search_services_providers", "optional", ({ form, state, origin }) => {
  const location = locationOf(form);
  const search = (form.get("search") ?? "").trim().toLowerCase();
  const nearby = search === "" ? [] : servingProviders(state, location);
  const type = form.get("type");
  if (type === "provider") {
    const found = nearby.filter((provider) => providerMatches(provider, search));
    return ok(
      {
        providers: pageOf(found, form, 10).map((provider) =>
          providerReply(state, provider, location, origin),
        ),
        total: String(found.length),
      },
      found.length > 0 ? "Providers found" : "No providers found",
    );
  }
  if (type === "service") {
    const found = providersWithServices(state, nearby, search);
    return ok(
      {
        Services: pageOf(found, form, 5).map(({ provider, services }) => ({
          provider: {
            ...providerReply(state, provider, location, origin),
            services: services.map((service) => serviceJson(service, origin)),
          },
        })),
        total: String(found.length),
      },
      found.length > 0 ? "Services found" : "No services found",
    );
  }
  return fail('"type" must be "service" or "provider"', {});
});
