// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Providers } from "../../src/data/model/providerModel";
import { SubCategory } from "../../src/data/model/subCategoryModel";
import type { JsonMap } from "../../src/utils/json";
import { postFormOk, sandboxPerFile } from "../testSandbox";

const sandbox = sandboxPerFile();

/**
 * Coordinates are text because they are sent as form fields. Nairobi lies more than 1,000 km from
 * Addis Ababa and serves as the place where no seeded provider is available.
 */
const addisAbaba = { latitude: "9.03", longitude: "38.74" };
const nairobi = { latitude: "-1.29", longitude: "36.82" };

/**
 * No token is passed, so these calls are made as a guest.
 */
const call = (name: string, fields: Record<string, string>) => postFormOk(sandbox.current, name, fields);

/**
 * The caller's fields are spread last, so they replace the defaults: a test that passes offset "2"
 * overrides the "0" here.
 */
const search = (fields: Record<string, string>) =>
  call("search_services_providers", { ...addisAbaba, offset: "0", ...fields });

/** The entries of a service search as the app reads them: each provider with its matching services. */
function groups(reply: JsonMap): Array<[string, string[]]> {
  // Service results sit under "Services" with a capital letter, unlike "providers". Parsing each
  // entry with `Providers.fromJson` also proves that the app's own model can read the reply,
  // including the services nested in the provider.
  const data = reply.data as JsonMap;
  return (data.Services as JsonMap[]).map((entry) => {
    const provider = Providers.fromJson(entry.provider as JsonMap);
    return [provider.partnerId, provider.services.map((service) => service.id)];
  });
}

describe("sandbox search_services_providers", () => {
  it("groups the matching services under their provider, five providers a page", async () => {
    // The surrounding spaces and the capital letter must not prevent a match.
    const kitchen = await search({ search: " Kitchen ", type: "service", limit: "5" });
    expect(groups(kitchen)).toEqual([["201", ["301", "303", "304"]]]);
    // The total counts providers, not services: three matching services of one provider give "1".
    expect((kitchen.data as JsonMap).total).toBe("1");

    // With three matching providers and a limit of 2, offsets 0 and 2 give pages of two and one.
    // The joined ids are sorted before the comparison, so the test proves that no provider is
    // repeated or lost between pages but does not fix their order.
    const first = await search({ search: "and", type: "service", limit: "2" });
    const second = await search({ search: "and", type: "service", limit: "2", offset: "2" });
    expect((first.data as JsonMap).total).toBe("3");
    expect([...groups(first), ...groups(second)].map(([partnerId]) => partnerId).sort()).toEqual([
      "201",
      "202",
      "203",
    ]);
  });

  it('lists matching providers under "providers" with their total', async () => {
    const reply = await search({ search: "piassa", type: "provider", limit: "10" });
    const data = reply.data as JsonMap;
    expect((data.providers as JsonMap[]).map((json) => Providers.fromJson(json).companyName)).toEqual([
      "Piassa Fix-It Works",
    ]);
    expect(data.total).toBe("1");
  });

  // A blank text must find nothing rather than match everything, and an unserved place must hide
  // services that do match the text.
  it.each([
    ["no match", "zzz", addisAbaba],
    ["a blank text", "   ", addisAbaba],
    ["an unserved place", "kitchen", nairobi],
  ])("answers empty lists for %s", async (_case, text, place) => {
    const services = await call("search_services_providers", { ...place, search: text, type: "service" });
    const providers = await call("search_services_providers", { ...place, search: text, type: "provider" });
    // Even without matches the reply keeps its list key and a total as text, so a reader needs no
    // special case for a missing list.
    expect(services.data).toEqual({ Services: [], total: "0" });
    expect(providers.data).toEqual({ providers: [], total: "0" });
  });
});

describe("sandbox get_sub_categories", () => {
  it("lists the served sub-categories of a category, and none below a sub-category", async () => {
    const electrical = await call("get_sub_categories", { ...addisAbaba, category_id: "3" });
    // "Lights and Fans" has no provider near the customer.
    expect((electrical.data as JsonMap[]).map((json) => SubCategory.fromJson(json).name)).toEqual([
      "Wiring and Sockets",
    ]);
    // The id of a sub-category sent as `category_id` gives an empty list, not an error.
    expect(await call("get_sub_categories", { ...addisAbaba, category_id: "31" })).toMatchObject({
      data: [],
    });
    expect(await call("get_sub_categories", { ...nairobi, category_id: "3" })).toMatchObject({ data: [] });
  });
});

describe("sandbox get_providers", () => {
  // The last column is the expected order within category 4. It equals the full order without
  // provider 201, since the category filter removes entries before the sort runs.
  it.each([
    ["popularity", ["202", "201", "203"], ["202", "203"]],
    ["discount", ["203", "201", "202"], ["203", "202"]],
    ["ratings", ["203", "201", "202"], ["203", "202"]],
  ])("sorts by %s, also within a category", async (filter, order, painting) => {
    const all = await call("get_providers", { ...addisAbaba, filter });
    const painters = await call("get_providers", { ...addisAbaba, category_id: "4", filter });
    expect((all.data as JsonMap[]).map((json) => json.partner_id)).toEqual(order);
    expect((painters.data as JsonMap[]).map((json) => json.partner_id)).toEqual(painting);
  });

  // Each call sends one filter by itself; if both were sent, a provider would have to match both.
  // Without a `filter` field the order is by distance, which does not matter here because one
  // provider is left.
  it("filters by category and by sub-category", async () => {
    const category = await call("get_providers", { ...addisAbaba, category_id: "6" });
    const subCategory = await call("get_providers", { ...addisAbaba, sub_category_id: "12" });
    expect((category.data as JsonMap[]).map((json) => json.partner_id)).toEqual(["203"]);
    expect((subCategory.data as JsonMap[]).map((json) => json.partner_id)).toEqual(["201"]);
  });
});
