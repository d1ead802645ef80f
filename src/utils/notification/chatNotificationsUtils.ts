import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatNotificationsRepository } from "@/data/repository/chat/chatNotificationRepository";
import { BroadcastStreamController } from "@/utils/broadcastStreamController";

/** The in-process chat stream that open conversations and the partner list listen to. */
export class ChatNotificationsUtils {
  /** None before the first `initialize`; replaced by each later one; closed by `dispose`. */
  static notificationStreamController: BroadcastStreamController<ChatNotificationData> | null = null;

  /**
   * Empties the background store (pushes kept while the app was not running are dropped) and opens a
   * new chat stream. A stream made earlier is left open; its listeners subscribe again on their next load.
   */
  static initialize(): void {
    void new ChatNotificationsRepository().setBackgroundChatNotificationData([]).catch(() => {});
    ChatNotificationsUtils.notificationStreamController = new BroadcastStreamController();
  }

  /** Closes the chat stream (at sign-out). */
  static dispose(): void {
    ChatNotificationsUtils.notificationStreamController?.close();
  }

  /** Whether items added now reach anyone: a stream exists and is not closed. */
  static get isStreamOpen(): boolean {
    const stream = ChatNotificationsUtils.notificationStreamController;
    return stream !== null && !stream.isClosed;
  }
}
