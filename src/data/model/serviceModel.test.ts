/*
 * Checks how reply objects become service and rating records. One group feeds maps to
 * `Services.fromJson`, the other to `Reviews.fromJson`, each covering values that are kept, values
 * that fall back to a default and values whose kind fails the parse. The cases share no state, so
 * they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "@/utils/json";
import { Reviews } from "./reviewModel";
import { ServiceFaQs, Services } from "./serviceModel";

describe("Services.fromJson", () => {
  it("reads a service of a reply, keeping the text of the values that may come as numbers", () => {
    // The number 36 for "total_ratings" is kept as "36" because `readAnyText` reads that key.
    // "rating_3" and "duration" are left out on purpose, to show their "0" default.
    const service = Services.fromJson({
      id: "301",
      title: "Full Home Deep Cleaning",
      price: "2500",
      discounted_price: "2200",
      price_with_tax: 2530,
      original_price_with_tax: "2875",
      average_rating: 4.5,
      total_ratings: 36,
      rating_5: "24",
      rating_1: 0,
      max_quantity_allowed: "2",
      other_images: ["https://cdn.example/a.png"],
      files: ["https://cdn.example/list.pdf"],
      faqs: [{ question: "Supplies?", answer: "Included." }, { question: "Time?" }],
      // Read for their kind, not kept.
      category_id: "1",
      in_cart_quantity: "0",
    });
    expect(service).toMatchObject({
      id: "301",
      priceWithTax: "2530",
      originalPriceWithTax: "2875",
      averageRating: "4.5",
      totalRatings: "36",
      rating5: "24",
      rating1: "0",
      rating3: "0",
      duration: "0",
      otherImages: ["https://cdn.example/a.png"],
      files: ["https://cdn.example/list.pdf"],
    });
    expect(service.faqs).toEqual([new ServiceFaQs("Supplies?", "Included."), new ServiceFaQs("Time?", "")]);
  });

  it("reads a missing price as the empty text, never the text null", () => {
    const service = Services.fromJson({ id: "1", price_with_tax: null });
    expect([service.priceWithTax, service.originalPriceWithTax]).toEqual(["", ""]);
  });

  // `readObjectList` and `readTextList` never see the empty text here: `Services.fromJson` tests
  // for "" first and gives [] itself.
  it.each([
    ["faqs given as the empty text", { faqs: "" }],
    ["lists given as the empty text", { other_images: "", files: "" }],
    ["lists missing", {}],
  ])("gives empty lists for %s", (_name, json) => {
    const service = Services.fromJson(json);
    expect([service.faqs, service.otherImages, service.files]).toEqual([[], [], []]);
  });

  // "status" ends up in no field, yet a number there still throws, since the unkept keys are read
  // for their kind before the record is built.
  it.each([
    ["a title that is a number", { title: 5 }],
    ["a kept-aside key of the wrong kind", { status: 1 }],
    ["a picture list holding a number", { other_images: [1] }],
    ["questions that are not objects", { faqs: ["q"] }],
  ])("fails the parse for %s", (_name, json) => {
    expect(() => Services.fromJson(json)).toThrow(JsonParseError);
  });
});

describe("Reviews.fromJson", () => {
  it("reads a rating, with no photos when the key is missing", () => {
    const review = Reviews.fromJson({
      id: "7",
      user_name: "Hana",
      rating: "4.5",
      rated_on: "2026-12-01 10:00:00",
      service_id: "310",
    });
    expect(review).toEqual(
      new Reviews({ id: "7", userName: "Hana", rating: "4.5", ratedOn: "2026-12-01 10:00:00", images: [] }),
    );
  });

  // A rating must be text here, unlike a service's "average_rating", which takes 4.5 as a number.
  it.each([
    ["a rating that is a number", { rating: 4 }],
    ["photos that are not a list", { images: "a.png" }],
    ["a kept-aside key of the wrong kind", { partner_id: 201 }],
  ])("fails the parse for %s", (_name, json) => {
    expect(() => Reviews.fromJson(json)).toThrow(JsonParseError);
  });
});
