/*
 * Readies the display and the token owner before starting the set-up, and ends the listeners on
 * request; the display outlives that, so a later start keeps it and replaces the owner.
 */
import { setNotificationDisplay } from "@/platform/notifications";
import { WebNotifications } from "@/platform/notifications/webNotifications";
import { LocalAwesomeNotification } from "./awesomeNotification";
import { NotificationService, type PushTokenOwner } from "./notificationService";

let webDisplaySet = false;

/** Puts in the web display once, then runs the whole notification set-up. */
export async function initNotifications(owner: PushTokenOwner): Promise<void> {
  // Without service worker support the flag stays false, so the next call checks again.
  if (!webDisplaySet && typeof navigator !== "undefined" && navigator.serviceWorker) {
    webDisplaySet = true;
    setNotificationDisplay(new WebNotifications(() => navigator.serviceWorker.ready));
  }
  NotificationService.tokenOwner = owner;
  await LocalAwesomeNotification.init();
}

export function disposeNotifications(): void {
  NotificationService.disposeListeners();
}
