// The app's service worker: makes the app installable and shows background pushes.
// It never caches API replies: every request goes to the network as the page made it.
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
