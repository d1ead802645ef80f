import { ChatNotificationsRepository } from "@/data/repository/chat/chatNotificationRepository";
import { ChatNotificationsUtils } from "@/utils/notification/chatNotificationsUtils";
import { chatStream } from "@/utils/notification/chatStream";

/**
 * On return to the foreground: hands the chat pushes kept in the background to the chat stream, in
 * arrival order, taking them out of the store in the same transaction. While the stream is closed
 * (after sign-out, until push handling is set up again) nothing is taken: no one would get the items,
 * and the next set-up empties the store. A store that can't be read publishes nothing and keeps its items.
 */
export async function replayBackgroundChatNotifications(
  repository: ChatNotificationsRepository = new ChatNotificationsRepository(),
): Promise<void> {
  if (!ChatNotificationsUtils.isStreamOpen) return;
  let items: Awaited<ReturnType<ChatNotificationsRepository["takeBackgroundChatNotificationData"]>>;
  try {
    items = await repository.takeBackgroundChatNotificationData();
  } catch {
    return;
  }
  const stream = chatStream.controller;
  for (const item of items) stream?.add(item);
}
