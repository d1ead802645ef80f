// @vitest-environment node
import { describe, expect, it } from "vitest";
import { CategoryModel } from "../../src/data/model/categoryModel";
import { HomeScreenModel } from "../../src/data/model/homeScreenModel";
import { Providers } from "../../src/data/model/providerModel";
import type { JsonMap } from "../../src/utils/json";
import { control, postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";

const sandbox = sandboxPerFile();

/**
 * Within reach of the seeded providers; the point below lies outside it.
 */
const addisAbaba = { latitude: "9.03", longitude: "38.74" };
const nairobi = { latitude: "-1.29", longitude: "36.82" };

/**
 * Without a token the call is made as a guest.
 */
const call = (name: string, fields: Record<string, string>, token: string | null = null) =>
  postFormOk(sandbox.current, name, fields, token);

/**
 * A function, so each use signs in to the sandbox that is current when the case runs.
 */
const token = () => signedInToken(sandbox.current, "101");

describe("sandbox catalog", () => {
  it("serves an Addis Ababa feed that the app reads, with the customer's orders", async () => {
    const reply = await call("get_home_screen_data", addisAbaba, await token());
    expect(reply.error).toBe(false);
    // Parsing with the app's own model makes the case fail when the reply's shape no longer suits
    // the app.
    const feed = HomeScreenModel.fromJson(reply.data as JsonMap);
    // Order and letter case are both checked, including the mix of "Category" and "provider".
    expect(feed.sliders.map((slide) => slide.type)).toEqual(["Category", "provider", "Category"]);
    expect(feed.categories.length).toBeGreaterThanOrEqual(6);
    expect(feed.categories.every((category) => category.hasUsableImage)).toBe(true);
    const types = feed.sections.map((section) => section.sectionType);
    // arrayContaining allows further sections and any order, so adding a section does not break
    // this.
    expect(types).toEqual(expect.arrayContaining(["top_rated_partner", "ongoing_order", "previous_order"]));
    // With the optional chaining a missing section yields undefined and fails the comparison
    // instead of throwing.
    expect(feed.sections.find((s) => s.sectionType === "ongoing_order")?.ongoingOrder[0]?.status).toBe(
      "confirmed",
    );
    expect(feed.sections.find((s) => s.sectionType === "previous_order")?.previousOrder[0]?.status).toBe(
      "completed",
    );
  });

  it("answers an unserved location with no feed, far away or with the serving distance set to 0", async () => {
    const far = await call("get_home_screen_data", nairobi, await token());
    expect(far).toMatchObject({ error: true, data: [] });
    // Distance 0 leaves even the nearby point unserved. The cases after this one expect providers
    // again, so they count on the setting not outlasting this case.
    await control(sandbox.current, "settings", {
      path: ["general_settings", "max_serviceable_distance"],
      value: "0",
    });
    // The same lack of providers is answered in two ways: the feed reports an error, while the
    // category and provider lists succeed with no rows.
    expect(await call("get_home_screen_data", addisAbaba, await token())).toMatchObject({ error: true });
    expect(await call("get_categories", addisAbaba)).toMatchObject({ data: [] });
    expect(await call("get_providers", addisAbaba)).toMatchObject({ data: [], total: "0" });
  });

  it("lists categories with both tile colours for guests", async () => {
    const reply = await call("get_categories", addisAbaba);
    const categories = (reply.data as JsonMap[]).map(CategoryModel.fromJson);
    expect(categories.map((category) => category.slug)).toEqual(
      expect.arrayContaining([
        "cleaning",
        "plumbing",
        "electrical",
        "painting",
        "appliance-repair",
        "beauty-salon",
      ]),
    );
    // Accepts exactly six hex digits in either case, so a short or empty colour fails.
    expect(categories.every((category) => /^#[0-9A-F]{6}$/i.test(category.lightColor))).toBe(true);
    expect(categories.every((category) => /^#[0-9A-F]{6}$/i.test(category.darkColor))).toBe(true);
  });

  it("lists the three providers with equal ids, seven days each, filtered and sorted", async () => {
    const reply = await call("get_providers", addisAbaba);
    const providers = (reply.data as JsonMap[]).map(Providers.fromJson);
    // The total is text here, unlike the number in the chat lists.
    expect(reply.total).toBe("3");
    // Sorted because the default order is not under test; the ratings check below leaves the order
    // as received.
    expect(providers.map((provider) => provider.id).sort()).toEqual(["201", "202", "203"]);
    for (const provider of providers) {
      // The app reads the id from two fields, and they must agree.
      expect(provider.partnerId).toBe(provider.id);
      expect(provider.openingHours).toHaveLength(7);
      expect(provider.isAvailableAtLocation).toBe("1");
      // Each carries its seeded services: Bole Sparkle thirteen, the others four.
      expect(provider.services).toHaveLength(provider.id === "201" ? 13 : 4);
    }
    const byRating = await call("get_providers", { ...addisAbaba, filter: "ratings" });
    // Not sorted, since the order itself is the result: 203 has to lead and 202 come last.
    expect((byRating.data as JsonMap[]).map((p) => p.id)).toEqual(["203", "201", "202"]);
    const plumbing = await call("get_providers", { ...addisAbaba, category_id: "2" });
    expect((plumbing.data as JsonMap[]).map((p) => p.id)).toEqual(["202"]);
    // Naming a partner skips the distance filter: from the far point 203 is still returned, but
    // flagged "0" for availability.
    const one = await call("get_providers", { ...nairobi, partner_id: "203" });
    expect(one.data as JsonMap[]).toMatchObject([{ id: "203", is_Available_at_location: "0" }]);
  });

  it("serves the seeded pictures", async () => {
    const reply = await call("get_providers", addisAbaba);
    // Fetches each picture through the address in the reply, which proves that the address is
    // complete and that the file exists.
    for (const provider of reply.data as JsonMap[]) {
      expect((await fetch(String(provider.image))).status).toBe(200);
    }
    // The sandbox url already ends in a slash, so the path is joined without one.
    expect(
      (await fetch(`${sandbox.current.url}media/categories/cleaning.svg`)).headers.get("content-type"),
    ).toBe("image/svg+xml");
  });
});
