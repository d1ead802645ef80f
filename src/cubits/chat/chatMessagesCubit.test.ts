/*
 * Tests the open conversation's cubit against a fake repository whose pages are ready at once and
 * whose sends stay pending until a test answers them. That control lets a test look at the list
 * while a message is still sending, swap the order of two replies, or slip a stream push in before
 * one. The chat stream's controller and open-partner hash are module-wide, so they are set before
 * each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatUser } from "@/data/model/chat/chatUser";
import {
  type ChatMessagesPage,
  ChatMessageTooLarge,
  type ChatRepository,
} from "@/data/repository/chat/chatRepository";
import { ApiException } from "@/utils/apiException";
import { ChatNotificationsUtils } from "@/utils/notification/chatNotificationsUtils";
import { chatStream } from "@/utils/notification/chatStream";
import { ChatMessagesCubit, type ChatMessagesFetchSuccess } from "./chatMessagesCubit";
import { ChatUsersCubit } from "./chatUsersCubit";

const server = (id: string) => new ChatMessage({ id, sendOrReceiveDateTime: new Date(), senderId: "201" });
const local = (id: string, text = "Hi") =>
  new ChatMessage({
    id,
    sendOrReceiveDateTime: new Date(),
    senderId: "101",
    message: text,
    isLocallyStored: true,
  });
/**
 * Ids run upwards from `from`: serverPage(100, 25, 30) gives "100" to "124" out of a total of 30.
 */
const serverPage = (from: number, count: number, total: number): ChatMessagesPage => ({
  chatMessages: Array.from({ length: count }, (_, index) => server(String(from + index))),
  totalItems: total,
});
const partner = new ChatUser({
  id: "201",
  name: "Meron",
  receiverType: "1",
  bookingId: "45",
  senderId: "101",
});

/** A send the test answers: with a stored message, or with a failure. */
type PendingSend = {
  args: unknown[];
  answer(stored: ChatMessage | null): void;
  refuse(error: Error): void;
};

/**
 * Page requests and sends are recorded so that tests can check their arguments. The first request
 * gets `first`; later ones get ids "0" to "4" with the total 30, which completes the default 25.
 */
function holder(first: ChatMessagesPage = serverPage(100, 25, 30)) {
  const pages: unknown[][] = [];
  const sends: PendingSend[] = [];
  const repository: Pick<ChatRepository, "fetchChatMessages" | "sendChatMessage"> = {
    async fetchChatMessages(...args) {
      pages.push(args);
      return pages.length === 1 ? first : serverPage(0, 5, 30);
    },
    // The promise's executor runs at once, and the cubit calls the repository before its first
    // await, so `sends[0]` exists as soon as the cubit's sendChatMessage returns its promise.
    sendChatMessage: (...args) =>
      new Promise((resolve, reject) =>
        sends.push({
          args,
          answer: (stored) => (stored ? resolve(stored) : reject(new ApiException("somethingWentWrong"))),
          refuse: reject,
        }),
      ),
  };
  const chatUsers = new ChatUsersCubit({
    fetchChatUsers: async () => ({ chatUsers: [partner], totalItems: 1, totalUnreadUsers: 0 }),
  });
  return { cubit: new ChatMessagesCubit(repository), pages, sends, chatUsers };
}

const shown = (cubit: ChatMessagesCubit) => cubit.state as ChatMessagesFetchSuccess;
const ids = (cubit: ChatMessagesCubit) => shown(cubit).chatMessages.map((message) => message.id);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The controller has to exist before a first page loads, since the cubit subscribes at that point
// and gets no subscription when there is none. The hash has to be the partner's, or the cubit
// drops the push.
beforeEach(() => {
  ChatNotificationsUtils.initialize();
  chatStream.openChatUserHashCode = partner.hashCode;
});

afterEach(() => {
  ChatNotificationsUtils.dispose();
  chatStream.controller = null;
  chatStream.openChatUserHashCode = null;
});

