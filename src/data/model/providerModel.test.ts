/*
 * Checks how a provider record is read: the defaults of a nearly empty reply, the opening hours
 * gathered from separate day keys, the rounding of the rating and the fallback for the partner's
 * name. The closing table lists values of the wrong kind, each of which must make the parse throw.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/utils/json";
import { Providers, weekDays } from "./providerModel";

describe("Providers.fromJson", () => {
  it("gives every default for a provider with only its two ids, and seven empty days", () => {
    // The two ids are kept as sent. Most missing values get a text default, but the store and
    // doorstep flags and the coordinates stay null, so absent can be told from "0".
    const provider = Providers.fromJson({ id: "7", partner_id: "12" });
    expect(provider).toMatchObject({
      id: "7",
      partnerId: "12",
      companyName: "",
      partnerName: "",
      image: "",
      ratings: "0.0",
      numberOfRatings: "0",
      visitingCharges: "0",
      isAvailableNow: false,
      oneStar: "0",
      fiveStar: "0",
      otherImages: [],
      services: [],
      isAvailableAtLocation: "0",
      preBookingChat: "0",
      atStore: null,
      atDoorstep: null,
      latitude: null,
      longitude: null,
    });
    // All seven days exist even when the reply has no day keys, each with empty texts.
    expect(provider.openingHours.map((day) => day.toMap())).toEqual(
      weekDays.map((day) => ({ day, isOpen: "", openingTime: "", closingTime: "" })),
    );
    expect(Providers.fromJson({})).toMatchObject({ id: "0", partnerId: "0" });
  });

  it("builds the opening hours from the 21 day keys, Monday first", () => {
    const json: JsonMap = {};
    // The index is built into the opening time, so Monday opens at "00:00:00" and Sunday at
    // "06:00:00"; a day read from the wrong key would show. Only index 6, Sunday, is closed.
    weekDays.forEach((day, index) => {
      json[`${day}_is_open`] = index === 6 ? "0" : "1";
      json[`${day}_opening_time`] = `0${index}:00:00`;
      json[`${day}_closing_time`] = "18:00:00";
    });
    const hours = Providers.fromJson(json).openingHours;
    expect(hours).toHaveLength(7);
    expect(hours[0]?.toMap()).toEqual({
      day: "monday",
      isOpen: "1",
      openingTime: "00:00:00",
      closingTime: "18:00:00",
    });
    expect(hours[6]?.toMap()).toEqual({
      day: "sunday",
      isOpen: "0",
      openingTime: "06:00:00",
      closingTime: "18:00:00",
    });
  });

  // Ratings are rounded to one decimal. 4.25 is exact in binary and its tie goes up to "4.3",
  // while 4.55 is stored slightly below its written value and gives "4.5". Spaces around the
  // number are tolerated.
  it.each([
    ["4.25", "4.3"],
    ["3.25", "3.3"],
    ["4.55", "4.5"],
    ["5", "5.0"],
    [" 4 ", "4.0"],
    [undefined, "0.0"],
    [null, "0.0"],
  ])("rewrites the rating %s as %s", (ratings, expected) => {
    expect(Providers.fromJson({ ratings }).ratings).toBe(expected);
  });

  it("takes the partner name from partner_name, else username", () => {
    expect(Providers.fromJson({ partner_name: "Meron", username: "m" }).partnerName).toBe("Meron");
    // A null name counts as missing, so the user name takes its place.
    expect(Providers.fromJson({ partner_name: null, username: "m" }).partnerName).toBe("m");
  });

  it("reads the pictures, the flags and the services", () => {
    // The capital in "is_Available_at_location" is part of the key.
    const provider = Providers.fromJson({
      other_images: ["a.png", "b.png"],
      is_available_now: true,
      is_Available_at_location: "1",
      at_store: "1",
      at_doorstep: "0",
      services: [{ id: "301", title: "Deep cleaning" }],
    });
    expect(provider).toMatchObject({ otherImages: ["a.png", "b.png"], isAvailableNow: true, atStore: "1" });
    expect(provider.isAvailableAtLocation).toBe("1");
    expect(provider.services[0]).toMatchObject({ id: "301", title: "Deep cleaning" });
  });

  // Several rows differ from an accepted value only in kind: the text "4.5" would be a rating, the
  // number 4.5 is not. "is_favorite" is checked although the record does not keep it.
  it.each<[string, JsonMap]>([
    ["a rating that is not a decimal", { ratings: "good" }],
    ["a rating as a number", { ratings: 4.5 }],
    ["an empty rating", { ratings: "" }],
    ["availability as text", { is_available_now: "1" }],
    ["a company name as a number", { company_name: 5 }],
    ["an unkept key of another kind", { is_favorite: 1 }],
    ["a day key as a number", { monday_is_open: 1 }],
    ["a picture that is not a text", { other_images: [1] }],
    ["services that are not objects", { services: ["301"] }],
  ])("fails on %s", (_name, json) => {
    // The id is valid in every row, leaving the row's own key as the cause of the error.
    expect(() => Providers.fromJson({ id: "1", ...json })).toThrow();
  });
});
