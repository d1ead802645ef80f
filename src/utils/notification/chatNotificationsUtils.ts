import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatNotificationsRepository } from "@/data/repository/chat/chatNotificationRepository";
import { localNotifications } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/pushService";
import { BroadcastStreamController } from "@/utils/broadcastStreamController";
import { chatStream } from "./chatStream";

/** Opens and closes the in-process chat stream (`chatStream`) and turns chat pushes into its items. */
export class ChatNotificationsUtils {
  /**
   * Empties the background store (pushes kept while the app was not running are dropped) and opens a
   * new chat stream. A stream made earlier is left open; its listeners subscribe again on their next load.
   */
  static initialize(): void {
    void new ChatNotificationsRepository().setBackgroundChatNotificationData([]).catch(() => {});
    chatStream.controller = new BroadcastStreamController();
  }

  /** Closes the chat stream (at sign-out). */
  static dispose(): void {
    chatStream.controller?.close();
  }

  /** Whether items added now reach anyone: a stream exists and is not closed. */
  static get isStreamOpen(): boolean {
    const stream = chatStream.controller;
    return stream !== null && !stream.isClosed;
  }

  /**
   * A chat push received in the foreground: publishes its item, and raises a chat notification unless
   * its conversation is on screen (that screen shows the message). A push that can't be read is dropped.
   */
  static addChatStreamAndShowNotification(push: PushMessage): void {
    let item: ChatNotificationData;
    try {
      item = ChatNotificationData.fromRemoteMessage(push);
    } catch {
      return;
    }
    chatStream.controller?.add(item);
    if (item.fromUser.hashCode !== chatStream.openChatUserHashCode)
      ChatNotificationsUtils.createChatNotification(item, push);
  }

  /** Shows the chat notification of an item; not waited for, and a failure is not reported. */
  static createChatNotification(item: ChatNotificationData, push: PushMessage): void {
    const data = push.data;
    const title = push.notification ? (push.notification.title ?? "") : (data.title ?? "");
    const body = push.notification ? (push.notification.body ?? "") : (data.body ?? "");
    const bookingId = item.fromUser.bookingId;
    void localNotifications()
      .showChatNotification({
        id: Math.floor(Math.random() * 5000),
        title: bookingId === "0" ? "New Message" : `Booking Id: ${bookingId ?? ""}`,
        summary: title,
        body,
        tag: item.fromUser.hashCode,
        icon: item.fromUser.profile ?? "",
        payload: { ...data },
      })
      .catch(() => {});
  }
}
