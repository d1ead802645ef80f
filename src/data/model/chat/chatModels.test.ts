/*
 * Exercises the chat value classes across the forms they are read from: server entries, push data
 * whose nested parts are JSON text, and the local form written by the classes themselves. Partner
 * identity and parsing come first, then messages, then the item that joins one message with its
 * partner. The small builders fill in valid defaults, so a case spells out just the values it
 * depends on.
 */
import { describe, expect, it } from "vitest";
import { ChatMessage, MessageDocument, SenderDetails, temporaryMessageId } from "./chatMessage";
import { ChatNotificationData } from "./chatNotificationData";
import { ChatUser } from "./chatUser";

/**
 * Id and name default to the same values, so a row that leaves them out differs in booking and
 * provider alone.
 */
const user = (bookingId: string | null, providerId: string | null, id = "7", name = "Meron") =>
  new ChatUser({ id, name, receiverType: "1", bookingId, providerId, senderId: "101" });

describe("chat partner identity", () => {
  // Booking id "0" marks an enquiry, told apart by provider; otherwise the booking id alone
  // decides. The two "-1" rows therefore match although id, name and provider all differ.
  it.each([
    ["enquiry of provider 12 against booking 45", user("0", "12"), user("45", null), false],
    ["enquiries of providers 12 and 13", user("0", "12"), user("0", "13"), false],
    ["booking 45 with different providers", user("45", "12"), user("45", "13"), true],
    [
      "support desk values with other ids and names",
      user("-1", null, "-", "a"),
      user("-1", "4", "9", "b"),
      true,
    ],
    ["booking 12 against an enquiry of provider 12", user("12", null), user("0", "12"), false],
    [
      "enquiries of provider 12 from other openers",
      user("0", "12", "-", ""),
      user("0", "12", "12", "X"),
      true,
    ],
  ])("%s", (_case, a, b, same) => {
    // Equality must hold in both directions, and unequal partners must also get different keys,
    // which is stricter than an ordinary hash code: a clash would merge two conversations.
    expect(a.equals(b)).toBe(same);
    expect(b.equals(a)).toBe(same);
    expect(a.hashCode === b.hashCode).toBe(same);
  });

  // The prefix keeps provider 12 and booking 12 apart, since their bare numbers are equal.
  it("names enquiries by provider and the rest by booking in the conversation key", () => {
    expect([user("0", "12").hashCode, user("12", "3").hashCode]).toEqual(["p:12", "b:12"]);
  });
});

describe("chat partner forms", () => {
  it("reads an empty server entry with its defaults", () => {
    // With booking id "0" by default, an empty entry has the identity of an enquiry. Its profile
    // is null, whereas the push form below gives an empty text.
    expect(ChatUser.fromJson({})).toMatchObject({
      id: "0",
      name: "",
      profile: null,
      lastMessage: null,
      unReadChats: 0,
      receiverType: "",
      bookingId: "0",
      bookingStatus: "",
      providerId: "0",
      senderId: "0",
    });
  });

  it.each([
    ["a numeric booking id", { booking_id: 45 }],
    ["an unread count as text", { un_read_chats: "2" }],
    ["a numeric name", { name: 5 }],
  ])("fails on %s", (_case, json) => {
    expect(() => ChatUser.fromJson(json)).toThrow();
  });

  // Sender and receiver swap roles: receiver_id "101" becomes the partner's senderId. Sender type
  // "0" replaces the username with the support key, and an unreadable unread count becomes 0 here,
  // though the server form rejects a count sent as text.
  it("reads the push form with the sender as the partner, support named by its key", () => {
    const partner = ChatUser.fromNotificationData({
      sender_id: "201",
      sender_type: "0",
      username: "Meron",
      order_id: "45",
      order_status: "confirmed",
      partner_id: "201",
      receiver_id: "101",
      un_read_chats: "x",
    });
    expect(partner).toMatchObject({
      id: "201",
      name: "customerSupport",
      profile: "",
      receiverType: "0",
      bookingId: "45",
      bookingStatus: "confirmed",
      providerId: "201",
      senderId: "101",
      unReadChats: 0,
    });
  });

  it("writes a form that reads back, and copies keep the provider id and unnamed values", () => {
    const last = new ChatMessage({ id: "3", sendOrReceiveDateTime: new Date(0), senderId: "7" });
    const partner = new ChatUser({
      id: "7",
      name: "Meron",
      profile: "https://x/p.png",
      lastMessage: last,
      unReadChats: 2,
      receiverType: "1",
      bookingId: "45",
      bookingStatus: "started",
      providerId: "12",
      senderId: "101",
    });
    // The last message is blanked on both sides, so this comparison covers the partner's own
    // values only.
    const back = ChatUser.fromJson({ ...partner.toJson(), last_message: null });
    expect(back).toEqual(new ChatUser({ ...partner, lastMessage: null }));
    // A null lastMessage counts as unnamed, so the copy keeps the old message; copyWith can't
    // clear it.
    const renamed = partner.copyWith({ name: "Other", lastMessage: null });
    expect(renamed).toMatchObject({ name: "Other", providerId: "12", lastMessage: last });
  });
});

/**
 * The file type stays empty because the message kind is worked out from the address.
 */
const file = (name: string) => ({ file: `https://x/${name}`, file_name: name, file_size: 10, file_type: "" });

