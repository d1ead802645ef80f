import { type NotificationContent, notificationDisplay } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/pushService";
import { routeNotificationData } from "./notificationRouting";
import { NotificationService } from "./notificationService";
import { imageNotificationOf, plainNotificationOf } from "./pushNotificationContent";

/** The app's own notifications: permission, the plain and picture ones, and the routing of a tap. */
export class LocalAwesomeNotification {
  /**
   * The entry point of the notification set-up, run on every creation of the home screen. A refused
   * permission (also a prompt a browser only shows after a tap) ends it there.
   */
  static async init(): Promise<void> {
    try {
      await LocalAwesomeNotification.requestPermission();
    } catch {
      return;
    }
    await NotificationService.init();
    LocalAwesomeNotification.setupAwesomeNotificationListeners();
  }

  /** Asks only while the customer has not answered yet. */
  static async requestPermission(): Promise<void> {
    const display = notificationDisplay();
    if (display.permission() !== "default") return;
    if (!(await display.requestPermission())) throw new Error("notification permission refused");
  }

  static createNotification(push: PushMessage): Promise<void> {
    return LocalAwesomeNotification.show(plainNotificationOf(push));
  }

  static createImageNotification(push: PushMessage): Promise<void> {
    return LocalAwesomeNotification.show(imageNotificationOf(push));
  }

  private static async show(content: NotificationContent): Promise<void> {
    await notificationDisplay()
      .showNotification(content)
      .catch(() => {});
  }

  /** The one tap listener; setting it again replaces it, so a tap opens one screen. */
  static setupAwesomeNotificationListeners(): void {
    notificationDisplay().setTapListener(
      (payload) => void LocalAwesomeNotification.onActionReceivedMethod(payload),
    );
  }

  /** A tap on any of the app's notifications: routed by its payload; a failure shows nothing. */
  static async onActionReceivedMethod(payload: Record<string, string> | null): Promise<void> {
    await routeNotificationData(payload).catch(() => {});
  }
}
