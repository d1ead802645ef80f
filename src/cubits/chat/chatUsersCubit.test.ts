/*
 * Drives the partner list cubit through a fake repository that hands out queued pages, and reads
 * the results as row hashes in list order. A partner with a booking is hashed by it ("b:45"), one
 * with booking "0" by its provider ("p:203"), and that hash decides which row a message moves. The
 * chat stream and AppHolders outlive a single test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { runAll, signOutResetSlots } from "@/cubits/authentication/accountFollowUps";
import { AppHolders } from "@/cubits/base";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatUser, type ChatUserFields } from "@/data/model/chat/chatUser";
import type { ChatUsersPage } from "@/data/repository/chat/chatRepository";
import { chatFeature } from "@/ui/screens/chat/feature";
import { ApiException } from "@/utils/apiException";
import { ChatNotificationsUtils } from "@/utils/notification/chatNotificationsUtils";
import { chatStream } from "@/utils/notification/chatStream";
import { ChatUsersCubit, type ChatUsersFetchSuccess, ChatUsersInitial } from "./chatUsersCubit";

const partner = (fields: Partial<ChatUserFields>) =>
  new ChatUser({ id: "7", name: "Meron", receiverType: "1", senderId: "101", ...fields });

/**
 * Built anew on each call, so that tests share no partner objects. The rows start with 0, 2 and no
 * given unread count, which the counting cases below build on.
 */
const listed = () => [
  partner({ bookingId: "45", providerId: "201", unReadChats: 0 }),
  partner({
    bookingId: "46",
    providerId: "202",
    unReadChats: 2,
    name: "Yonas",
    profile: "y.png",
    bookingStatus: "completed",
  }),
  partner({ bookingId: "0", providerId: "203" }),
];

/** A holder over a fake repository that answers each page from the queue. */
function holder(
  pages: (ChatUsersPage | Error)[] = [{ chatUsers: listed(), totalItems: 3, totalUnreadUsers: 0 }],
) {
  const offsets: number[] = [];
  const cubit = new ChatUsersCubit({
    async fetchChatUsers(offset) {
      offsets.push(offset);
      // A used-up queue answers with an empty page whose total is 0 rather than failing.
      const next = pages.shift() ?? { chatUsers: [], totalItems: 0, totalUnreadUsers: 0 };
      if (next instanceof Error) throw next;
      return next;
    },
  });
  return { cubit, offsets };
}

const success = (cubit: ChatUsersCubit) => cubit.state as ChatUsersFetchSuccess;
const rows = (cubit: ChatUsersCubit) => success(cubit).chatUsers.map((user) => user.hashCode);

afterEach(() => {
  ChatNotificationsUtils.dispose();
  chatStream.controller = null;
  chatStream.openChatUserHashCode = null;
  AppHolders.reset();
});

describe("ChatUsersCubit paging", () => {
  it("loads the first page, then the next one at the loaded count, and retries a failed page", async () => {
    const { cubit, offsets } = holder([
      { chatUsers: listed().slice(0, 2), totalItems: 3, totalUnreadUsers: 0 },
      new ApiException("noInternetFound"),
      { chatUsers: listed().slice(2), totalItems: 3, totalUnreadUsers: 0 },
    ]);
    expect(cubit.hasMore()).toBe(false);
    await cubit.fetchChatUsers();
    expect(cubit.hasMore()).toBe(true);
    await cubit.fetchMoreChatUsers();
    expect(success(cubit)).toMatchObject({ fetchMoreError: true, fetchMoreInProgress: false });
    await cubit.fetchMoreChatUsers();
    expect(success(cubit)).toMatchObject({ fetchMoreError: false, totalItems: 3 });
    expect(rows(cubit)).toEqual(["b:45", "b:46", "p:203"]);
    // The failed page adds no rows, so the retry asks at 2 again.
    expect(offsets).toEqual([0, 2, 2]);
    expect(cubit.hasMore()).toBe(false);
  });

  it("asks one next page at a time", async () => {
    const { cubit, offsets } = holder([
      { chatUsers: listed().slice(0, 1), totalItems: 3, totalUnreadUsers: 0 },
    ]);
    await cubit.fetchChatUsers();
    // Both calls start before either page arrives; the second must see the first under way, or a
    // third offset would be recorded.
    await Promise.all([cubit.fetchMoreChatUsers(), cubit.fetchMoreChatUsers()]);
    expect(offsets).toEqual([0, 1]);
  });

  it("reports a failed first page with its message", async () => {
    const { cubit } = holder([new ApiException("noInternetFound")]);
    await cubit.fetchChatUsers();
    expect(cubit.state).toMatchObject({ errorMessage: "noInternetFound" });
  });
});

