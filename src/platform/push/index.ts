import { appSettings } from "@/utils/buildSettings";
import type { PushService } from "./pushService";

export type { PushMessage, PushService, PushServiceOptions } from "./pushService";
export { PushServiceError } from "./pushService";

let service: Promise<PushService> | null = null;

/** The push service the build chose: Firebase, or the sandbox stand-in; one for the whole run. */
export function pushService(): Promise<PushService> {
  if (!service) {
    service =
      appSettings.pushProvider === "firebase"
        ? import("./firebasePush").then(({ FirebasePushService }) => new FirebasePushService())
        : import("./sandboxPush").then(({ SandboxPushService }) => new SandboxPushService());
    // A failed load is tried again on the next use.
    service.catch(() => {
      service = null;
    });
  }
  return service;
}

/** Replaces the service; for tests. */
export function setPushServiceForTests(replacement: PushService | null): void {
  service = replacement ? Promise.resolve(replacement) : null;
}
