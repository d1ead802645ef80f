import type { LocalNotifications } from "./localNotifications";
import { RecordingNotifications } from "./recordingNotifications";

export type { ChatNotificationContent, LocalNotifications } from "./localNotifications";
export { RecordingNotifications } from "./recordingNotifications";

// Until the device's notification display is wired in, notifications are only recorded.
let service: LocalNotifications = new RecordingNotifications();

/** The local notification service in use. */
export function localNotifications(): LocalNotifications {
  return service;
}

/** Replaces the service; for tests and for the display once it is set up. */
export function setLocalNotifications(replacement: LocalNotifications): void {
  service = replacement;
}
