import type { LocalNotifications } from "./localNotifications";
import type { NotificationDisplay } from "./notificationDisplay";
import { RecordingNotifications } from "./recordingNotifications";

export type { ChatNotificationContent, LocalNotifications } from "./localNotifications";
export type {
  NotificationContent,
  NotificationDisplay,
  NotificationPermission,
  ShownNotificationData,
} from "./notificationDisplay";
export { RecordingNotifications } from "./recordingNotifications";

// Until the device's notification display is wired in, notifications are only recorded.
let display: NotificationDisplay = new RecordingNotifications();
let service: LocalNotifications = display;

/** The local notification service in use. */
export function localNotifications(): LocalNotifications {
  return service;
}

/** Replaces the service; for tests and for the display once it is set up. */
export function setLocalNotifications(replacement: LocalNotifications): void {
  service = replacement;
}

/** The notification display in use (permission, plain and picture notifications, taps). */
export function notificationDisplay(): NotificationDisplay {
  return display;
}

/** Makes a display the one every notification goes through, chat ones too. */
export function setNotificationDisplay(replacement: NotificationDisplay): void {
  display = replacement;
  service = replacement;
}
