// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatUser } from "@/data/model/chat/chatUser";
import type { JsonMap } from "@/utils/json";
import { state } from "../state";
import { control, postForm, postFormOk, sandboxPerFile, signedInToken } from "../testSandbox";
import { uploadQuotaBytes } from "./users";

const sandbox = sandboxPerFile();

/**
 * Ten bytes the server recognises as a PNG picture. Their count also matters in the quota test,
 * which leaves room for exactly this many.
 */
const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0]);

/**
 * Fields are spread after the default limit, so a test may override it. Messages go through the
 * app's own model, which makes these tests check that the app can read the replies too.
 */
async function history(token: string, fields: Record<string, string>) {
  const body = await postFormOk(sandbox.current, "get_chat_history", { limit: "25", ...fields }, token);
  return { total: body.total, messages: (body.data as JsonMap[]).map(ChatMessage.fromJsonAPI) };
}

describe("sandbox chat", () => {
  it("pages the verified customer's partners, newest conversation first, with a number total", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const first = await postFormOk(
      sandbox.current,
      "get_chat_providers_list",
      { offset: "0", limit: "25" },
      token,
    );
    const second = await postFormOk(
      sandbox.current,
      "get_chat_providers_list",
      { offset: "25", limit: "25" },
      token,
    );
    // A strict comparison, so a total sent as the text "28" would fail.
    expect(first.total).toBe(28);
    const users = [...(first.data as JsonMap[]), ...(second.data as JsonMap[])].map(ChatUser.fromJson);
    // The first page can hold 25 of the 28, so both pages are needed to reach this count.
    expect(users).toHaveLength(28);
    expect(users[0]).toMatchObject({ bookingId: "9001", providerId: "201", bookingStatus: "confirmed" });
    expect(users[0]!.lastMessage?.id).toBeTruthy();
    // Partner 201 is listed under booking 9001 and again here with booking "0", so one partner can
    // have several conversations. The order is checked as well.
    expect(users.filter((user) => user.bookingId === "0").map((user) => user.providerId)).toEqual([
      "203",
      "201",
    ]);
    // A customer without conversations gets a successful, empty list and not an error. No offset
    // or limit is sent, so the defaults are covered too.
    const other = await postFormOk(
      sandbox.current,
      "get_chat_providers_list",
      {},
      await signedInToken(sandbox.current, "102"),
    );
    expect(other).toMatchObject({ total: 0, data: [] });
  });

  it("reads a history newest first, 25 a page, with pictures and a PDF under /media/", async () => {
    const token = await signedInToken(sandbox.current, "101");
    const pages = [];
    // The pages are fetched one after another, so joining them keeps the server's order: 25 + 25 +
    // 10 = 60 messages.
    for (const offset of ["0", "25", "50"])
      pages.push(await history(token, { offset, booking_id: "9001", type: "1" }));
    expect(pages.map((page) => page.messages.length)).toEqual([25, 25, 10]);
    expect(pages[0]!.total).toBe(60);
    const all = pages.flatMap((page) => page.messages);
    const times = all.map((message) => message.sendOrReceiveDateTime.getTime());
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Sixty distinct ids prove that no message is repeated where two pages meet.
    expect(new Set(all.map((message) => message.id)).size).toBe(60);
    const kinds = all.filter((message) => message.files.length > 0).map((message) => message.messageType);
    expect(kinds.sort()).toEqual(["fileMessage", "imageMessage", "imageMessage"]);
    const pdf = all.find((message) => message.messageType === "fileMessage")!.files[0]!;
    expect(pdf).toMatchObject({ fileName: "cleaning-quote.pdf", fileType: "application/pdf" });
    const served = await fetch(pdf.fileUrl);
    expect(served.headers.get("content-type")).toBe("application/pdf");
    // The size stated in the message must match the bytes really served.
    expect((await served.arrayBuffer()).byteLength).toBe(pdf.fileSize);

    // Type "0" without a booking reads the support conversation. Newest first, the reply from "1"
    // comes before the customer's own message.
    const support = await history(token, { offset: "0", type: "0" });
    expect(support.messages.map((message) => message.senderId)).toEqual(["1", "101"]);
    // A conversation without a booking is found by its provider_id instead.
    const enquiry = await history(token, { offset: "0", type: "1", provider_id: "203" });
    expect(enquiry.total).toBe(1);
  });

  it("stores a sent message with its files; only inert types are served as themselves", async () => {
    const token = await signedInToken(sandbox.current, "101");
    // The attachments are posted with index 1 before index 0, so the stored order can only be
    // right if the server goes by the index and not by the position in the form.
    const body = await postFormOk(
      sandbox.current,
      "send_chat_message",
      {
        receiver_id: "201",
        receiver_type: "1",
        type: "1",
        booking_id: "9001",
        "attachment[1]": new File(["<script>alert(1)</script>"], "page.html", { type: "text/html" }),
        "attachment[0]": new File([pngBytes], "photo.png", { type: "image/png" }),
      },
      token,
    );
    expect(body.error).toBe(false);
    const stored = ChatMessage.fromJsonAPI(body.data as JsonMap);
    expect(stored.files.map((file) => file.fileName)).toEqual(["photo.png", "page.html"]);
    // Promise.all keeps the order of its input, so the first reply belongs to photo.png.
    const [picture, page] = await Promise.all(stored.files.map((file) => fetch(file.fileUrl)));
    expect(picture!.headers.get("content-type")).toBe("image/png");
    expect(picture!.headers.get("content-disposition")).toBeNull();
    // Three headers work together here: a neutral type, a forced download, and nosniff, which
    // stops a browser from guessing that the bytes are HTML and running the script.
    expect(page!.headers.get("content-type")).toBe("application/octet-stream");
    expect(page!.headers.get("content-disposition")).toBe("attachment");
    expect(page!.headers.get("x-content-type-options")).toBe("nosniff");
    expect((await history(token, { offset: "0", booking_id: "9001", type: "1" })).messages[0]!.id).toBe(
      stored.id,
    );
  });

  it.each([
    [{ booking_id: "9002", receiver_id: "202", message: "Hi" }, "completed booking"],
    [{ booking_id: "9502", receiver_id: "202", message: "Hi" }, "cancelled booking"],
    [{ booking_id: "9999", receiver_id: "202", message: "Hi" }, "unknown booking"],
    [{ receiver_id: "999", message: "Hi" }, "unknown provider"],
    [{ booking_id: "9001", receiver_id: "201" }, "empty message"],
  ])("refuses a send %j (%s)", async (fields, _case) => {
    const token = await signedInToken(sandbox.current, "101");
    // The fields of the row are added to an otherwise valid send. The last row has neither text
    // nor file; a file alone is enough, as the test above shows.
    const body = await postFormOk(
      sandbox.current,
      "send_chat_message",
      { receiver_type: "1", type: "1", ...fields },
      token,
    );
    expect(body.error).toBe(true);
    expect(typeof body.message).toBe("string");
  });

  it("adds a partner's message through the control API, with its chat push", async () => {
    // Stands in for the partner, who has no session in this test; the reply returns the push that
    // goes with the message.
    const reply = await control(sandbox.current, "chatMessage", { bookingId: "9001", message: "On my way" });
    const added = (await reply.json()) as { push: Record<string, string> };
    expect(added.push).toMatchObject({
      type: "chat",
      booking_id: "9001",
      sender_id: "201",
      receiver_id: "101",
    });
    const token = await signedInToken(sandbox.current, "101");
    const latest = (await history(token, { offset: "0", booking_id: "9001", type: "1" })).messages[0]!;
    // The id in the push equals the id in the history, so the app can match the two.
    expect(latest).toMatchObject({ message: "On my way", senderId: "201", id: added.push.id });
    expect((await control(sandbox.current, "chatMessage", { bookingId: "1" })).status).toBe(404);
  });

  it("adds a bounded number of earlier messages through the control API, with longer pages", async () => {
    // One bad value each time: a negative count, a count over the maximum, a page size of zero,
    // and a count sent as text.
    for (const fields of [{ count: -1 }, { count: 5_001 }, { count: 10, pageSize: 0 }, { count: "10" }])
      expect((await control(sandbox.current, "chatHistory", { bookingId: "9001", ...fields })).status).toBe(
        400,
      );
    // The count is valid here, so the 404 can only come from the unknown booking.
    expect((await control(sandbox.current, "chatHistory", { bookingId: "1", count: 5 })).status).toBe(404);

    // The pageSize given here overrides the page length the client asks for: history still sends a
    // limit of 25, yet the first page below holds 1900 messages.
    const added = await control(sandbox.current, "chatHistory", {
      bookingId: "9001",
      count: 2_000,
      pageSize: 1_900,
    });
    expect(added.status).toBe(200);
    const token = await signedInToken(sandbox.current, "101");
    const first = await history(token, { offset: "0", booking_id: "9001", type: "1" });
    const second = await history(token, { offset: "1900", booking_id: "9001", type: "1" });
    // The 60 seeded messages and the 2000 added make 2060, which leaves 160 for the second page.
    expect([first.total, first.messages.length, second.messages.length]).toEqual([2_060, 1_900, 160]);
    const all = [...first.messages, ...second.messages];
    const times = all.map((message) => message.sendOrReceiveDateTime.getTime());
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The last entry is the oldest, so the notes are numbered backwards in time, with 2000 the
    // furthest back.
    expect(all.at(-1)).toMatchObject({ message: "Earlier note 2000", senderId: "101" });
    // The added messages come from both sides, not from the customer alone.
    expect(new Set(all.slice(-4).map((message) => message.senderId))).toEqual(new Set(["101", "201"]));
  });

  // Hands back the raw reply so that callers can check the HTTP status, such as 413, as well as
  // the body.
  const send = (token: string, fields: Record<string, string | File>) =>
    postForm(
      sandbox.current,
      "send_chat_message",
      { receiver_type: "1", booking_id: "9001", receiver_id: "201", ...fields },
      token,
    );
  // Changes one general setting in the running sandbox, and must be awaited before the send it
  // should affect.
  const setting = (key: string, value: string) =>
    control(sandbox.current, "settings", { path: ["general_settings", key], value });

  it("judges a file by its bytes, not by the type the form declares", async () => {
    const token = await signedInToken(sandbox.current, "101");
    // The name and the declared type both claim a PNG, but the content is HTML text.
    const disguised = new File(["<script>alert(1)</script>"], "photo.png", { type: "image/png" });
    const body = (await (await send(token, { "attachment[0]": disguised })).json()) as JsonMap;
    const [file] = ChatMessage.fromJsonAPI(body.data as JsonMap).files;
    const served = await fetch(file!.fileUrl);
    expect([served.headers.get("content-type"), served.headers.get("content-disposition")]).toEqual([
      "application/octet-stream",
      "attachment",
    ]);
  });

  // Limits are tried on both sides: 5 characters pass and 6 do not. 600,000 bytes exceed half a
  // megabyte. Two files of 1,100,000 bytes make 2,200,000, over 2 × 1,048,576 = 2,097,152, so the
  // body is refused with 413, while the other refusals answer 200 with the error flag set.
  it.each<[string, [string, string][], Record<string, string | File>, number, boolean]>([
    // [case, settings, fields, status, refused]
    [
      "a text at the settings' length",
      [["maxCharactersInATextMessage", "5"]],
      { message: "12345" },
      200,
      false,
    ],
    ["a longer text", [["maxCharactersInATextMessage", "5"]], { message: "123456" }, 200, true],
    [
      "more files than the settings allow",
      [["maxFilesOrImagesInOneMessage", "1"]],
      { "attachment[0]": new File([pngBytes], "a.png"), "attachment[1]": new File([pngBytes], "b.png") },
      200,
      true,
    ],
    [
      "a file over the settings' size",
      [["maxFileSizeInMBCanBeSent", "0.5"]],
      { "attachment[0]": new File([new Uint8Array(600_000)], "a.bin") },
      200,
      true,
    ],
    [
      "a body over what the settings allow together",
      [
        ["maxFileSizeInMBCanBeSent", "1"],
        ["maxFilesOrImagesInOneMessage", "2"],
      ],
      {
        "attachment[0]": new File([new Uint8Array(1_100_000)], "a.bin"),
        "attachment[1]": new File([new Uint8Array(1_100_000)], "b.bin"),
      },
      413,
      true,
    ],
    [
      "a file of 9 MB, over the usual body limit but within the settings",
      [],
      { "attachment[0]": new File([new Uint8Array(9 * 1024 * 1024)], "a.bin") },
      200,
      false,
    ],
  ])("chat limits follow the settings: %s", async (_case, settings, fields, status, refused) => {
    const token = await signedInToken(sandbox.current, "101");
    // Settings must be in place before the send. The 9 MB row changes none and relies on the
    // seeded values, so the 1 MB limit from the row before must not carry over.
    for (const [key, value] of settings) await setting(key, value);
    const reply = await send(token, fields);
    expect(reply.status).toBe(status);
    expect(((await reply.json()) as JsonMap).error).toBe(refused);
  });

  it("refuses files once the customer's stored uploads fill the quota", async () => {
    const token = await signedInToken(sandbox.current, "101");
    // Leaves room for exactly one copy of pngBytes.
    const stored = new Uint8Array(uploadQuotaBytes - pngBytes.length);
    // Puts the bytes straight into the state, which the test shares with the running sandbox, so
    // no huge upload has to be sent. The owner is what counts them towards customer 101.
    state().uploads.set("held.bin", { type: "application/octet-stream", bytes: stored, owner: "101" });
    const fits = (await (
      await send(token, { "attachment[0]": new File([pngBytes], "a.png") })
    ).json()) as JsonMap;
    // Filling the quota to the last byte is still allowed.
    expect(fits.error).toBe(false);
    // The first picture took the remaining ten bytes, so the same picture is now refused.
    const over = (await (
      await send(token, { "attachment[0]": new File([pngBytes], "b.png") })
    ).json()) as JsonMap;
    expect(over).toMatchObject({ error: true, message: "Your storage for files is full" });
  });
});
