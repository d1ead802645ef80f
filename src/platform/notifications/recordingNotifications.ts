import type { ChatNotificationContent, LocalNotifications } from "./localNotifications";

/** A stand-in that shows nothing and keeps every notification it was asked to show, oldest first. */
export class RecordingNotifications implements LocalNotifications {
  readonly shown: ChatNotificationContent[] = [];

  async showChatNotification(notification: ChatNotificationContent): Promise<void> {
    this.shown.push(notification);
  }
}
