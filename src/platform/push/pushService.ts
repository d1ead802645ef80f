/** A push message as the app sees it: its data keys and optional display texts. */
export type PushMessage = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
};

/** The options of the push and sign-in service's default app (build settings). */
export type PushServiceOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  vapidKey: string;
};

/** The push service facility: token, permission and the message streams. */
export interface PushService {
  /** Initialises the default service app; fails with "duplicate-app" when one with other options exists. */
  initializeApp(options: PushServiceOptions): Promise<void>;
  /** Registers the handler for pushes that arrive while no screen runs. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token; fails when there is none. */
  getToken(): Promise<string>;
  /** Asks for notification permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Pushes that arrive while a screen runs. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The push that launched the app, taken out of the store so it is given once; null when none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Pushes whose notification was tapped to open the app. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

/** The service failure the start-up names for a second default app with other options. */
export class PushServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "PushServiceError";
  }
}

/** Compares a configured app with one already held, as the start-up requires. */
export function checkSameApp(held: PushServiceOptions | null, wanted: PushServiceOptions): void {
  if (held && (held.apiKey !== wanted.apiKey || held.storageBucket !== wanted.storageBucket)) {
    throw new PushServiceError("duplicate-app", 'A Firebase App named "[DEFAULT]" already exists');
  }
}
