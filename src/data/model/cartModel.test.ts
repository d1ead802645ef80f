/*
 * Checks the reading rules of services, cart lines and whole carts against one small set of JSON
 * kinds. `withKey` builds an object holding a single key, and tables pair that key with the result
 * or with "fails", meaning a `JsonParseError`. This makes visible which keys insist on text, which
 * accept a number, and what an absent value turns into. Separate cases cover nested lists and
 * objects, where an error inside must reach the outermost parser.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "@/utils/json";
import { Cart, CartDetails } from "./cartModel";
import { Services } from "./serviceModel";

// One value of each JSON kind, for the reading-rule tables.
const kinds = {
  text: "12",
  number: 12,
  null: null,
  missing: undefined,
  object: { a: 1 },
} as const;

/**
 * Derived from the samples, so a new kind added there is at once accepted by the tables.
 */
type Kind = keyof typeof kinds;

/**
 * For "missing" the key is really left off instead of being set to undefined, so the parser sees
 * the same object as when the server omits it.
 */
function withKey(key: string, kind: Kind): Record<string, unknown> {
  return kind === "missing" ? {} : { [key]: kinds[kind] };
}

describe("Services.fromJson", () => {
  // [key, field, text result, number result, null/missing result]; "fails" marks a failed parse.
  const rows: ReadonlyArray<readonly [string, keyof Services, string, string, string]> = [
    ["id", "id", "12", "fails", ""],
    ["title", "title", "12", "fails", ""],
    ["max_quantity_allowed", "maxQuantityAllowed", "12", "fails", "0"],
    ["duration", "duration", "12", "fails", "0"],
    ["discounted_price", "discountedPrice", "12", "fails", ""],
    ["price_with_tax", "priceWithTax", "12", "12", ""],
    ["original_price_with_tax", "originalPriceWithTax", "12", "12", ""],
    ["average_rating", "averageRating", "12", "12", "0"],
    ["rating_5", "rating5", "12", "12", "0"],
    // Read and not kept, but still held to the text rule.
    ["in_cart_quantity", "id", "", "fails", ""],
    ["status", "id", "", "fails", ""],
  ];

  // Each row runs through four kinds. For "duration" that means "12" stays "12", the number 12
  // throws, and null or a missing key gives "0". The rows for keys that are not kept watch "id"
  // instead, which is "" because the object holds no id.
  it.each(rows)("reads %s by its rule", (key, field, text, number, absent) => {
    const expectations: Array<[Kind, string]> = [
      ["text", text],
      ["number", number],
      ["null", absent],
      ["missing", absent],
    ];
    for (const [kind, expected] of expectations) {
      const json = withKey(key, kind);
      // The kind is passed as the message, so a failure names which of the four inputs broke the
      // rule.
      if (expected === "fails") expect(() => Services.fromJson(json), kind).toThrow(JsonParseError);
      else expect(Services.fromJson(json)[field], kind).toBe(expected);
    }
    // An object is never a text; the any-value keys keep its text form.
    if (number === "fails") expect(() => Services.fromJson(withKey(key, "object"))).toThrow(JsonParseError);
  });

  // The empty text counts as "no list" for these keys, but any other text, such as "a.pdf" for the
  // files, fails.
  it("reads the lists: empty for missing, null or the empty text; each question parsed", () => {
    for (const value of [undefined, null, ""]) {
      const service = Services.fromJson({ other_images: value, files: value, faqs: value });
      expect([service.otherImages, service.files, service.faqs]).toEqual([[], [], []]);
    }
    const service = Services.fromJson({
      other_images: ["a.png"],
      files: ["https://x.test/price-list.pdf"],
      faqs: [{ question: "Q?" }],
    });
    expect(service.otherImages).toEqual(["a.png"]);
    expect(service.faqs[0]).toMatchObject({ question: "Q?", answer: "" });
    // Elements are checked too: a number among the pictures or a text among the questions fails
    // the service.
    expect(() => Services.fromJson({ other_images: [1] })).toThrow(JsonParseError);
    expect(() => Services.fromJson({ faqs: ["not an object"] })).toThrow(JsonParseError);
    expect(() => Services.fromJson({ files: "a.pdf" })).toThrow(JsonParseError);
  });

  // The numeric price becomes "2530" on the first read and is written as text, so the second read
  // has to yield an equal object.
  it("round-trips through toJson", () => {
    const service = Services.fromJson({ id: "301", title: "Deep cleaning", price_with_tax: 2530, faqs: [] });
    expect(Services.fromJson(service.toJson())).toEqual(service);
  });
});

