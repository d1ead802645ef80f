/*
 * Checks what the job request calls post and how their replies are read, with Api.post replaced by
 * a spy while the rest of Api stays real. A reply is first tested for refusal, then parsed into
 * models or, for create and cancel, replaced by a record of what was sent. The cases fix which odd
 * replies count as empty, which fail, and which text the failure carries.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomJobBidModel, CustomJobRequestModel } from "@/data/model/customJobRequestModel";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { _messageFrom, CustomJobRequestRepository } from "./customJobRequestRepository";

// Puts the real Api.post back, so a reply set in one test doesn't answer calls in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The reply answers every later call, not just one, so a test can run several methods against it.
 */
function replyWith(reply: Record<string, unknown>) {
  return vi.spyOn(Api, "post").mockResolvedValue(reply);
}

const repository = new CustomJobRequestRepository();

describe("_messageFrom", () => {
  // An object gives its values without their keys, so the title text and the number 12 join as
  // "Title is required, 12". A list is not such an object and becomes its JSON text, while null
  // and undefined give the generic key.
  it.each([
    ["a text", "Request not found", "Request not found"],
    ["an object of two values", { title: "Title is required", date: 12 }, "Title is required, 12"],
    ["a missing message", undefined, "somethingWentWrong"],
    ["a null message", null, "somethingWentWrong"],
    ["a list", ["a", 1], '["a",1]'],
    ["a number", 404, "404"],
  ])("turns %s into one text", (_, message, expected) => {
    expect(_messageFrom(message)).toBe(expected);
  });
});

describe("job request records", () => {
  it('keeps the text form of every value: a numeric id 7 is "7" and goes back as "7"', async () => {
    const request = CustomJobRequestModel.fromJson({ id: 7, service_title: "Tap", status: null, user_id: 3 });
    expect(request).toMatchObject({ id: "7", serviceTitle: "Tap", status: null, categoryName: null });
    const post = replyWith({ error: false, data: [] });
    // The model's id may be null, hence the fallback; here it is "7", the text form of the numeric
    // id.
    await repository.getBids(request.id ?? "");
    expect(post).toHaveBeenCalledWith({ request_id: "7" }, Api.getCustomRequestBids, true);
  });

  // One status is given to both models: a request is open on "requested" and a bid is pending on
  // "pending", whatever the letter case. A null status is neither.
  it.each([
    ["Requested", true, false],
    ["PENDING", false, true],
    [null, false, false],
  ])("status %s: open %s, pending %s", (status, open, pending) => {
    expect(CustomJobRequestModel.fromJson({ status }).isOpen).toBe(open);
    expect(CustomJobBidModel.fromJson({ status }).isPending).toBe(pending);
  });
});

describe("CustomJobRequestRepository", () => {
  it("reads the list in the reply's order, the bids' amounts as text", async () => {
    replyWith({ error: false, data: [{ id: 2, status: "requested" }, { id: 1 }] });
    expect((await repository.getRequests()).map((request) => request.id)).toEqual(["2", "1"]);
    // The flag here is the text "true", which does not count as a refusal, so the bids are still
    // read.
    replyWith({ error: "true", data: [{ id: 5, bid_amount: 1250.5, company_name: "Bole" }] });
    expect(await repository.getBids("1")).toMatchObject([
      { id: "5", bidAmount: "1250.5", companyName: "Bole" },
    ]);
  });

  // Each row is a list of arguments, so the data tried are null, the object { id: 1 }, undefined
  // and "x". None is a list, and that means no records rather than a failure.
  it.each([[null], [{ id: 1 }], [undefined], ["x"]])("gives an empty list for data %j", async (data) => {
    replyWith({ error: false, data });
    expect(await repository.getRequests()).toEqual([]);
    expect(await repository.getBids("1")).toEqual([]);
  });

  it("fails the whole list when an element is not an object, with the generic text", async () => {
    // The 3 at index 1 throws a parse error, which the shared wrapper turns into the generic key.
    // The good first record is not returned on its own.
    replyWith({ error: false, data: [{ id: 1 }, 3] });
    await expect(repository.getRequests()).rejects.toEqual(new ApiException("somethingWentWrong"));
  });

  it('only a boolean true "error" fails, with the joined message', async () => {
    replyWith({ error: true, message: { a: "First", b: "second" } });
    await expect(repository.acceptBid("4")).rejects.toEqual(new ApiException("First, second"));
    // This reply has no data at all; accepting a bid looks only at the error flag.
    const post = replyWith({ error: false });
    await expect(repository.acceptBid("4")).resolves.toBeUndefined();
    expect(post).toHaveBeenCalledWith({ bid_id: "4" }, Api.acceptCustomRequestBid, true);
  });

  it("passes the client's own failures on unchanged", async () => {
    // An ApiException passes through the wrapper as it is; other errors would become the generic
    // key.
    vi.spyOn(Api, "post").mockRejectedValue(new ApiException("noInternetFound"));
    await expect(repository.getRequests()).rejects.toEqual(new ApiException("noInternetFound"));
  });

  it("creates with exactly three fields without a date, both date fields with one", async () => {
    // Both creates below get this same reply, and the recorded calls 0 and 1 tell their forms
    // apart.
    const post = replyWith({ error: false, data: { id: 9, status: "requested", category_name: "Plumbing" } });
    const made = await repository.createRequest({ categoryId: "2", title: "Tap", description: "Drips" });
    expect(made).toMatchObject({ id: "9", categoryName: "Plumbing" });
    expect(post.mock.calls[0]?.[0]).toEqual({ category_id: "2", service_title: "Tap", description: "Drips" });
    expect(post.mock.calls[0]?.[1]).toBe(Api.createCustomRequest);
    await repository.createRequest({
      categoryId: "2",
      title: "Tap",
      description: "Drips",
      requestedDate: "2025-03-09 00:00:00",
      startsAt: "2025-03-09 00:00:00",
    });
    // Comparing entries as a list checks the order of the fields as well as their values, with the
    // dates sent exactly as given.
    expect(Object.entries(post.mock.calls[1]?.[0] ?? {})).toEqual([
      ["category_id", "2"],
      ["service_title", "Tap"],
      ["description", "Drips"],
      ["requested_date", "2025-03-09 00:00:00"],
      ["starts_at", "2025-03-09 00:00:00"],
    ]);
  });

  it("falls back to records of what was sent when the reply carries no object", async () => {
    replyWith({ error: false, data: [] });
    // An empty list is not an object, so the record is built from the sent title and description
    // with status "requested". Its id stays unset, and the category id sent is not carried over.
    expect(await repository.createRequest({ categoryId: "2", title: "Tap", description: "Drips" })).toEqual(
      new CustomJobRequestModel({ serviceTitle: "Tap", description: "Drips", status: "requested" }),
    );
    const post = replyWith({ error: false });
    // The fallback keeps the id that was sent, so the result can still be matched to its request.
    expect(await repository.updateStatus("12")).toEqual(
      new CustomJobRequestModel({ id: "12", status: "canceled" }),
    );
    expect(post).toHaveBeenCalledWith(
      { request_id: "12", status: "canceled" },
      Api.updateCustomRequestStatus,
      true,
    );
  });
});
