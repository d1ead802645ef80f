/*
 * Runs the chat repository against a fake backend call and checks both directions: the form fields
 * it posts and what it makes of each reply. Each test queues the reply or failure it needs, calls
 * the repository, then inspects the result, the recorded post or the picked files. Sending turns
 * failures into a generic text, apart from a 413, while the page calls keep the client's own
 * message.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { addPickedFile, pickedFileOf } from "@/platform/files/pickedFiles";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { failureOf } from "../repository.testSupport";
import { ChatMessageTooLarge, ChatRepository } from "./chatRepository";

// Vitest lifts this call above the imports, so the repository receives the fake too. The exception
// class stays real, which the repository's instance check for a 413 depends on.
vi.mock("@/utils/api", () => ({
  Api: {
    post: vi.fn(),
    sendChatMessage: "https://server.example/api/v1/send_chat_message",
    getChatMessages: "https://server.example/api/v1/get_chat_history",
    getChatUsers: "https://server.example/api/v1/get_chat_providers_list",
  },
}));

const post = vi.mocked(Api.post);
// Resetting drops recorded calls and any queued reply, so a check that nothing was posted sees the
// current test alone.
beforeEach(() => post.mockReset());
const repository = new ChatRepository();
/**
 * A record the message parser accepts: the numeric id comes back as the text "90". The receiver id
 * has to be text, and a failure case below swaps in the number 7 to break it.
 */
const stored = { id: 90, sender_id: 101, receiver_id: "7", message: "", file: [] };

/** The fields of the last post, files as their name and type. */
function posted(): Record<string, unknown> {
  const form = post.mock.calls.at(-1)?.[0] ?? {};
  return Object.fromEntries(
    Object.entries(form).map(([key, value]) => [
      key,
      value instanceof File ? `${value.name} ${value.type}` : value,
    ]),
  );
}

describe("ChatRepository.sendChatMessage", () => {
  // Booking ids "-1", "0" and "null" drop the booking field, and receiver type "0" drops the
  // receiver. The support desk row therefore shrinks from five fields to three.
  it.each([
    [
      "a text to the support desk",
      ["-1", [], "Hello", "-", "0"],
      { message: "Hello", receiver_type: "0", type: "0" },
    ],
    [
      "an enquiry before booking",
      ["0", [], "Sundays?", "12", "1"],
      { receiver_id: "12", message: "Sundays?", receiver_type: "1", type: "1" },
    ],
    [
      "a message with the booking id as the text null",
      ["null", [], "Hi", "7", "1"],
      { receiver_id: "7", message: "Hi", receiver_type: "1", type: "1" },
    ],
  ] as const)("posts %s", async (_case, args, form) => {
    post.mockResolvedValueOnce({ error: false, data: stored });
    const [bookingId, files, message, receiverId, receiverType] = args;
    const sent = await repository.sendChatMessage(bookingId, [...files], message, receiverId, receiverType);
    expect(post).toHaveBeenLastCalledWith(form, "https://server.example/api/v1/send_chat_message", true);
    // The call check treats a field set to undefined like a missing one; comparing the key lists
    // catches it.
    expect(Object.keys(posted())).toEqual(Object.keys(form));
    expect(sent.id).toBe("90");
  });

  it("posts two pictures of a booking as typed file parts in order, and releases them once stored", async () => {
    // Neither file carries a type, so the posted types come from the names, upper-case extension
    // included. The empty message is left out of the form.
    const first = addPickedFile(new File(["a"], "Photo.JPG"));
    const second = addPickedFile(new File(["b"], "plan.webp"));
    post.mockResolvedValueOnce({ error: false, data: stored });
    await repository.sendChatMessage("45", [first, second], "", "7", "1");
    expect(posted()).toEqual({
      receiver_id: "7",
      receiver_type: "1",
      type: "1",
      booking_id: "45",
      "attachment[0]": "Photo.JPG image/jpeg",
      "attachment[1]": "plan.webp image/webp",
    });
    expect([pickedFileOf(first), pickedFileOf(second)]).toEqual([null, null]);
  });

  // Each row fails while the form is being built, before the post: an extension with no known
  // type, a name without a dot, and a URL with no file behind it.
  it.each([
    [
      "an attachment whose name gives no media type",
      () => [addPickedFile(new File(["a"], "notes.unknownext"))],
    ],
    ["an attachment named without an extension", () => [addPickedFile(new File(["a"], "pdf"))]],
    ["an attachment that is no picked file", () => ["blob:gone"]],
  ])("posts nothing for %s", async (_case, paths) => {
    expect(await failureOf(() => repository.sendChatMessage("45", paths(), "", "7", "1"))).toEqual(
      new ApiException("somethingWentWrong"),
    );
    expect(post).not.toHaveBeenCalled();
  });

  // The first row's data is readable, so the error flag alone rejects it. The last row passes both
  // reply checks and fails in the message parser. Files are released after parsing, so each of
  // these failures leaves the picture available.
  it.each([
    ["a refusal carrying a data object", { error: true, message: "Booking closed", data: stored }],
    ["a refusal without data", { error: true, message: "Booking closed", data: [] }],
    ["a reply whose data is a list", { error: false, data: [stored] }],
    ["a stored message of the wrong kind", { error: false, data: { ...stored, receiver_id: 7 } }],
  ])("fails with somethingWentWrong on %s, keeping the files for a retry", async (_case, reply) => {
    const picture = addPickedFile(new File(["a"], "a.png"));
    post.mockResolvedValueOnce(reply);
    expect(await failureOf(() => repository.sendChatMessage("45", [picture], "", "7", "1"))).toEqual(
      new ApiException("somethingWentWrong"),
    );
    expect(pickedFileOf(picture)).not.toBeNull();
  });

  it("tells a body the server refuses as too large (413) from other refusals", async () => {
    const pdf = addPickedFile(new File(["%PDF"], "quote.pdf"));
    // The status decides, not the text: 413 gives the special failure, while the 422 below ends as
    // the generic one.
    post.mockRejectedValueOnce(new ApiException("The request is too large.", 413));
    const failure = await failureOf(() => repository.sendChatMessage("45", [pdf], "", "7", "1"));
    expect(failure).toBeInstanceOf(ChatMessageTooLarge);
    expect(failure).toMatchObject({ errorMessage: "fileTooLargeToSend" });
    post.mockRejectedValueOnce(new ApiException("Booking closed", 422));
    expect(await failureOf(() => repository.sendChatMessage("45", [pdf], "", "7", "1"))).not.toBeInstanceOf(
      ChatMessageTooLarge,
    );
  });

  it("reports a lost connection as somethingWentWrong too", async () => {
    post.mockRejectedValueOnce(new ApiException("noInternetFound"));
    expect(await failureOf(() => repository.sendChatMessage("45", [], "Hi", "7", "1"))).toEqual(
      new ApiException("somethingWentWrong"),
    );
  });
});