describe("chat messages", () => {
  // One attachment that isn't an image turns the whole message into a file message, and an address
  // without an extension counts as no image.
  it.each([
    [[], "textMessage"],
    [[file("a.JPG")], "imageMessage"],
    [[file("a.png"), file("b.pdf")], "fileMessage"],
    [[file("noextension")], "fileMessage"],
  ])("with files %j is a %s", (files, kind) => {
    expect(ChatMessage.fromJsonAPI({ file: files }).messageType).toBe(kind);
  });

  it("reads server times into local time, and a missing one as now", () => {
    const utc = ChatMessage.fromJsonAPI({ created_at: "2026-12-20T09:15:00Z" });
    expect(utc.sendOrReceiveDateTime.getTime()).toBe(Date.UTC(2026, 11, 20, 9, 15));
    const before = Date.now();
    expect(ChatMessage.fromJsonAPI({}).sendOrReceiveDateTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  // The receiver id must already be text, while sender_id may arrive in another kind.
  it.each([
    ["a file size as text", { file: [{ file_size: "10" }] }],
    ["a numeric receiver", { receiver_id: 7 }],
    ["a sender id that is no whole number", { sender_details: { id: "x" } }],
  ])("fails on %s", (_case, json) => {
    expect(() => ChatMessage.fromJsonAPI(json)).toThrow();
  });

  it("reads the push form: files and sender inside JSON lists, or none", () => {
    // The attachments are nested twice: the outer list's first element is itself the list of
    // files. The sender sits directly in its list.
    const pushed = ChatMessage.fromNotificationData({
      id: "88",
      message: "",
      sender_id: "201",
      receiver_id: "101",
      last_message_date: "2026-12-20 09:15:00",
      file: JSON.stringify([[file("a.png"), file("b.png")]]),
      sender_details: JSON.stringify([{ id: 201, username: "Meron", image: "p.png", role: "provider" }]),
    });
    expect(pushed).toMatchObject({ id: "88", receiverId: "101", messageType: "imageMessage" });
    expect(pushed.files.map((one) => one.fileName)).toEqual(["a.png", "b.png"]);
    expect(pushed.senderDetails).toEqual(new SenderDetails(201, "Meron", "p.png", "provider"));

    // "[[]]" yields an empty inner list, while "[]", "null" and the empty text yield no first
    // element. Each ends as no files or the default sender with id 0.
    for (const empty of [{}, { file: "[[]]", sender_details: "[]" }, { file: "null", sender_details: "" }]) {
      const plain = ChatMessage.fromNotificationData(empty);
      expect(plain.messageType).toBe("textMessage");
      expect(plain.senderDetails).toEqual(new SenderDetails(0, "", "", ""));
    }
    expect(() => ChatMessage.fromNotificationData({ file: "[[{" })).toThrow();
    expect(() => ChatMessage.fromNotificationData({ sender_details: "not json" })).toThrow();
  });

  it("keeps every field through the local form, the time to the millisecond", () => {
    // Date drops the fraction of a millisecond, so 123.7 is held as 123.
    const message = new ChatMessage({
      id: "1700000000000001",
      sendOrReceiveDateTime: new Date(1_766_000_000_123.7),
      senderId: "101",
      receiverId: "201",
      isLocallyStored: true,
      messageType: "fileMessage",
      files: [
        new MessageDocument("a.png", 10, "image/png", "blob:x/1"),
        new MessageDocument("b.pdf", 20, "", "blob:x/2"),
      ],
      senderDetails: new SenderDetails(101, "Selam", "s.png", "customer"),
    });
    // The stored kind is read back as written, not derived again from the files, whose blob
    // addresses carry no extension.
    const back = ChatMessage.fromMap(JSON.parse(message.toJson()));
    expect(back).toEqual(new ChatMessage({ ...message, sendOrReceiveDateTime: new Date(1_766_000_000_123) }));
    // An unknown kind falls back to text, but a mistyped flag or time fails the record.
    expect(ChatMessage.fromMap({ ...message.toMap(), messageType: "other" }).messageType).toBe("textMessage");
    expect(() => ChatMessage.fromMap({ ...message.toMap(), isLocallyStored: "true" })).toThrow();
    expect(() => ChatMessage.fromMap({ ...message.toMap(), sendOrReceiveDateTime: "1" })).toThrow();
  });

  it("gives temporary ids in microseconds that strictly increase", () => {
    const before = Date.now() * 1000;
    // Many of these calls fall in one millisecond, where each id is the last plus one. Values of
    // this size are still exact as numbers, so comparing them is sound.
    const ids = Array.from({ length: 50 }, () => Number(temporaryMessageId()));
    expect(ids[0]).toBeGreaterThanOrEqual(before);
    expect(ids.every((id, index) => index === 0 || id > ids[index - 1]!)).toBe(true);
  });

  // 1536 bytes are 1.5 KB and round up to 2 KB; 1023 stays in bytes because the unit changes only
  // at 1024.
  it.each([
    [0, "0 B"],
    [1, "1 B"],
    [1023, "1023 B"],
    [1024, "1 KB"],
    [1536, "2 KB"],
    [1048576, "1 MB"],
    [5 * 1024 ** 3, "5 GB"],
  ])("gives %d bytes as %s", (size, text) => {
    expect(new MessageDocument("", size, "", "").getFileSizeString).toBe(text);
  });
});

describe("chat items", () => {
  it("come from a push's data and read back from their local form", () => {
    // The booking arrives as booking_id here, not order_id as in the earlier push, and still gives
    // the key "b:45". No time is sent, so the message takes the current one.
    const item = ChatNotificationData.fromRemoteMessage({
      data: {
        id: "88",
        message: "Hi",
        sender_id: "201",
        sender_type: "1",
        booking_id: "45",
        receiver_id: "101",
      },
    });
    expect(item.fromUser.hashCode).toBe("b:45");
    const back = ChatNotificationData.fromJson(item.toJson());
    expect(back.receivedMessage).toMatchObject({ id: "88", message: "Hi", senderId: "201" });
    expect(back.fromUser).toEqual(item.fromUser);
  });
});
