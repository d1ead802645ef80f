/*
 * Stores chat pushes in the preferences store, which is not mocked, then takes them back or
 * replays them into the chat stream. The first group drives the repository alone and also looks at
 * the raw texts under its key. The second group sets up the stream first. That set-up empties the
 * store without being awaited, so tests that store items after it read the store once beforehand.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ChatMessage } from "@/data/model/chat/chatMessage";
import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatUser } from "@/data/model/chat/chatUser";
import { deletePreferencesForTests, preferencesStore } from "@/platform/preferences";
import { ChatNotificationsUtils } from "@/utils/notification/chatNotificationsUtils";
import { chatStream } from "@/utils/notification/chatStream";
import { replayBackgroundChatNotifications } from "@/utils/notification/resumeReplay";
import {
  ChatNotificationsRepository,
  chatNotificationsBackgroundItemKey,
} from "./chatNotificationRepository";

/**
 * Everything but the id is fixed, so two calls with the same id give the same JSON text; the raw
 * comparison with the store relies on that.
 */
function item(id: string): ChatNotificationData {
  return new ChatNotificationData(
    new ChatMessage({ id, sendOrReceiveDateTime: new Date(0), senderId: "7", message: `message ${id}` }),
    new ChatUser({ id: "7", name: "", receiverType: "1", bookingId: "45", senderId: "101" }),
  );
}

const ids = (items: readonly ChatNotificationData[]) => items.map((one) => one.receivedMessage.id);

// Stream and stored list are shared between tests. A null controller restores the state before any
// set-up, and deleted preferences make the key read as null again, not as an empty list.
afterEach(async () => {
  ChatNotificationsUtils.dispose();
  chatStream.controller = null;
  await deletePreferencesForTests();
});

describe("the background chat store", () => {
  it("keeps the items in arrival order under its key, even when appends overlap", async () => {
    const repository = new ChatNotificationsRepository();
    // All three appends start before one is awaited. With a separate read and write, each could
    // start from the same empty list and overwrite the others; one update transaction per append
    // prevents that.
    await Promise.all([
      repository.appendBackgroundChatNotificationData(item("1")),
      repository.appendBackgroundChatNotificationData(item("2")),
      repository.appendBackgroundChatNotificationData(item("3")),
    ]);
    expect(ids(await repository.getBackgroundChatNotificationData())).toEqual(["1", "2", "3"]);
    expect(await preferencesStore.getStringList(chatNotificationsBackgroundItemKey)).toEqual(
      ["1", "2", "3"].map((id) => item(id).toJson()),
    );
  });

  it("takes every item and leaves the store empty; an empty store stays untouched", async () => {
    const repository = new ChatNotificationsRepository();
    // With nothing stored the take's update gives null as the next list, which leaves the key
    // absent. After finding items it writes an empty list instead.
    expect(await repository.takeBackgroundChatNotificationData()).toEqual([]);
    expect(await preferencesStore.getStringList(chatNotificationsBackgroundItemKey)).toBeNull();

    await repository.setBackgroundChatNotificationData([item("1"), item("2")]);
    expect(ids(await repository.takeBackgroundChatNotificationData())).toEqual(["1", "2"]);
    expect(await repository.getBackgroundChatNotificationData()).toEqual([]);
  });

  it("an item stored while a take runs is either taken or stays, never lost", async () => {
    const repository = new ChatNotificationsRepository();
    await repository.appendBackgroundChatNotificationData(item("1"));
    const [taken] = await Promise.all([
      repository.takeBackgroundChatNotificationData(),
      repository.appendBackgroundChatNotificationData(item("2")),
    ]);
    const left = await repository.getBackgroundChatNotificationData();
    // Two outcomes are valid: the take gives 1 and leaves 2, or gives both and leaves nothing.
    // Joining and sorting accepts either, while a lost or doubled item fails.
    expect([...ids(taken), ...ids(left)].sort()).toEqual(["1", "2"]);
  });

  it("passes over a stored text that can't be read, gives the others and still empties the store", async () => {
    const stored = [
      item("1").toJson(),
      "{not json",
      JSON.stringify({ receivedMessage: {} }),
      JSON.stringify({ ...item("x").toMap(), fromUser: { un_read_chats: "2" } }),
      item("2").toJson(),
    ];
    await preferencesStore.setStringList(chatNotificationsBackgroundItemKey, stored);
    const repository = new ChatNotificationsRepository();
    expect(ids(await repository.getBackgroundChatNotificationData())).toEqual(["1", "2"]);
    // The plain read removed nothing, so the take still finds five texts. It gives the two
    // readable ones and writes an empty list, which drops the three broken ones too.
    expect(ids(await repository.takeBackgroundChatNotificationData())).toEqual(["1", "2"]);
    expect(await preferencesStore.getStringList(chatNotificationsBackgroundItemKey)).toEqual([]);
  });
});

describe("the return-to-foreground replay", () => {
  it("publishes the stored pushes in arrival order to the chat stream and empties the store", async () => {
    ChatNotificationsUtils.initialize();
    const repository = new ChatNotificationsRepository();
    // Let the set-up's emptying land first, as it does long before any push arrives.
    await repository.getBackgroundChatNotificationData();
    await repository.appendBackgroundChatNotificationData(item("1"));
    await repository.appendBackgroundChatNotificationData(item("2"));
    const received: ChatNotificationData[] = [];
    // Subscribing has to come before the replay, because the stream keeps nothing for later
    // listeners.
    chatStream.controller?.listen((one) => received.push(one));

    await replayBackgroundChatNotifications(repository);
    expect(ids(received)).toEqual(["1", "2"]);
    expect(await repository.getBackgroundChatNotificationData()).toEqual([]);

    // Nothing stored: nothing published.
    await replayBackgroundChatNotifications(repository);
    expect(ids(received)).toEqual(["1", "2"]);
  });

  it("while the stream is closed publishes nothing and fails nothing", async () => {
    const repository = new ChatNotificationsRepository();
    // Before push handling is set up there is no stream at all.
    await repository.appendBackgroundChatNotificationData(item("1"));
    // The controller is still null here, so the replay has to cope with a missing stream as well
    // as a closed one.
    await expect(replayBackgroundChatNotifications(repository)).resolves.toBeUndefined();

    // After sign-out the stream is closed.
    ChatNotificationsUtils.initialize();
    await repository.getBackgroundChatNotificationData();
    await repository.appendBackgroundChatNotificationData(item("2"));
    const received: ChatNotificationData[] = [];
    chatStream.controller?.listen((one) => received.push(one));
    ChatNotificationsUtils.dispose();
    await expect(replayBackgroundChatNotifications(repository)).resolves.toBeUndefined();
    expect(received).toEqual([]);
  });

  it("a new set-up empties the store: pushes kept while the app was closed are dropped", async () => {
    const repository = new ChatNotificationsRepository();
    await repository.appendBackgroundChatNotificationData(item("1"));
    ChatNotificationsUtils.initialize();
    // The set-up gives no promise to wait for here, so the read is repeated until the store is
    // empty or the polling times out.
    await expect.poll(() => repository.getBackgroundChatNotificationData()).toEqual([]);
  });

  it("a listener subscribed after an item was added does not get it", () => {
    ChatNotificationsUtils.initialize();
    const stream = chatStream.controller!;
    stream.add(item("1"));
    const received: ChatNotificationData[] = [];
    stream.listen((one) => received.push(one));
    stream.add(item("2"));
    // Nothing is awaited between adding and checking, so the stream has to deliver within the add
    // call itself.
    expect(ids(received)).toEqual(["2"]);
  });
});
