/*
 * Picks the push implementation from the build settings on first use and hands the same instance
 * to later callers. Tests can swap that shared instance.
 */
import { appSettings } from "@/utils/buildSettings";
import type { PushService } from "./pushService";
import { SandboxPushService } from "./sandboxPush";

export type { PushMessage, PushService, PushServiceOptions } from "./pushService";
export { PushServiceError } from "./pushService";
export { SandboxPushService } from "./sandboxPush";

let service: PushService | null = null;

/** The push service the build chose: Firebase, or the sandbox stand-in. */
export async function pushService(): Promise<PushService> {
  if (service) return service;
  if (appSettings.pushProvider === "firebase") {
    // Imported on demand, so sandbox builds never load the Firebase SDK at run time.
    const { FirebasePushService } = await import("./firebasePush");
    service = new FirebasePushService();
  } else {
    service = new SandboxPushService();
  }
  return service;
}

/** Replaces the service; for tests. */
export function setPushServiceForTests(replacement: PushService | null): void {
  // Passing null makes the next pushService call choose afresh.
  service = replacement;
}
