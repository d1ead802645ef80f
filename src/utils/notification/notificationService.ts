import { notificationDisplay } from "@/platform/notifications";
import { type PushMessage, type PushService, pushService } from "@/platform/push";
import { onBackgroundMessageHandler, pushDebug } from "./backgroundMessageHandler";
import { ChatNotificationsUtils } from "./chatNotificationsUtils";
import { routeNotificationData } from "./notificationRouting";
import { hasImage, imageNotificationOf, plainNotificationOf } from "./pushNotificationContent";

/** Who the customer is, for sending the push token; put in by the push feature. */
export type PushTokenOwner = {
  isSignedIn: () => boolean;
  /** The "fcm_id" of the user record; null when unknown. */
  storedToken: () => string | null;
  sendToken: (token: string) => Promise<unknown>;
};

const noOwner: PushTokenOwner = {
  isSignedIn: () => false,
  storedToken: () => null,
  sendToken: async () => {},
};

/** The app's push handling: what each push does, and where a tapped one leads. */
export class NotificationService {
  static messagingInstance: PushService | null = null;
  static foregroundStream: (() => void) | null = null;
  static onMessageOpen: (() => void) | null = null;
  static tokenOwner: PushTokenOwner = noOwner;
  /** The token last sent this run, so one token is sent once. */
  private static sentToken: string | null = null;

  private static async messaging(): Promise<PushService> {
    NotificationService.messagingInstance ??= await pushService();
    return NotificationService.messagingInstance;
  }

  /** Sets up push handling; any failure ends it at that step without a message. */
  static async init(): Promise<void> {
    try {
      ChatNotificationsUtils.initialize();
      if (!(await NotificationService.requestPermission())) return;
      await NotificationService.registerListeners();
      await NotificationService.sendTokenWhenNew();
    } catch {
      // The next creation of the home screen tries again.
    }
  }

  /** True when notifications may be shown; asks only while the customer has not answered. */
  static async requestPermission(): Promise<boolean> {
    const display = notificationDisplay();
    if (display.permission() === "granted") return true;
    if (display.permission() === "denied") return false;
    return (await NotificationService.messaging()).requestPermission();
  }

  static async registerListeners(): Promise<void> {
    const messaging = await NotificationService.messaging();
    NotificationService.terminatedStateNotificationHandler(messaging);
    messaging.setBackgroundMessageHandler(onBackgroundMessageHandler);
    NotificationService.foregroundNotificationHandler(messaging);
    NotificationService.onTapNotificationHandler(messaging);
  }

  /** The push that launched the app is shown again; its tap routes it. Not waited for. */
  static terminatedStateNotificationHandler(messaging: PushService): void {
    void messaging
      .getInitialMessage()
      .then((push) => (push ? NotificationService.showLocal(push) : undefined))
      .catch(() => {});
  }

  static foregroundNotificationHandler(messaging: PushService): void {
    NotificationService.foregroundStream?.();
    NotificationService.foregroundStream = messaging.onMessage((push) => {
      pushDebug(`message is ${JSON.stringify(push)}`);
      if (push.data.type === "chat") ChatNotificationsUtils.addChatStreamAndShowNotification(push);
      else void NotificationService.showLocal(push);
    });
  }

  static onTapNotificationHandler(messaging: PushService): void {
    NotificationService.onMessageOpen?.();
    NotificationService.onMessageOpen = messaging.onMessageOpenedApp((push) => {
      void routeNotificationData(push.data).catch(() => {});
    });
  }

  static readonly onBackgroundMessageHandler = onBackgroundMessageHandler;

  /** Stops the chat stream and the listeners (at sign-out); nothing to do when never set up. */
  static disposeListeners(): void {
    ChatNotificationsUtils.dispose();
    NotificationService.onMessageOpen?.();
    NotificationService.foregroundStream?.();
    NotificationService.onMessageOpen = null;
    NotificationService.foregroundStream = null;
  }

  private static showLocal(push: PushMessage): Promise<void> {
    const content = hasImage(push) ? imageNotificationOf(push) : plainNotificationOf(push);
    return notificationDisplay()
      .showNotification(content)
      .catch(() => {});
  }

  /** Sign-in forms carry a token only when notifications were already allowed: a later allow sends it here. */
  private static async sendTokenWhenNew(): Promise<void> {
    const owner = NotificationService.tokenOwner;
    if (!owner.isSignedIn()) return;
    const token = await (await NotificationService.messaging()).getToken();
    if (!token || token === owner.storedToken() || token === NotificationService.sentToken) return;
    NotificationService.sentToken = token;
    await owner.sendToken(token);
  }

  /** For tests. */
  static resetForTests(): void {
    NotificationService.disposeListeners();
    NotificationService.messagingInstance = null;
    NotificationService.tokenOwner = noOwner;
    NotificationService.sentToken = null;
  }
}