describe("ChatMessagesCubit sends", () => {
  it("shows a text at once as sending, then the stored message in its place, and moves the partner up", async () => {
    const { cubit, sends, chatUsers } = holder();
    await chatUsers.fetchChatUsers();
    await cubit.fetchChatMessages("45", chatUsers, null, "1");
    const sending = cubit.sendChatMessage("45", local("t1"), chatUsers, partner, "201");
    expect(ids(cubit)[0]).toBe("t1");
    expect(shown(cubit).loadingIds).toEqual(["t1"]);
    expect(sends[0]!.args).toEqual(["45", [], "Hi", "201", "1"]);
    sends[0]!.answer(server("900"));
    await sending;
    expect(ids(cubit).slice(0, 2)).toEqual(["900", "100"]);
    expect(shown(cubit)).toMatchObject({ loadingIds: [], errorIds: [], totalItems: 31 });
    expect(chatUsers.state).toMatchObject({ chatUsers: [{ lastMessage: { id: "900" }, unReadChats: 0 }] });
  });

  it("marks a failed send, and its retry sends again without a second copy", async () => {
    const { cubit, sends } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const message = local("t1");
    const first = cubit.sendChatMessage("45", message, null, partner, "201");
    sends[0]!.answer(null);
    await first;
    // A failed message stays listed under its local id, and the total stays 30 because only a
    // stored message raises it.
    expect(shown(cubit)).toMatchObject({ loadingIds: [], errorIds: ["t1"], totalItems: 30 });
    // The same message goes in again with `isRetry`, which keeps the cubit from putting a second
    // "t1" on top.
    const retry = cubit.sendChatMessage("45", message, null, partner, "201", { isRetry: true });
    expect(shown(cubit)).toMatchObject({ loadingIds: ["t1"], errorIds: [] });
    sends[1]!.answer(server("900"));
    await retry;
    expect(ids(cubit).filter((id) => id === "900" || id === "t1")).toEqual(["900"]);
  });

  it("marks a message the server refused as too large apart from other failures", async () => {
    const { cubit, sends } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const big = cubit.sendChatMessage("45", local("t1"), null, partner, "201");
    const other = cubit.sendChatMessage("45", local("t2"), null, partner, "201");
    sends[0]!.refuse(new ChatMessageTooLarge());
    sends[1]!.answer(null);
    await Promise.all([big, other]);
    // A message that is too large is in both lists, so `errorIds` alone does not tell whether it
    // may be offered again.
    expect(shown(cubit)).toMatchObject({ errorIds: ["t1", "t2"], tooLargeIds: ["t1"] });
  });

  it("puts each stored message in its own place whatever order the replies come in", async () => {
    const { cubit, sends } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const a = cubit.sendChatMessage("45", local("t1", "a"), null, partner, "201");
    const b = cubit.sendChatMessage("45", local("t2", "b"), null, partner, "201");
    // The later message is answered first. Each reply finds its place by the local id, so 902
    // replaces "t2" at index 0 and 901 replaces "t1" at index 1.
    sends[1]!.answer(server("902"));
    sends[0]!.answer(server("901"));
    await Promise.all([a, b]);
    expect(ids(cubit).slice(0, 3)).toEqual(["902", "901", "100"]);
  });

  it("sends the picked files' addresses of an attachment message and no text", async () => {
    const { cubit, sends } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const files = ChatMessage.fromJsonAPI({ file: [{ file: "blob:x/1" }, { file: "blob:x/2" }] }).files;
    // The spread copies the text "Hi" as well, yet the repository gets "" because the type is not
    // "textMessage". The send is never answered, so it is not awaited.
    void cubit.sendChatMessage(
      "45",
      new ChatMessage({ ...local("t1"), messageType: "imageMessage", files }),
      null,
      partner,
      "201",
    );
    expect(sends[0]!.args).toEqual(["45", ["blob:x/1", "blob:x/2"], "", "201", "1"]);
  });

  it("does nothing while the first page loads", async () => {
    const { cubit, sends } = holder();
    const loading = cubit.fetchChatMessages("45", null, null, "1");
    // No list is shown yet, so the call returns without a request, and the message is not kept for
    // later.
    await cubit.sendChatMessage("45", local("t1"), null, partner, "201");
    await loading;
    expect(sends).toEqual([]);
    expect(ids(cubit)).not.toContain("t1");
  });
});

describe("ChatMessagesCubit pages and the stream", () => {
  it("asks the next page at the count of server messages, naming the same conversation", async () => {
    const { cubit, pages } = holder();
    await cubit.fetchChatMessages("0", null, "12", "1");
    // Left unanswered so that "t1" stays local: 26 messages are listed, but the next offset is 25.
    void cubit.sendChatMessage("0", local("t1"), null, partner, "201");
    await cubit.fetchMoreChatMessages("0", "1", "12");
    expect(pages).toEqual([
      ["0", 0, "1", { providerId: "12" }],
      ["0", 25, "1", { providerId: "12" }],
    ]);
    expect(ids(cubit)).toHaveLength(31);
  });

  it("adds a pushed message of the open conversation once, raising the total, and ignores others", async () => {
    const { cubit } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const stream = chatStream.controller!;
    const other = new ChatUser({ ...partner, bookingId: "46" });
    for (let index = 0; index < 5; index++)
      stream.add(new ChatNotificationData(server(`p${index}`), partner));
    stream.add(new ChatNotificationData(server("p0"), partner));
    stream.add(new ChatNotificationData(server("x"), other));
    await settle();
    expect(ids(cubit).slice(0, 5)).toEqual(["p4", "p3", "p2", "p1", "p0"]);
    expect(ids(cubit)).not.toContain("x");
    // 30 plus the five new pushes. The loaded server messages are 25 + 5 = 30, below 35, so older
    // pages can still be asked for.
    expect(shown(cubit).totalItems).toBe(35);
    expect(cubit.hasMore()).toBe(true);
  });

  it("shows a stored message once when its echo came in first", async () => {
    const { cubit, sends } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    const sending = cubit.sendChatMessage("45", local("t1"), null, partner, "201");
    // The push lists "900" beside "t1" and raises the total to 31. The reply then removes "t1"
    // instead of turning it into a second "900", and leaves the total alone.
    chatStream.controller!.add(new ChatNotificationData(server("900"), partner));
    sends[0]!.answer(server("900"));
    await sending;
    expect(ids(cubit).filter((id) => id === "900" || id === "t1")).toEqual(["900"]);
    expect(shown(cubit).totalItems).toBe(31);
  });

  it("stops listening once closed", async () => {
    const { cubit } = holder();
    await cubit.fetchChatMessages("45", null, null, "1");
    cubit.close();
    chatStream.controller!.add(new ChatNotificationData(server("p"), partner));
    // The subscription itself has to be gone; one left behind would keep the closed cubit
    // reachable from the module-wide stream.
    expect(chatStream.controller!.hasListener).toBe(false);
  });
});
