/*
 * Exercises BookingRepository, and for status changes the ChangeBookingStatusCubit built on it,
 * against a mocked Api.post. A test first sets the reply that post will give, then makes the call,
 * and last checks the posted form or the state, value or failure that came out. The one mock is
 * shared by the whole file and reset before each test, so replies and recorded calls do not carry
 * over.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ChangeBookingStatusCubit,
  ChangeBookingStatusFailure,
  type ChangeBookingStatusSuccess,
} from "@/cubits/changeBookingStatusCubit";
import { Api } from "@/utils/api";
import { BookingRepository } from "./bookingRepository";

// Vitest hoists this call above the imports, so the repository and the cubit already load with
// this Api. It has just these members: a test of another endpoint must add its address here, or
// post receives undefined.
vi.mock("@/utils/api", () => ({
  Api: {
    post: vi.fn(),
    changeBookingStatus: "https://server.example/api/v1/update_order_status",
    addRating: "https://server.example/api/v1/add_rating",
    getHandymanLocation: "https://server.example/api/v1/get_handyman_location",
  },
}));

const post = vi.mocked(Api.post);
const repository = new BookingRepository();

// The picture tests read the first recorded call or expect none, which holds only when earlier
// calls are forgotten.
beforeEach(() => post.mockReset());

describe("a status change", () => {
  it("sends a cancel with empty date and time, and hands on the updated booking", async () => {
    post.mockResolvedValue({
      error: false,
      message: "Order cancelled successfully",
      data: { data: [{ id: "7", status: "cancelled" }] },
    });
    // Going through the cubit checks both layers: the repository turns the date and time it was
    // not given into "", and "cancelBooking" stays out of the posted form.
    const cubit = new ChangeBookingStatusCubit(repository);
    await cubit.changeBookingStatus("7", "cancelled", "cancelBooking");
    expect(post).toHaveBeenCalledWith(
      { order_id: "7", status: "cancelled", date: "", time: "" },
      "https://server.example/api/v1/update_order_status",
      true,
    );
    // The cast checks nothing at run time; the comparison below is what proves success.
    const state = cubit.state as ChangeBookingStatusSuccess;
    expect([state.message, state.booking.status]).toEqual(["Order cancelled successfully", "cancelled"]);
  });

  // These cases fail at different places. For a refusal the repository returns normally with error
  // true and an empty booking, and the cubit makes the failure. The four replies without a usable
  // first booking make the repository throw. With no message the repository still returns booking
  // 7, so that failure also arises in the cubit.
  it.each([
    [
      "a refusal",
      { error: true, message: "A started booking can not be cancelled.", data: [] },
      "A started booking can not be cancelled.",
    ],
    ["no booking list", { error: false, message: "Done", data: {} }, "somethingWentWrong"],
    ["an empty list", { error: false, message: "Done", data: { data: [] } }, "somethingWentWrong"],
    ["a null booking", { error: false, message: "Done", data: { data: [null] } }, "somethingWentWrong"],
    ["an empty booking", { error: false, message: "Done", data: { data: [{}] } }, "somethingWentWrong"],
    ["no message", { error: false, data: { data: [{ id: "7" }] } }, "somethingWentWrong"],
  ])("fails on %s", async (_, reply, message) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    post.mockResolvedValue(reply);
    const cubit = new ChangeBookingStatusCubit(repository);
    await cubit.changeBookingStatus("7", "cancelled", "cancelBooking");
    expect(cubit.state).toEqual(new ChangeBookingStatusFailure(message));
  });
});

describe("the rating form", () => {
  // The empty type forces the media type to come from the name alone.
  const file = (name: string) => new File(["x"], name, { type: "" });

  it("carries comment, rating and service id only without pictures, the comment trimmed", async () => {
    post.mockResolvedValue({ error: false, message: "ok", data: {} });
    await repository.submitReviewToService("4", "  Great work  ", [], "301");
    expect(post).toHaveBeenCalledWith(
      { comment: "Great work", rating: "4", service_id: "301" },
      "https://server.example/api/v1/add_rating",
      true,
    );
  });

  it("sends each picture under its index with the media type of its name", async () => {
    post.mockResolvedValue({ error: false, message: "ok", data: {} });
    await repository.submitReviewToService("5", "", [file("a.PNG"), file("b.jpg")], "301");
    const form = post.mock.calls[0]![0] as Record<string, unknown>;
    // String keys keep insertion order, so this also pins that the pictures follow the three text
    // fields.
    expect(Object.keys(form)).toEqual(["comment", "rating", "service_id", "images[0]", "images[1]"]);
    const pictures = [form["images[0]"], form["images[1]"]] as File[];
    // The upper-case "a.PNG" keeps its name but still gets the lower-case type image/png.
    expect(pictures.map((picture) => [picture.name, picture.type])).toEqual([
      ["a.PNG", "image/png"],
      ["b.jpg", "image/jpeg"],
    ]);
  });

  // The good a.jpg comes first on purpose: the form is already partly built when scan.zzq fails,
  // and still no request may go out.
  it("sends nothing when a picture's name gives no media type", async () => {
    await expect(
      repository.submitReviewToService("5", "", [file("a.jpg"), file("scan.zzq")], "301"),
    ).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
  });
});

describe("the provider's position", () => {
  it("hands on the reply's data, an empty map when it has none", async () => {
    post.mockResolvedValueOnce({ error: false, data: { latitude: "9.01", longitude: "38.76" } });
    await expect(repository.getHandymanLocation("8105")).resolves.toEqual({
      latitude: "9.01",
      longitude: "38.76",
    });
    expect(post).toHaveBeenCalledWith(
      { order_id: "8105" },
      "https://server.example/api/v1/get_handyman_location",
      true,
    );
    // A reply without "data" is not an error here; the caller gets {} and must cope with missing
    // coordinates.
    post.mockResolvedValueOnce({ error: false });
    await expect(repository.getHandymanLocation("8105")).resolves.toEqual({});
  });

  // Unlike a refused status change, which is returned, an error reply here rejects; the second row
  // covers the fallback text when the server gives no message.
  it.each([
    [{ error: true, message: "Provider location is not available" }, "Provider location is not available"],
    [{ error: true }, "somethingWentWrong"],
  ])("fails an error reply %j", async (reply, message) => {
    post.mockResolvedValueOnce(reply);
    await expect(repository.getHandymanLocation("1")).rejects.toMatchObject({ errorMessage: message });
  });
});
