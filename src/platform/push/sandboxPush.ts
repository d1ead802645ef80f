import { checkSameApp, type PushMessage, type PushService, type PushServiceOptions } from "./pushService";
import { sandboxBackgroundPushMessage } from "./sandboxPushMessages";

/**
 * The stand-in push service for the sandbox: the token is made per device and kept in
 * localStorage; messages are delivered in-process by `deliver` (the sandbox's push stand-in calls it).
 */
export class SandboxPushService implements PushService {
  private options: PushServiceOptions | null = null;
  private background: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();

  async initializeApp(options: PushServiceOptions): Promise<void> {
    checkSameApp(this.options, options);
    this.options = options;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async getToken(): Promise<string> {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") {
      throw new Error("messaging/permission-blocked");
    }
    const key = "sandboxPushToken";
    let token = localStorage.getItem(key);
    if (!token) {
      token = `sbx-push-${crypto.randomUUID()}`;
      localStorage.setItem(key, token);
    }
    this.openStream(token);
    return token;
  }

  private stream: EventSource | null = null;

  /** The sandbox's push stream for this token, opened once; its pushes are delivered as the service would. */
  private openStream(token: string): void {
    if (this.stream || typeof EventSource === "undefined") return;
    this.stream = new EventSource(`/__push/stream?token=${encodeURIComponent(token)}`);
    this.stream.addEventListener("message", (event: MessageEvent<string>) => {
      let message: PushMessage;
      try {
        message = JSON.parse(event.data) as PushMessage;
      } catch {
        return;
      }
      if (typeof message?.data === "object" && message.data !== null) void this.deliver(message);
    });
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === "undefined") return false;
    return (await Notification.requestPermission()) === "granted";
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // The preferences store loads with the first home screen, not at start.
    return (await import("./launchingPush")).takeLaunchingPush();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  /**
   * Delivers a push as the push service does: to the foreground listeners while the page is visible, else
   * to the app's worker (the background handler here when no worker runs).
   */
  async deliver(message: PushMessage, opened = false): Promise<void> {
    if (opened) for (const listener of this.opened) listener(message);
    else if (document.visibilityState === "visible" && this.foreground.size > 0) {
      for (const listener of this.foreground) listener(message);
    } else {
      const worker = navigator.serviceWorker?.controller;
      if (worker) worker.postMessage({ type: sandboxBackgroundPushMessage, message });
      else await this.background?.(message);
    }
  }
}
