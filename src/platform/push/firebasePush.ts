/*
 * Adapts the Firebase web SDK to the app's push contract. initializeApp has to succeed first,
 * because getToken and onMessage both obtain their messaging instance from the app it stores.
 * Incoming payloads are converted to the app's own message shape before a listener sees them.
 */
import { type FirebaseApp, getApps, initializeApp } from "firebase/app";
import { getMessaging, getToken, type MessagePayload, onMessage } from "firebase/messaging";
import { checkSameApp, type PushMessage, type PushService, type PushServiceOptions } from "./pushService";

function toPushMessage(payload: MessagePayload): PushMessage {
  // Data is optional in the SDK's payload but required in PushMessage, so a notification-only push
  // gets an empty object.
  return { messageId: payload.messageId, data: payload.data ?? {}, notification: payload.notification };
}

/** Push through Firebase Cloud Messaging's web SDK; background pushes are handled by the service worker. */
export class FirebasePushService implements PushService {
  private app: FirebaseApp | null = null;
  private options: PushServiceOptions | null = null;
  private readonly opened = new Set<(message: PushMessage) => void>();

  async initializeApp(options: PushServiceOptions): Promise<void> {
    const held = getApps().find((app) => app.name === "[DEFAULT]");
    if (held) {
      // Spreading the wanted options first leaves only apiKey and storageBucket able to differ. A
      // mismatch throws before any field is assigned, so this service keeps its earlier state.
      checkSameApp(
        {
          ...options,
          apiKey: held.options.apiKey ?? "",
          storageBucket: held.options.storageBucket ?? "",
        },
        options,
      );
      this.app = held;
    } else {
      this.app = initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        storageBucket: options.storageBucket,
      });
    }
    this.options = options;
  }

  setBackgroundMessageHandler(): void {
    // Background pushes run in the service worker, which registers its own handler.
  }

  private messaging() {
    if (!this.app) throw new Error("messaging/app-not-initialised");
    return getMessaging(this.app);
  }

  async getToken(): Promise<string> {
    // Waits for an active service worker; while none is registered, this promise stays pending.
    // Passing the registration on stops the SDK from registering its default worker.
    const registration = await navigator.serviceWorker.ready;
    return getToken(this.messaging(), {
      vapidKey: this.options?.vapidKey || undefined,
      serviceWorkerRegistration: registration,
    });
  }

  async requestPermission(): Promise<boolean> {
    return (await Notification.requestPermission()) === "granted";
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // Returns the SDK's unsubscribe function, which the caller must keep to stop listening.
    return onMessage(this.messaging(), (payload) => listener(toPushMessage(payload)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The preferences store loads with the first home screen, not at start.
    return (await import("./launchingPush")).takeLaunchingPush();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
}
