// The app's service worker: keeps the built app shell for offline starts, makes the app installable and
// shows pushes that arrive in the background. It never caches API replies or media: those go to the
// network as the page made them, so an offline start shows the app's own "no internet" panel.
import { initializeApp } from "firebase/app";
import { getMessaging, onBackgroundMessage } from "firebase/messaging/sw";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import type { PushMessage } from "@/platform/push/pushService";
import { appSettings } from "@/utils/buildSettings";

const sw = self as unknown as ServiceWorkerGlobalScope;

// The build writes the list of shell files (with their revisions) in place of this name; a new build's
// list replaces the old cache's entries when the new worker activates.
// `self.__WB_MANIFEST` must stay written out in full: the build looks for it by that text.
precacheAndRoute((self as unknown as { __WB_MANIFEST: Array<PrecacheEntry | string> }).__WB_MANIFEST);
cleanupOutdatedCaches();
// Every page address (a shared link such as /provider/<id>) opens the cached shell.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL("/index.html"), {
    denylist: [/^\/api\//, /^\/media\//],
  }),
);

sw.addEventListener("install", () => {
  void sw.skipWaiting();
});

sw.addEventListener("activate", (event) => {
  event.waitUntil(sw.clients.claim());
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