describe("ChatUsersCubit.makeUserFirstOrAddFirst", () => {
  // After the label come the partner given, the hash of the open conversation, and the expected
  // unread count of the row and number of unread partners. A first unread message takes both from
  // 0 to 1. With two unread, the row goes to 3 but the partner was already unread, so the number
  // stays as the page gave it.
  it.each([
    ["a push of a partner with none unread", partner({ bookingId: "45", providerId: "201" }), null, 1, 1],
    ["a push of a partner with two unread", partner({ bookingId: "46", providerId: "202" }), null, 3, 0],
    ["a push of the open conversation", partner({ bookingId: "45", providerId: "201" }), "b:45", 0, 0],
  ])("moves %s to the top and counts", async (_case, given, open, unread, unreadUsers) => {
    const { cubit } = holder();
    await cubit.fetchChatUsers();
    chatStream.openChatUserHashCode = open;
    cubit.makeUserFirstOrAddFirst(given);
    expect(rows(cubit)[0]).toBe(given.hashCode);
    expect(rows(cubit)).toHaveLength(3);
    expect(success(cubit).chatUsers[0]!.unReadChats).toBe(unread);
    expect(success(cubit).totalUnreadUsers).toBe(unreadUsers);
  });

  it("leaves the list alone for a partner not listed, or while nothing is loaded", async () => {
    const { cubit } = holder();
    cubit.makeUserFirstOrAddFirst(partner({ bookingId: "45" }));
    expect(cubit.state).toBeInstanceOf(ChatUsersInitial);
    await cubit.fetchChatUsers();
    const before = cubit.state;
    cubit.makeUserFirstOrAddFirst(partner({ bookingId: "99" }));
    // Provider 201 is listed under booking 45, hence as "b:45"; with booking "0" the hash is
    // "p:201", which matches no row.
    cubit.makeUserFirstOrAddFirst(partner({ bookingId: "0", providerId: "201" }));
    expect(cubit.state).toBe(before);
  });

  it("keeps the listed provider, name, picture and status where a push lacks them", async () => {
    const { cubit } = holder();
    await cubit.fetchChatUsers();
    // The push carries just ids. Booking 46 finds the row, whose own fields fill the gaps, and its
    // unread count goes from 2 to 3.
    cubit.makeUserFirstOrAddFirst(
      ChatUser.fromNotificationData({ booking_id: "46", sender_id: "7", receiver_id: "101" }),
    );
    expect(success(cubit).chatUsers[0]).toMatchObject({
      bookingId: "46",
      providerId: "202",
      name: "Yonas",
      profile: "y.png",
      bookingStatus: "completed",
      unReadChats: 3,
    });
  });

  it("never counts the customer's own message, also when its send ends after the conversation was left", async () => {
    const { cubit } = holder();
    await cubit.fetchChatUsers();
    const own = new ChatMessage({
      id: "90",
      sendOrReceiveDateTime: new Date(),
      senderId: "101",
      message: "Hi",
    });
    // No conversation is open here, so `ownMessage` alone keeps the count at 0; without it the
    // message would count like a push.
    cubit.makeUserFirstOrAddFirst(partner({ bookingId: "0", providerId: "203", lastMessage: own }), {
      ownMessage: true,
    });
    expect(success(cubit).chatUsers[0]).toMatchObject({
      providerId: "203",
      unReadChats: 0,
      lastMessage: own,
    });
    expect(success(cubit).totalUnreadUsers).toBe(0);
  });

  it("takes in the partners of the chat stream once loaded, from the newest stream on its next load", async () => {
    ChatNotificationsUtils.initialize();
    const { cubit } = holder([
      { chatUsers: listed(), totalItems: 3, totalUnreadUsers: 0 },
      { chatUsers: listed(), totalItems: 3, totalUnreadUsers: 0 },
    ]);
    const item = new ChatNotificationData(
      new ChatMessage({ id: "1", sendOrReceiveDateTime: new Date(), senderId: "203" }),
      partner({ bookingId: "0", providerId: "203" }),
    );
    // The cubit does not listen before its first load, so this item is lost and "b:45" stays on
    // top.
    chatStream.controller!.add(item);
    await cubit.fetchChatUsers();
    expect(rows(cubit)[0]).toBe("b:45");
    chatStream.controller!.add(item);
    expect(rows(cubit)[0]).toBe("p:203");

    // Puts a new controller in place, which the cubit picks up when it loads again. The reload
    // also restores the order with "b:45" first, so "p:203" on top shows that the new stream was
    // heard.
    ChatNotificationsUtils.initialize();
    await cubit.fetchChatUsers();
    chatStream.controller!.add(item);
    expect(rows(cubit)[0]).toBe("p:203");
  });
});

describe("ChatUsersCubit at sign-out", () => {
  it("returns to the initial state and drops a load still on its way", async () => {
    // Does nothing until the fake repository is called and puts the promise's resolver here, so
    // the load has to start before `answer` is used.
    let answer: (page: ChatUsersPage) => void = () => {};
    const cubit = new ChatUsersCubit({ fetchChatUsers: () => new Promise((resolve) => (answer = resolve)) });
    // The sign-out reset reaches the cubit through AppHolders, so this registration must hand out
    // the instance under test.
    AppHolders.register(ChatUsersCubit, () => cubit);
    signOutResetSlots.fillForTests({ ...chatFeature.signOutResets });
    const loading = cubit.fetchChatUsers();
    runAll(["chatUsers"]);
    // The page arrives after the reset. If it were taken in, the partners loaded before sign-out
    // would show again.
    answer({ chatUsers: listed(), totalItems: 3, totalUnreadUsers: 0 });
    await loading;
    expect(cubit.state).toBeInstanceOf(ChatUsersInitial);
  });
});
