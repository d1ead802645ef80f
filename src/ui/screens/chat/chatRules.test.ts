/*
 * Pins down the pure helpers behind the chat screens: time and date labels, locking, quick
 * messages, link cutting, the picture grid and the limits on picked files. Nothing is rendered;
 * each case feeds plain values in and compares the returned value. The message lists run newest
 * first, as the label rules expect. The time format is a shared setting, so the first group puts
 * it back after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChatMessage, MessageDocument } from "@/data/model/chat/chatMessage";
import { dateAndTimeSetting } from "@/utils/dateAndTimeSetting";
import { UiUtils } from "@/utils/uiUtils";
import { dateLabelAt, emptyChatHeadingFor, isChatLocked, quickMessagesFor, showsTimeAt } from "./chatRules";
import { initialStripOffset, stripTarget } from "./imageStrip";
import { viewerFileName } from "./imagesFullScreen";
import { applyPickLimits, pickLimitMessage } from "./widgets/attachmentLimits";
import {
  imageGrid,
  initialPageFor,
  isLink,
  openableAddress,
  previewAddressOf,
  replaceLink,
} from "./widgets/messageItemComponents";
import { fileSizeLine } from "./widgets/singleMessageItem";

/**
 * Months count from 0, so 11 is December; the dates are built in local time.
 */
const at = (hours: number, minutes: number, day = 24) => new Date(2026, 11, day, hours, minutes);
/**
 * The id doubles as the text, so a case only has to name the message, its sender and its time.
 */
const message = (id: string, senderId: string, when: Date) =>
  new ChatMessage({ id, senderId, sendOrReceiveDateTime: when, message: id });

describe("chat rules", () => {
  // The setting outlives a single test. Without this reset the 24-hour form would leak into later
  // cases, including those where showsTimeAt compares formatted times.
  afterEach(() => {
    (dateAndTimeSetting as { use24HourFormat: boolean }).use24HourFormat = false;
  });

  it("formats times in the 12-hour form, and 1 to 24 in the 24-hour form", () => {
    expect(UiUtils.formatTimeWithDateTime(at(0, 5))).toBe("12:05 AM");
    expect(UiUtils.formatTimeWithDateTime(at(12, 5))).toBe("12:05 PM");
    (dateAndTimeSetting as { use24HourFormat: boolean }).use24HourFormat = true;
    // The hour after midnight is written as 24, not 00, while 9:07 gains a leading zero.
    expect(UiUtils.formatTimeWithDateTime(at(0, 5))).toBe("24:05");
    expect(UiUtils.formatTimeWithDateTime(at(9, 7))).toBe("09:07");
  });

  it.each([
    ["Cancelled", true],
    ["COMPLETED", true],
    ["completed", true],
    ["rescheduled", false],
    ["", false],
    [null, false],
  ])("locks the conversation for the status %j: %s", (status, locked) => {
    // A null status is treated as an empty one, and the word is lowered before the comparison, so
    // "Cancelled" and "COMPLETED" both lock.
    expect(isChatLocked(status)).toBe(locked);
  });

  it.each([
    [
      { receiverType: "0", bookingId: "-1" },
      "chatPreDefineMessageForAdmin",
      6,
      "adminChatEmptyScreenHeading",
    ],
    [
      { receiverType: "1", bookingId: "12" },
      "chatPreDefineMessageForProvider",
      6,
      "providerChatEmptyScreenHeading",
    ],
    [
      { receiverType: "1", bookingId: "0" },
      "chatPreBookingMessageForProvider",
      5,
      "providerPreBookingChatEmptyScreenHeading",
    ],
    [{ receiverType: "", bookingId: "0" }, "", 0, "adminChatEmptyScreenHeading"],
  ])("offers the quick messages and heading of %j", (partner, prefix, count, heading) => {
    // The receiver type is looked at first; booking id "0" matters just for type "1", where it
    // picks the five pre-booking messages. A blank type gets no quick messages, yet its heading
    // falls back to the admin one.
    const keys = quickMessagesFor(partner);
    expect(keys).toHaveLength(count);
    // Keys are numbered from 1. For the empty list this check holds trivially, so the length check
    // above carries that row.
    expect(keys.every((key, index) => key === `${prefix}${index + 1}`)).toBe(true);
    expect(emptyChatHeadingFor(partner)).toBe(heading);
  });

  it("shows a run of one sender's messages in one minute with one time, under the newest", () => {
    // Newest first.
    const list = [
      message("c", "1", at(10, 15)),
      message("b", "1", at(10, 15)),
      message("x", "2", at(10, 15)),
      message("a", "1", at(10, 15)),
    ];
    // Each message is compared with its next newer neighbour alone. "b" hides its time because "c"
    // has the same sender and minute; "x" has another sender; "a" shows its time again because "x"
    // stands between it and "b".
    expect(list.map((_, index) => showsTimeAt(list, index))).toEqual([true, false, true, true]);
  });

  it("labels the oldest loaded message and every change of day", () => {
    const today = new Date();
    // One minute past midnight today, so it shares its day with the newest message at whatever
    // hour the test runs.
    const earlier = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 1);
    const list = [
      message("3", "1", today),
      message("2", "1", earlier),
      message("1", "1", new Date(2024, 0, 31, 9)),
    ];
    // Index 0 has an older message of the same day and gets no label. Index 1 is the oldest of
    // today, so the label lands there, and index 2 has nothing older and is always labelled.
    expect(dateLabelAt(list, 0)).toBeNull();
    expect(dateLabelAt(list, 1)).toEqual({ key: "today" });
    expect(dateLabelAt(list, 2)).toEqual({ text: "31/01/2024" });
    expect(dateLabelAt([message("1", "1", today)], 0)).toEqual({ key: "today" });
    // 86,400,000 milliseconds are 24 hours.
    const yesterday = new Date(Date.now() - 86_400_000);
    expect(dateLabelAt([message("1", "1", yesterday)], 0)).toEqual({ key: "yesterday" });
  });

  it("moves the thumbnail strip only when it is more than 100 away", () => {
    expect(initialStripOffset(4)).toBe(280);
    // From offset 0 the fifth index asks for a move to 380; index 1 gives null, which means the
    // strip stays where it is.
    expect(stripTarget(5, 0)).toBe(380);
    expect(stripTarget(1, 0)).toBeNull();
    expect(stripTarget(0, 380)).toBe(0);
    // The number in the name counts microseconds: a date 2 milliseconds after the epoch gives
    // 2000.
    expect(viewerFileName("Selam", new Date(2), 1)).toBe("Selam_2000_1");
  });
});

