import { shownNotificationData } from "@/platform/notifications/notificationDisplay";
import { notificationTapMessage } from "@/platform/notifications/webNotifications";
import { keepLaunchingPush } from "@/platform/push/launchingPush";
import type { PushMessage } from "@/platform/push/pushService";
import { isWebAddress } from "@/utils/webAddress";

/** What the click handler uses of the worker's `clients`. */
export type ClickClients = {
  matchAll(options: {
    type: "window";
    includeUncontrolled: boolean;
  }): Promise<ReadonlyArray<{ postMessage(message: unknown): void; focus?: () => Promise<unknown> }>>;
  openWindow(url: string): Promise<unknown>;
};

/**
 * A tap on one of the app's notifications. A link is opened by the worker itself (only http(s)); any
 * other is handed to the app's window; with no window it is kept as the launching push and the app opens.
 * Notifications the push service showed itself (data under "FCM_MSG") are left to it.
 */
export async function handleNotificationClick(
  notification: { data: unknown; close(): void },
  clients: ClickClients,
  keep: (message: PushMessage) => Promise<void> = keepLaunchingPush,
): Promise<void> {
  const raw = notification.data as { FCM_MSG?: unknown } | null;
  if (raw && typeof raw === "object" && "FCM_MSG" in raw) return;
  notification.close();
  const shown = shownNotificationData(notification.data);
  if (!shown) return;
  const payload = shown.payload;
  if (payload.type === "url") {
    const url = payload.url ?? "";
    if (isWebAddress(url)) await clients.openWindow(url);
    return;
  }
  const windows = await clients.matchAll({ type: "window", includeUncontrolled: true });
  const target = windows[0];
  if (target) {
    target.postMessage({ type: notificationTapMessage, payload });
    try {
      await target.focus?.();
    } catch {
      // Focusing may be refused; the window has the tap either way.
    }
    return;
  }
  await keep({ data: payload });
  await clients.openWindow("/");
}
