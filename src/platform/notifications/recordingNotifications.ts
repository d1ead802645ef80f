import type { ChatNotificationContent } from "./localNotifications";
import type { NotificationContent, NotificationDisplay, NotificationPermission } from "./notificationDisplay";

/** A stand-in that shows nothing and keeps every notification it was asked to show, oldest first. */
export class RecordingNotifications implements NotificationDisplay {
  readonly shown: ChatNotificationContent[] = [];
  /** The plain and picture notifications. */
  readonly shownPlain: NotificationContent[] = [];
  currentPermission: NotificationPermission = "granted";
  permissionRequests = 0;
  tapListener: ((payload: Record<string, string> | null) => void) | null = null;

  async showChatNotification(notification: ChatNotificationContent): Promise<void> {
    this.shown.push(notification);
  }

  async showNotification(notification: NotificationContent): Promise<void> {
    this.shownPlain.push(notification);
  }

  permission(): NotificationPermission {
    return this.currentPermission;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.currentPermission === "granted";
  }

  setTapListener(listener: (payload: Record<string, string> | null) => void): void {
    this.tapListener = listener;
  }
}