describe("link parts", () => {
  it.each([
    ["see https://example.com/x now", ["see ", "https://example.com/x", " now"]],
    ["https://example.com at the start", ["", "https://example.com", " at the start"]],
    ["at the end www.example.org", ["at the end ", "www.example.org", ""]],
    ["no link here", ["no link here"]],
    ["a\u200Eb", ["a", "b"]],
  ])("cuts %j", (text, parts) => {
    // Where a link touches the start or end of the text, an empty string is kept beside it, so in
    // these rows the link stays at index 1 between two text parts. The invisible left-to-right
    // mark also cuts the text, but is itself dropped.
    expect(replaceLink(text)).toEqual(parts);
  });

  it("draws plain dotted words as links but opens only absolute http(s) addresses", () => {
    expect(isLink("foo.bar")).toBe(true);
    expect(isLink("hello")).toBe(false);
    // Looking like a link and being openable are separate questions: "foo.bar" has no scheme, so
    // it yields null although isLink accepts it.
    expect(openableAddress("foo.bar")).toBeNull();
    expect(openableAddress("javascript:alert(1)")).toBeNull();
    expect(openableAddress("ftp://example.com/a")).toBeNull();
    expect(openableAddress("https://example.com/a")).toBe("https://example.com/a");
    // The address comes back normalised, which adds the slash after a bare host.
    expect(openableAddress("http://example.com")).toBe("http://example.com/");
  });

  it("previews the last link, and only an http(s) one", () => {
    expect(previewAddressOf("https://one.com/a and https://two.com/b")).toBe("https://two.com/b");
    // The last link decides alone; when it can't be opened, the earlier http(s) one is not used in
    // its place.
    expect(previewAddressOf("https://one.com/a then foo.bar")).toBeNull();
    expect(previewAddressOf("nothing")).toBeNull();
  });
});

