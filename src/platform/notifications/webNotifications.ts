import type { ChatNotificationContent } from "./localNotifications";
import {
  type NotificationContent,
  type NotificationDisplay,
  type NotificationPermission,
  webChatNotificationOf,
  webNotificationOf,
} from "./notificationDisplay";

/** The message the app's worker posts to its window when one of the app's notifications is tapped. */
export const notificationTapMessage = "notificationTapped";

/**
 * Notifications through the service worker's registration, from the page or from the worker itself (the
 * page's `Notification` constructor throws on some phones). Taps arrive as messages from the worker.
 */
export class WebNotifications implements NotificationDisplay {
  private tapListener: ((payload: Record<string, string> | null) => void) | null = null;
  private listening = false;

  constructor(private readonly registration: () => Promise<ServiceWorkerRegistration>) {}

  permission(): NotificationPermission {
    return typeof Notification === "undefined" ? "denied" : Notification.permission;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  }

  async showNotification(notification: NotificationContent): Promise<void> {
    const { title, options } = webNotificationOf(notification);
    await (await this.registration()).showNotification(title, options);
  }

  async showChatNotification(notification: ChatNotificationContent): Promise<void> {
    const { title, options } = webChatNotificationOf(notification);
    await (await this.registration()).showNotification(title, options);
  }

  setTapListener(listener: (payload: Record<string, string> | null) => void): void {
    this.tapListener = listener;
    if (this.listening || typeof navigator === "undefined" || !navigator.serviceWorker) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as { type?: unknown; payload?: unknown } | null;
      if (data?.type !== notificationTapMessage) return;
      const payload =
        typeof data.payload === "object" && data.payload !== null
          ? (data.payload as Record<string, string>)
          : null;
      this.tapListener?.(payload);
    });
  }
}
