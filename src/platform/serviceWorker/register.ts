/** Registers the app's service worker in production builds; a failure leaves the app working without it. */
export async function registerServiceWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return null;
  try {
    return await navigator.serviceWorker.register("/sw.js", { scope: "/", type: "module" });
  } catch {
    return null;
  }
}
