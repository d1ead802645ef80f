// The app's service worker: makes the app installable and shows pushes that arrive in the background.
// It never caches API replies: every request goes to the network as the page made it.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import type { PushMessage } from "@/platform/push/pushService";
import { appSettings } from "@/utils/buildSettings";

const sw = self as unknown as ServiceWorkerGlobalScope;

sw.addEventListener("install", () => {
  void sw.skipWaiting();
});

sw.addEventListener("activate", (event) => {
  event.waitUntil(sw.clients.claim());
});

sw.addEventListener("fetch", () => {
  // Network only: present so browsers treat the app as installable.
});

/** Shows a background push as a notification that reopens the app on tap. */
function showPush(message: PushMessage): Promise<void> {
  const title = message.notification?.title ?? message.data.title ?? "Corvandel";
  const body = message.notification?.body ?? message.data.body ?? "";
  return sw.registration.showNotification(title, {
    body,
    icon: "/assets/images/app_icon_192.png",
    data: message,
  });
}

sw.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const message = event.notification.data as PushMessage | undefined;
  event.waitUntil(
    (async () => {
      const windows = await sw.clients.matchAll({ type: "window", includeUncontrolled: true });
      const target = windows[0] ?? (await sw.clients.openWindow("/"));
      await target?.focus?.();
      if (message) target?.postMessage({ type: "pushOpened", message });
    })(),
  );
});

if (appSettings.pushProvider === "firebase") {
  const firebaseApp = initializeApp({
    apiKey: appSettings.pushOptions.apiKey,
    appId: appSettings.pushOptions.appId,
    messagingSenderId: appSettings.pushOptions.messagingSenderId,
    projectId: appSettings.pushOptions.projectId,
    storageBucket: appSettings.pushOptions.storageBucket,
  });
  onBackgroundMessage(getMessaging(firebaseApp), (payload) =>
    showPush({ messageId: payload.messageId, data: payload.data ?? {}, notification: payload.notification }),
  );
}
