import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { ChatNotificationsRepository } from "@/data/repository/chat/chatNotificationRepository";
import { notificationDisplay } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/pushService";
import { ChatNotificationsUtils } from "./chatNotificationsUtils";
import { hasImage, imageNotificationOf, plainNotificationOf } from "./pushNotificationContent";

/** Writes a push debug line, in development builds only. */
export function pushDebug(text: string): void {
  if (import.meta.env.DEV) console.debug(text);
}

/**
 * A push received while no screen shows it (the page hidden, or the worker alone): a chat item is kept
 * in the background store and always notified; any other push is shown. Runs in the page or the worker,
 * so it touches only the preferences and the notifications.
 */
export async function onBackgroundMessageHandler(
  push: PushMessage,
  repository: Pick<
    ChatNotificationsRepository,
    "appendBackgroundChatNotificationData"
  > = new ChatNotificationsRepository(),
): Promise<void> {
  pushDebug(`back message is ${JSON.stringify(push)}`);
  if (push.data.type === "chat") {
    let item: ChatNotificationData;
    try {
      item = ChatNotificationData.fromRemoteMessage(push);
    } catch {
      return;
    }
    try {
      await repository.appendBackgroundChatNotificationData(item);
    } catch {
      // The store can't be written: the notification still tells the customer.
    }
    ChatNotificationsUtils.createChatNotification(item, push);
    return;
  }
  const content = hasImage(push) ? imageNotificationOf(push) : plainNotificationOf(push);
  await notificationDisplay()
    .showNotification(content)
    .catch(() => {});
}
