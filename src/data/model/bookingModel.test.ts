/*
 * Pins down how bookings are read from JSON and written back, calling the real parsers on small
 * literal objects. The cases separate strict text keys, where a wrong kind throws
 * `JsonParseError`, from the tolerant ones, and an absent value from an empty one. The write-back
 * cases parse first and then inspect the keys of `toJson`.
 */
import { describe, expect, it } from "vitest";
import { JsonParseError } from "@/utils/json";
import { BookedService, Booking, MultipleDayBookingData } from "./bookingModel";

/**
 * A valid service line shared by several cases; its empty rating and its picture are there to show
 * the "0" default and the renaming to "images".
 */
const line = { id: "1", service_id: "301", service_title: "Deep cleaning", rating: "", image: "a.png" };

describe("Booking.fromJson", () => {
  it.each([
    ["total", 1500],
    ["id", 7],
    ["status", true],
    ["partner_id", { id: "201" }],
    ["new_start_time_with_date", 1],
    ["otp", 1234],
  ])("rejects %s holding %s, failing the whole booking", (key, value) => {
    // The id is overwritten in the row that tests "id" itself, because the computed key comes
    // later in the literal.
    expect(() => Booking.fromJson({ id: "1", [key]: value })).toThrow(JsonParseError);
  });

  it("takes any value for the total to pay and the cancel flag", () => {
    expect(Booking.fromJson({ final_total: 1500, is_cancelable: 1 })).toMatchObject({
      finalTotal: "1500",
      isCancelable: "1",
    });
    expect(Booking.fromJson({ is_cancelable: true }).isCancelable).toBe("true");
    expect(Booking.fromJson({})).toMatchObject({ finalTotal: "", isCancelable: "" });
  });

  it("applies the defaults of the special keys", () => {
    expect(Booking.fromJson({ otp: "", partner_latitude: "" })).toMatchObject({
      otp: "--",
      partnerLatitude: "0.0",
      partnerLongitude: "0.0",
      eId: "0",
      postBookingChat: "0",
    });
    // A real code passes through, and an absent one stays null; only the empty text becomes "--".
    expect(Booking.fromJson({ otp: "4711" }).otp).toBe("4711");
    expect(Booking.fromJson({}).otp).toBeNull();
  });

  it("reads the lists strictly and keeps an absent services list apart from an empty one", () => {
    expect(Booking.fromJson({}).services).toBeNull();
    expect(Booking.fromJson({ services: [] }).services).toEqual([]);
    const booking = Booking.fromJson({
      services: [line],
      multiple_days_booking: [{ multiple_day_date_of_service: "2026-01-06" }],
      work_started_proof: ["a.jpg", 3],
    });
    expect(booking.services?.[0]).toMatchObject({ serviceId: "301", rating: "0", discountPrice: null });
    expect(booking.multipleDaysBooking?.[0]).toEqual(new MultipleDayBookingData("2026-01-06", "", ""));
    // The proof lists are checked for being lists, not for what they hold, so the number 3
    // survives.
    expect(booking.workStartedProof).toEqual(["a.jpg", 3]);
    expect(() => Booking.fromJson({ services: ["x"] })).toThrow(JsonParseError);
    expect(() => Booking.fromJson({ work_completed_proof: "a.jpg" })).toThrow(JsonParseError);
    // A number in one nested line is enough to fail the booking.
    expect(() => Booking.fromJson({ services: [{ price: 100 }] })).toThrow(JsonParseError);
  });

  it("writes back without the cancel flag and the provider's location, the picture under images", () => {
    const json = Booking.fromJson({
      id: "9001",
      is_cancelable: "1",
      partner_latitude: "9.01",
      services: [line],
    }).toJson();
    expect(json).not.toHaveProperty("is_cancelable");
    expect(json).not.toHaveProperty("partner_latitude");
    expect(json).not.toHaveProperty("multiple_days_booking");
    // The order matters here as well as the presence: these four keys are appended after the
    // others.
    expect(Object.keys(json).slice(-4)).toEqual(["services", "invoice_no", "advance_booking_days", "e_id"]);
    expect((json.services as Record<string, unknown>[])[0]).toMatchObject({ images: "a.png" });
    // A null list leaves the key out altogether instead of writing null.
    expect(Booking.fromJson({}).toJson()).not.toHaveProperty("services");
  });
});

describe("BookedService.copyWith", () => {
  it("changes only what it is given", () => {
    const service = BookedService.fromJson({ ...line, comment: "ok", rating: "4" });
    expect(service.copyWith({ rating: "5" })).toMatchObject({ rating: "5", comment: "ok", serviceId: "301" });
    // An explicit null clears the comment, unlike an argument that is left out.
    expect(service.copyWith({ comment: null }).comment).toBeNull();
  });
});
