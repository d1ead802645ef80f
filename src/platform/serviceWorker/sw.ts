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
import { setNotificationDisplay } from "@/platform/notifications";
import { WebNotifications } from "@/platform/notifications/webNotifications";
import type { PushMessage } from "@/platform/push/pushService";
import { sandboxBackgroundPushMessage } from "@/platform/push/sandboxPushMessages";
import { appSettings } from "@/utils/buildSettings";
import { onBackgroundMessageHandler } from "@/utils/notification/backgroundMessageHandler";
import { handleNotificationClick } from "./notificationClick";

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

// The worker shows its notifications through its own registration.
setNotificationDisplay(new WebNotifications(async () => sw.registration));

function onNotificationClick(event: NotificationEvent): Promise<void> {
  return handleNotificationClick(event.notification, sw.clients);
}

sw.addEventListener("notificationclick", (event) => {
  event.waitUntil(onNotificationClick(event));
});

if (import.meta.env.VITE_TEST_HOOKS === "true") {
  (self as unknown as { __notificationClick: typeof handleNotificationClick }).__notificationClick =
    handleNotificationClick;
}

function asPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== "object" || value === null) return null;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (typeof data !== "object" || data === null) return null;
  const texts: Record<string, string> = {};
  for (const [key, item] of Object.entries(data)) if (typeof item === "string") texts[key] = item;
  return {
    data: texts,
    notification: typeof notification === "object" && notification !== null ? notification : undefined,
  };
}

if (appSettings.pushProvider === "firebase") {
  const firebaseApp = initializeApp({
    apiKey: appSettings.pushOptions.apiKey,
    appId: appSettings.pushOptions.appId,
    messagingSenderId: appSettings.pushOptions.messagingSenderId,
    projectId: appSettings.pushOptions.projectId,
    storageBucket: appSettings.pushOptions.storageBucket,
  });
  onBackgroundMessage(getMessaging(firebaseApp), (payload) =>
    onBackgroundMessageHandler({
      messageId: payload.messageId,
      data: payload.data ?? {},
      notification: payload.notification,
    }),
  );
} else {
  // The sandbox's stand-in: pushes come by the push event (a browser's own delivery) or from a hidden page.
  sw.addEventListener("push", (event) => {
    let message: PushMessage | null = null;
    try {
      message = asPushMessage(event.data?.json());
    } catch {
      message = null;
    }
    if (message) event.waitUntil(onBackgroundMessageHandler(message));
  });
  sw.addEventListener("message", (event) => {
    const data = event.data as { type?: unknown; message?: unknown } | null;
    if (data?.type !== sandboxBackgroundPushMessage) return;
    const message = asPushMessage(data.message);
    if (message) event.waitUntil(onBackgroundMessageHandler(message));
  });
}
