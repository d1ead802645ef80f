/*
 * Checks what happens to a push when no screen can show it. A chat push is parsed, stored through
 * the repository and then notified, while other pushes go straight to a notification. One recorder
 * takes both kinds: chat ones land in `shown`, the rest in `shownPlain`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { RecordingNotifications, setNotificationDisplay } from "@/platform/notifications";
import { onBackgroundMessageHandler } from "./backgroundMessageHandler";

let display: RecordingNotifications;
let stored: ChatNotificationData[];
const repository = {
  appendBackgroundChatNotificationData: async (item: ChatNotificationData) => {
    stored.push(item);
  },
};

beforeEach(() => {
  display = new RecordingNotifications();
  setNotificationDisplay(display);
  stored = [];
});

describe("a push with no screen to show it", () => {
  it("of a chat is kept for the conversation and always notified", async () => {
    await onBackgroundMessageHandler(
      { data: { type: "chat", id: "88", message: "Hi", sender_id: "201", booking_id: "45" } },
      repository,
    );
    expect(stored.map((item) => item.receivedMessage.id)).toEqual(["88"]);
    expect(display.shown).toMatchObject([{ tag: "b:45", payload: { type: "chat" } }]);
  });

  // Parsing fails on the `file` value, and the handler returns before the store or the
  // notification is reached.
  it("of a chat that can't be read is dropped", async () => {
    await onBackgroundMessageHandler({ data: { type: "chat", booking_id: "45", file: "[[{" } }, repository);
    expect(stored).toEqual([]);
    expect(display.shown).toEqual([]);
  });

  // `hasImage` chooses the picture form; in both cases the payload is the push data unchanged, by
  // which a later tap is routed.
  it.each([
    [{ type: "category", image: "https://m/p.png" }, "bigPicture"],
    [{ type: "order", title: "Done" }, "bigText"],
  ])("%o is shown in the %s form", async (data, layout) => {
    await onBackgroundMessageHandler({ data }, repository);
    expect(display.shownPlain).toMatchObject([{ layout, channelKey: "basic_channel", payload: data }]);
  });
});
