import type { NotificationContent } from "@/platform/notifications";
import type { PushMessage } from "@/platform/push/pushService";

/** The channel of every notification that is not a chat one. */
export const basicChannelKey = "basic_channel";
/** The colour of the plain and picture notifications (ARGB). */
export const notificationColor = 0xff4f36f4;

function randomId(): number {
  return Math.floor(Math.random() * 5000);
}

/** The plain (big-text) notification of a push: the data's title and body. */
export function plainNotificationOf(push: PushMessage): NotificationContent {
  const data = push.data;
  return {
    id: randomId(),
    channelKey: basicChannelKey,
    layout: "bigText",
    title: data.title ?? "",
    body: data.body ?? "",
    image: "",
    color: notificationColor,
    payload: { ...data },
    wakeUpScreen: true,
  };
}

/** The picture notification of a push: the data's "image" as icon and picture. */
export function imageNotificationOf(push: PushMessage): NotificationContent {
  return { ...plainNotificationOf(push), layout: "bigPicture", image: push.data.image ?? "" };
}

/** Whether a push is shown in the picture form: its data has an "image" value. */
export function hasImage(push: PushMessage): boolean {
  return push.data.image !== undefined && push.data.image !== null;
}
