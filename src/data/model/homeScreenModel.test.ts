/*
 * Checks how a whole home feed reply becomes records: each list keeps the reply's order, loose
 * values such as a number discount turn into text, and absent optional values turn into empty text
 * or empty lists. The section helper supplies a section that parses, so a test spells out just the
 * keys it is about. The last table covers the strict side, where one malformed value makes the
 * parse of the entire feed throw.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/utils/json";
import { HomeScreenModel } from "./homeScreenModel";

/**
 * Partners and sub-categories start as empty lists because a section lacking either one fails to
 * parse. The overrides are spread last, so a given key replaces its default outright and lists are
 * not merged.
 */
function section(overrides: JsonMap = {}): JsonMap {
  return {
    id: "1",
    title: "Top",
    section_type: "top_rated_partner",
    partners: [],
    sub_categories: [],
    ...overrides,
  };
}

describe("HomeScreenModel.fromJson", () => {
  it("reads the three lists in reply order with their records", () => {
    const feed = HomeScreenModel.fromJson({
      sliders: [
        {
          id: "1",
          type: "Category",
          type_id: "4",
          slider_image: "https://x.et/a.png",
          category_name: "Paint",
        },
        { id: "2", type: "provider", provider_name: "Glow" },
      ],
      categories: [
        { id: "1", name: "Cleaning", slug: "cleaning", light_color: "#E3F4F1" },
        { id: "2", name: "Plumbing" },
      ],
      sections: [
        section({
          partners: [{ id: "201", discount: 15, company_name: "Bole", username: "meron", promo_code: null }],
          sub_categories: [{ id: "11", name: "Deep", image: "d.png", parent_id: "1", slug: "deep" }],
          previous_order: null,
          ongoing_order: [],
        }),
        section({
          id: "2",
          section_type: "ongoing_order",
          ongoing_order: [{ id: "9001", final_total: 1500 }],
        }),
      ],
    });
    // The capital in "Category" survives, so the type is not normalised. The second slide has no
    // "type_id" or "category_name", and both read as empty text.
    expect(feed.sliders.map((slide) => [slide.id, slide.type, slide.typeId, slide.categoryName])).toEqual([
      ["1", "Category", "4", "Paint"],
      ["2", "provider", "", ""],
    ]);
    expect(feed.categories.map((category) => category.name)).toEqual(["Cleaning", "Plumbing"]);
    // The second category was sent with just an id and a name; its other texts read as empty, not
    // null.
    expect(feed.categories[1]).toMatchObject({ slug: "", categoryImage: "", lightColor: "", darkColor: "" });
    const [first, second] = feed.sections;
    // The number 15 comes out as the text "15", and the missing picture as empty text.
    expect(first?.partners[0]).toMatchObject({ id: "201", discount: "15", image: "", companyName: "Bole" });
    expect(first?.subCategories[0]).toMatchObject({ id: "11", name: "Deep", image: "d.png" });
    // A null "previous_order" and an empty "ongoing_order" give the same result, an empty list.
    expect(first?.previousOrder).toEqual([]);
    expect(first?.ongoingOrder).toEqual([]);
    expect(second?.ongoingOrder[0]).toMatchObject({ id: "9001", finalTotal: "1500" });
  });

  it("leaves a missing or null list empty", () => {
    // "sections" is absent and "sliders" is null, so both ways of having no list are covered by
    // one reply.
    const feed = HomeScreenModel.fromJson({ categories: [{ id: "1", name: "Cleaning" }], sliders: null });
    expect(feed.sections).toEqual([]);
    expect(feed.sliders).toEqual([]);
    expect(feed.categories).toHaveLength(1);
    // One category is enough to make the feed count as filled, though the other two lists are
    // empty.
    expect(feed.isEmpty).toBe(false);
    expect(HomeScreenModel.empty().isEmpty).toBe(true);
  });

  it("keeps the text form of a partner's discount and company name of any kind", () => {
    // The fallback to an empty list lets the destructuring run even when no section was read;
    // partner is then undefined and the expectation below fails.
    const [partner] =
      HomeScreenModel.fromJson({
        sections: [section({ partners: [{ id: "1", discount: 12.5, company_name: 7 }] })],
      }).sections[0]?.partners ?? [];
    expect(partner).toMatchObject({ discount: "12.5", companyName: "7" });
  });

  // Each row holds a name, a reply and the pattern its error must match. The rows about unkept
  // keys show that a value is checked for its kind even when no record stores it, so dropping such
  // a read as useless would break them.
  it.each<[string, JsonMap, RegExp]>([
    [
      "a section without partners",
      { sections: [{ id: "1", sub_categories: [] }] },
      /"partners" should be a list/,
    ],
    [
      "a section without sub-categories",
      { sections: [{ id: "1", partners: [] }] },
      /"sub_categories" should be a list/,
    ],
    [
      "a partner that is not an object",
      { sections: [section({ partners: ["201"] })] },
      /"partners"\[0\] should be an object/,
    ],
    ["a title as a number", { sections: [section({ title: 5 })] }, /"title" should be a text/],
    [
      "a partner's unkept user name as a number",
      { sections: [section({ partners: [{ username: 3 }] })] },
      /"username"/,
    ],
    [
      "a sub-category's unkept slug as a list",
      { sections: [section({ sub_categories: [{ slug: [] }] })] },
      /"slug"/,
    ],
    [
      "an order with a number total",
      { sections: [section({ previous_order: [{ id: "1", total: 1500 }] })] },
      /"total"/,
    ],
    [
      "orders that are not a list",
      { sections: [section({ ongoing_order: {} })] },
      /"ongoing_order" should be a list/,
    ],
    [
      "a slide's unkept provider name as a number",
      { sliders: [{ id: "1", provider_name: 2 }] },
      /"provider_name"/,
    ],
    ["a category id as a number", { categories: [{ id: 1 }] }, /"id" should be a text/],
    ["sections as an object", { sections: {} }, /"sections" should be a list/],
  ])("fails the whole feed on %s", (_name, json, message) => {
    // The parse runs inside an arrow function so that expect can catch the throw. Matching the
    // message ties the failure to the intended key.
    expect(() => HomeScreenModel.fromJson(json)).toThrow(message);
  });
});