describe("image bubble grid", () => {
  it.each([
    [1, [[0]], 0],
    [2, [[0, 1]], 0],
    [3, [[0], [1, 2]], 0],
    [
      4,
      [
        [0, 1],
        [2, 3],
      ],
      0,
    ],
    [
      5,
      [
        [0, 1],
        [2, 3, 4],
      ],
      0,
    ],
    [
      6,
      [
        [0, 1],
        [2, 3, 4],
      ],
      1,
    ],
    [
      9,
      [
        [0, 1],
        [2, 3, 4],
      ],
      4,
    ],
    [0, [], 0],
  ])("lays out %i pictures", (count, rows, veil) => {
    // Rows hold picture indexes and never go beyond the first five. The veil counts the pictures
    // left out: 9 pictures show 5 and give 4.
    expect(imageGrid(count)).toEqual({ rows, veil });
  });

  it("opens the viewer with no initial page for the first picture", () => {
    // The first picture needs no argument, so index 0 becomes undefined instead of 0.
    expect(initialPageFor(0)).toBeUndefined();
    expect(initialPageFor(4)).toBe(4);
  });

  it("shows the size alone for a file without a type", () => {
    // With an empty type the separator disappears too; otherwise the type follows it with a
    // capital first letter.
    expect(fileSizeLine(new MessageDocument("a.pdf", 2048, "", "u"))).toBe("2 KB");
    expect(fileSizeLine(new MessageDocument("a.pdf", 2048, "application/pdf", "u"))).toBe(
      "2 KB | Application/pdf",
    );
  });
});

describe("attachment limits", () => {
  const doc = (name: string) => new MessageDocument(name, 0, "image", `blob:${name}`);
  // The byte count travels beside the document, whose own size is 0 here, so the limits must be
  // judged by this number.
  const item = (name: string, bytes = 1) => ({ document: doc(name), bytes });
  // Brackets around each key let the expected texts show which words went through translation.
  const t = (key: string) => `<${key}>`;

  it("takes everything when no limit is set", () => {
    const outcome = applyPickLimits([], [item("a", 5e9), item("b")], { maxFiles: null, maxSizeInMB: null });
    expect(outcome.selection.map((one) => one.fileName)).toEqual(["a", "b"]);
    expect(pickLimitMessage(outcome, { maxFiles: null, maxSizeInMB: null }, t)).toBe("");
  });

  it("adds 2 of 4 when 3 of 5 are selected, and reports the extra ones", () => {
    const limits = { maxFiles: 5, maxSizeInMB: null };
    const outcome = applyPickLimits(
      [doc("1"), doc("2"), doc("3")],
      ["4", "5", "6", "7"].map((n) => item(n)),
      limits,
    );
    // Three of five places are taken, leaving two: "4" and "5" fit, "6" and "7" are counted as
    // extra.
    expect(outcome.selection).toHaveLength(5);
    expect(outcome.extra).toBe(2);
    expect(pickLimitMessage(outcome, limits, t)).toBe("<maxAllowedFilesAre> 5, <removed> 2 <extra>. ");
  });

  it("refuses a file of exactly the size limit and takes one byte less", () => {
    const limits = { maxFiles: null, maxSizeInMB: 10 };
    // A megabyte is 1,000,000 bytes here, so the limit of 10 is 10,000,000, and a file must stay
    // below it.
    const outcome = applyPickLimits([], [item("big", 10_000_000), item("ok", 9_999_999)], limits);
    expect(outcome.selection.map((one) => one.fileName)).toEqual(["ok"]);
    // The leading space is the joint between the two parts of the message; it remains when the
    // extra part is empty.
    expect(pickLimitMessage(outcome, limits, t)).toBe(" <removed> 1 <filesAsTheyExceededTheLimitOf> 10 <mb>");
  });

  it("skips a name already selected without counting it, and puts the extra part first", () => {
    const limits = { maxFiles: 2, maxSizeInMB: 1 };
    // One place is free. "a" is a duplicate and counts nowhere, "huge" is over 1,000,000 bytes and
    // uses up no place, "b" takes the free one, and "c" is left as the one extra file.
    const outcome = applyPickLimits(
      [doc("a")],
      [item("a"), item("huge", 2_000_000), item("b"), item("c")],
      limits,
    );
    expect(outcome.selection.map((one) => one.fileName)).toEqual(["a", "b"]);
    expect(outcome).toMatchObject({ extra: 1, tooLarge: 1 });
    expect(pickLimitMessage(outcome, limits, t)).toBe(
      "<maxAllowedFilesAre> 2, <removed> 1 <extra>. <removed> 1 <filesAsTheyExceededTheLimitOf> 1 <mb>",
    );
  });
});
