import type { ChatNotificationContent, LocalNotifications } from "./localNotifications";

/** A plain or picture notification of a push. */
export type NotificationContent = {
  /** A whole number from 0 to 4999. */
  id: number;
  channelKey: string;
  layout: "bigText" | "bigPicture";
  title: string;
  body: string;
  /** The picture address of the picture form ("" for none). */
  image: string;
  /** ARGB. */
  color: number;
  /** The push's data map, read back when the notification is tapped. */
  payload: Record<string, string>;
  wakeUpScreen: boolean;
};

/** "default" while the customer has not answered yet. */
export type NotificationPermission = "default" | "granted" | "denied";

/** The device's notification display: permission, plain, picture and chat notifications, and taps. */
export interface NotificationDisplay extends LocalNotifications {
  permission(): NotificationPermission;
  /** Asks for permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Asks the service to show a notification; fails when it can't. */
  showNotification(notification: NotificationContent): Promise<void>;
  /** Sets the one tap listener: called with the tapped notification's payload (null when it has none). */
  setTapListener(listener: (payload: Record<string, string> | null) => void): void;
}

/** What a shown notification carries as its data, so that a tap can be routed. */
export type ShownNotificationData = { payload: Record<string, string>; channelKey: string };

/** A shown notification's title and options for `ServiceWorkerRegistration.showNotification`. */
export type WebNotification = {
  title: string;
  options: NotificationOptions & { image?: string; renotify?: boolean };
};

const appIcon = "/assets/images/app_icon_192.png";

/** The web form of a plain or picture notification: the picture as icon and image, the id as tag. */
export function webNotificationOf(content: NotificationContent): WebNotification {
  const picture = content.layout === "bigPicture" ? content.image : "";
  const data: ShownNotificationData = { payload: content.payload, channelKey: content.channelKey };
  return {
    title: content.title,
    options: {
      body: content.body,
      tag: String(content.id),
      icon: picture || appIcon,
      ...(picture ? { image: picture } : {}),
      data,
    },
  };
}

/** The web form of a chat notification: one per conversation (the tag), the summary before the body. */
export function webChatNotificationOf(content: ChatNotificationContent): WebNotification {
  const data: ShownNotificationData = { payload: content.payload, channelKey: "chat_notification" };
  return {
    title: content.title,
    options: {
      body: content.summary ? `${content.summary}\n${content.body}` : content.body,
      tag: content.tag || String(content.id),
      renotify: true,
      icon: content.icon || appIcon,
      data,
    },
  };
}

/** Reads a shown notification's data back; null for a notification not shown by this app. */
export function shownNotificationData(data: unknown): ShownNotificationData | null {
  if (typeof data !== "object" || data === null) return null;
  const { payload, channelKey } = data as { payload?: unknown; channelKey?: unknown };
  if (typeof payload !== "object" || payload === null || typeof channelKey !== "string") return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) if (typeof value === "string") texts[key] = value;
  return { payload: texts, channelKey };
}