describe("ChatRepository pages", () => {
  // The history form leaves out null and the text "null" in any field, and also the booking ids
  // "0" and "-1". Offsets go out as text, so 25 becomes "25".
  it.each([
    ["an enquiry", ["0", 0, "1", "12"], { offset: "0", limit: "25", type: "1", provider_id: "12" }],
    ["the support desk", ["-1", 25, "0", null], { offset: "25", limit: "25", type: "0" }],
    [
      "a booking, provider id the text null",
      ["45", 50, "1", "null"],
      { offset: "50", limit: "25", booking_id: "45", type: "1" },
    ],
  ] as const)("asks the history of %s", async (_case, [bookingId, offset, type, providerId], form) => {
    post.mockResolvedValueOnce({ error: false, data: [stored], total: "31" });
    const page = await repository.fetchChatMessages(bookingId, offset, type, { providerId });
    expect(post).toHaveBeenLastCalledWith(form, "https://server.example/api/v1/get_chat_history", true);
    // The total is the server's count, parsed from the text "31", and not the length of the page,
    // which holds one message.
    expect(page.totalItems).toBe(31);
    expect(page.chatMessages.map((message) => message.id)).toEqual(["90"]);
  });

  it("counts a missing history total as 0 and a missing partner total as 1", async () => {
    post.mockResolvedValueOnce({ error: false, data: [] });
    expect((await repository.fetchChatMessages("45", 0, "1")).totalItems).toBe(0);
    post.mockResolvedValueOnce({ error: false, data: [] });
    expect(await repository.fetchChatUsers(25)).toEqual({
      chatUsers: [],
      totalItems: 1,
      totalUnreadUsers: 0,
    });
    expect(post).toHaveBeenLastCalledWith(
      { offset: "25", limit: "25" },
      "https://server.example/api/v1/get_chat_providers_list",
      true,
    );
  });

  // The first row's list is valid but empty, so the total "2.5" alone makes it fail. In each row
  // the caller sees the generic text, not the parser's detail.
  it.each([
    ["a total that is no whole number", { data: [], total: "2.5" }, "somethingWentWrong"],
    ["data that is no list", { data: {} }, "somethingWentWrong"],
    ["an entry of the wrong kind", { data: [{ booking_id: 45 }] }, "somethingWentWrong"],
  ])("fails a partner page on %s", async (_case, reply, message) => {
    post.mockResolvedValueOnce(reply);
    expect(await failureOf(() => repository.fetchChatUsers(0))).toEqual(new ApiException(message));
  });

  // Unlike sending, which replaces this same failure with the generic text, a page call passes the
  // message on.
  it("keeps the client's own failure message", async () => {
    post.mockRejectedValueOnce(new ApiException("noInternetFound"));
    expect(await failureOf(() => repository.fetchChatMessages("45", 0, "1"))).toEqual(
      new ApiException("noInternetFound"),
    );
  });
});