describe("CartDetails.fromJson", () => {
  it.each<[string, Kind, string | null | "fails"]>([
    ["qty", "text", "12"],
    ["qty", "number", "fails"],
    ["qty", "null", null],
    ["qty", "missing", null],
    ["qty", "object", "fails"],
    ["service_id", "number", "fails"],
    ["is_saved_for_later", "number", "fails"],
  ])("reads %s holding %s", (key, kind, expected) => {
    const json = withKey(key, kind);
    // Only the "qty" rows expect a value; the other two keys appear solely with "fails", so no
    // field lookup is needed for them.
    if (expected === "fails") expect(() => CartDetails.fromJson(json)).toThrow(JsonParseError);
    else if (key === "qty") expect(CartDetails.fromJson(json).qty).toBe(expected);
  });

  // The key is spelled "servic_details" in the JSON, and the tests depend on that exact spelling.
  // Null and a missing key both give null.
  it("parses the service under servic_details; anything but an object fails", () => {
    expect(CartDetails.fromJson({ servic_details: { id: "301" } }).servicDetails?.id).toBe("301");
    expect(CartDetails.fromJson({ servic_details: null }).servicDetails).toBeNull();
    expect(CartDetails.fromJson({}).servicDetails).toBeNull();
    for (const value of ["301", 301, [{ id: "301" }]]) {
      expect(() => CartDetails.fromJson({ servic_details: value })).toThrow(JsonParseError);
    }
    // The outer object is well formed; the numeric id inside the service is what fails the line.
    expect(() => CartDetails.fromJson({ servic_details: { id: 301 } })).toThrow(JsonParseError);
  });
});

describe("Cart.fromJson", () => {
  it.each<[string, keyof Cart, Kind, string | null | "fails"]>([
    ["provider_id", "providerId", "text", "12"],
    ["provider_id", "providerId", "number", "fails"],
    ["provider_id", "providerId", "null", null],
    ["provider_id", "providerId", "missing", null],
    ["provider_id", "providerId", "object", "fails"],
    ["total_quantity", "totalQuantity", "number", "fails"],
    ["sub_total", "subTotal", "text", "12"],
    ["sub_total", "subTotal", "number", "12"],
    ["sub_total", "subTotal", "null", ""],
    ["sub_total", "subTotal", "missing", ""],
    ["visiting_charges", "visitingCharges", "missing", ""],
    ["company_name", "companyName", "missing", ""],
    ["company_name", "companyName", "number", "12"],
    ["is_pay_later_allowed", "isPayLaterAllowed", "missing", ""],
  ])("reads %s (%s) holding %s", (key, field, kind, expected) => {
    // Strict keys give null when absent, the tolerant ones "": compare "provider_id" with
    // "sub_total" in the rows above.
    const json = withKey(key, kind);
    if (expected === "fails") expect(() => Cart.fromJson(json)).toThrow(JsonParseError);
    else expect(Cart.fromJson(json)[field]).toBe(expected);
  });

  it("fails on a cart_id that is not text, though it is not kept", () => {
    expect(() => Cart.fromJson({ cart_id: 7 })).toThrow(JsonParseError);
    // The same call shows the contrast: "total" and "tax_amount" may hold a number or an object
    // without failing the cart.
    expect(() => Cart.fromJson({ cart_id: "7", total: 5, tax_amount: {} })).not.toThrow();
  });

  it("reads the lines: absent for missing, null or the empty text; a list of objects otherwise", () => {
    expect(Cart.fromJson({}).data).toBeNull();
    expect(Cart.fromJson({ data: null }).data).toBeNull();
    // Unlike [], which stays an empty list, the empty text is read as no lines at all.
    expect(Cart.fromJson({ data: "" }).data).toBeNull();
    expect(Cart.fromJson({ data: [] }).data).toEqual([]);
    expect(Cart.fromJson({ data: [{ service_id: "301", qty: "2" }] }).data?.[0]).toMatchObject({
      serviceId: "301",
      qty: "2",
    });
    // The last entry, [3], is a proper list and fails only because its element is not an object.
    for (const data of ["lines", { a: 1 }, 3, [3]]) {
      expect(() => Cart.fromJson({ data })).toThrow(JsonParseError);
    }
  });

  // The constructor leaves the subtotal null, whereas parsing an empty object gives "", so null
  // marks a cart that was not read from the server.
  it("keeps an empty cart apart from a cart read from an empty object", () => {
    expect(new Cart().subTotal).toBeNull();
    expect(Cart.fromJson({}).subTotal).toBe("");
    expect(new Cart().hasLines).toBe(false);
  });
});
