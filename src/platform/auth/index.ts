import { appSettings } from "@/utils/buildSettings";
import type { AuthService } from "./authService";

export type {
  AuthService,
  AuthUser,
  AuthUserCredential,
  PhoneVerificationCallbacks,
} from "./authService";
export { AuthServiceError } from "./authService";

let service: Promise<AuthService> | null = null;

/** The sign-in service the build chose: Firebase Authentication, or the sandbox stand-in. */
export function authService(): Promise<AuthService> {
  if (!service) {
    service =
      appSettings.authProvider === "firebase"
        ? import("./firebaseAuth").then(({ FirebaseAuthService }) => new FirebaseAuthService())
        : import("./sandboxAuth").then(({ SandboxAuthService }) => new SandboxAuthService());
    // A failed load is tried again on the next use.
    service.catch(() => {
      service = null;
    });
  }
  return service;
}

/** Replaces the service; for tests. */
export function setAuthServiceForTests(replacement: AuthService | null): void {
  service = replacement ? Promise.resolve(replacement) : null;
}
