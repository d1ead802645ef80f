/** A chat notification as the chat hands it over; the service shows it on its chat channel, messaging layout. */
export type ChatNotificationContent = {
  /** A whole number from 0 to 4999. */
  id: number;
  title: string;
  summary: string;
  body: string;
  /** Groups the notifications of one conversation. */
  tag: string;
  /** The sender's picture address; may be empty. */
  icon: string;
  /** The push's data map, read back when the notification is tapped. */
  payload: Record<string, string>;
};

/** The device's local notifications. */
export interface LocalNotifications {
  /** Asks the service to show a chat notification; fails when it can't. */
  showChatNotification(notification: ChatNotificationContent): Promise<void>;
}
