import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import type { BroadcastStreamController } from "@/utils/broadcastStreamController";

/**
 * The in-process chat stream and the conversation on screen, apart from the reading of chat pushes, so
 * the holders listening to it from the start carry no chat records. `ChatNotificationsUtils` opens and
 * closes the stream.
 */
export const chatStream: {
  /** None before the first opening; replaced by each later one. */
  controller: BroadcastStreamController<ChatNotificationData> | null;
  /** The `ChatUser.hashCode` of the conversation on screen; none while no conversation is open. */
  openChatUserHashCode: string | null;
} = { controller: null, openChatUserHashCode: null };
