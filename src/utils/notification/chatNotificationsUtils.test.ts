/*
 * Follows a foreground chat push through `ChatNotificationsUtils`: it is parsed, published on
 * `chatStream`, and raised as a notification unless its conversation is on screen. `received`
 * collects what the stream delivers and `notifications` what would be shown, so the two outcomes
 * are checked apart. The stream and the open conversation are module-wide state, so they are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { RecordingNotifications, setLocalNotifications } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push";
import { chatStream } from "@/utils/notification/chatStream";
import { ChatNotificationsUtils } from "./chatNotificationsUtils";

const chatPush = (data: Record<string, string>, notification?: PushMessage["notification"]): PushMessage => ({
  data: { type: "chat", id: "88", message: "Hi", sender_id: "201", receiver_id: "101", ...data },
  notification,
});

let notifications: RecordingNotifications;
let received: ChatNotificationData[];

beforeEach(() => {
  notifications = new RecordingNotifications();
  setLocalNotifications(notifications);
  // `initialize` creates the controller, so it has to run before `listen`; on a null controller
  // the optional call would subscribe nothing and `received` would stay empty.
  ChatNotificationsUtils.initialize();
  received = [];
  chatStream.controller?.listen((item) => received.push(item));
});

afterEach(() => {
  ChatNotificationsUtils.dispose();
  chatStream.controller = null;
  chatStream.openChatUserHashCode = null;
});

describe("a chat push in the foreground", () => {
  it("is published; only a conversation not on screen raises a notification", () => {
    chatStream.openChatUserHashCode = "b:45";
    ChatNotificationsUtils.addChatStreamAndShowNotification(chatPush({ booking_id: "45" }));
    expect(received.map((item) => item.receivedMessage.id)).toEqual(["88"]);
    expect(notifications.shown).toEqual([]);

    // With no conversation open, the same booking is notified. `summary` and `body` come from the
    // push's `notification` part when there is one, and from `data` otherwise.
    chatStream.openChatUserHashCode = null;
    const push = chatPush(
      { booking_id: "45", profile_image: "https://x/p.png" },
      { title: "Meron", body: "Hi" },
    );
    ChatNotificationsUtils.addChatStreamAndShowNotification(push);
    expect(received).toHaveLength(2);
    expect(notifications.shown).toEqual([
      {
        id: expect.any(Number),
        title: "Booking Id: 45",
        summary: "Meron",
        body: "Hi",
        tag: "b:45",
        icon: "https://x/p.png",
        payload: push.data,
      },
    ]);
    // The id is `Math.floor(Math.random() * 5000)`, so it runs from 0 to 4999.
    expect(notifications.shown[0]!.id).toBeGreaterThanOrEqual(0);
    expect(notifications.shown[0]!.id).toBeLessThan(5000);
  });

  // A booking id of "0" is titled "New Message" and grouped by provider, as `p:12`. The prefix
  // keeps it apart from booking 12, whose tag is `b:12`.
  it.each([
    [
      "an enquiry",
      { booking_id: "0", provider_id: "12", title: "T", body: "B" },
      "New Message",
      "p:12",
      "T",
      "B",
    ],
    ["the support desk", { booking_id: "-1", sender_type: "0" }, "Booking Id: -1", "b:-1", "", ""],
    ["booking 12", { booking_id: "12", provider_id: "12" }, "Booking Id: 12", "b:12", "", ""],
  ])("of %s is titled and grouped by its conversation", (_case, data, title, tag, summary, body) => {
    ChatNotificationsUtils.addChatStreamAndShowNotification(chatPush(data));
    expect(notifications.shown[0]).toMatchObject({ title, tag, summary, body });
  });

  it("that can't be read is neither published nor shown", () => {
    ChatNotificationsUtils.addChatStreamAndShowNotification(chatPush({ booking_id: "45", file: "[[{" }));
    expect(received).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  it("after the stream was closed reaches no listener", () => {
    // `dispose` closes the controller but leaves it in `chatStream`, so the push is still added,
    // to a closed stream.
    ChatNotificationsUtils.dispose();
    ChatNotificationsUtils.addChatStreamAndShowNotification(chatPush({ booking_id: "45" }));
    expect(received).toEqual([]);
  });

  it("never fails when the notification can't be shown", async () => {
    setLocalNotifications({ showChatNotification: () => Promise.reject(new Error("denied")) });
    expect(() =>
      ChatNotificationsUtils.addChatStreamAndShowNotification(chatPush({ booking_id: "45" })),
    ).not.toThrow();
    // The rejection arrives after the call has returned; this turn of the event loop gives an
    // uncaught one time to surface. The item was published before the notification was tried, so
    // it is still received.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(received).toHaveLength(1);
  });
});
