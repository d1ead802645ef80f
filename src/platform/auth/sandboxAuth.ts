import { appSettings } from "@/utils/buildSettings";
import {
  type AuthService,
  AuthServiceError,
  type AuthUser,
  type AuthUserCredential,
  type PhoneVerificationCallbacks,
} from "./authService";

function digits(text: string): string {
  return text.replace(/\D/g, "");
}

/**
 * The stand-in sign-in service for the sandbox: only the configured demo number gets a code, and only
 * the demo code signs in. The signed-in user lives in memory for the run, as nothing here is secret.
 */
export class SandboxAuthService implements AuthService {
  private readonly verifications = new Map<string, string>();
  private user: AuthUser | null = null;

  constructor(
    private readonly demoPhoneNumber: string = appSettings.demoPhoneNumber,
    private readonly demoOtp: string = appSettings.demoOtp,
  ) {}

  /** The demo number matches with or without its calling code. */
  private isDemoNumber(phoneNumber: string): boolean {
    const given = digits(phoneNumber);
    const demo = digits(this.demoPhoneNumber);
    return demo.length > 0 && (given === demo || given.endsWith(demo));
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    // Reported on a later turn, as the real service does.
    setTimeout(() => {
      if (!this.isDemoNumber(phoneNumber) || digits(phoneNumber).length < 6) {
        callbacks.verificationFailed(
          new AuthServiceError("invalid-phone-number", "Only the demo number gets a code here."),
        );
        return;
      }
      const verificationId = `sandbox-verification-${crypto.randomUUID()}`;
      this.verifications.set(verificationId, `+${digits(phoneNumber)}`);
      callbacks.codeSent(verificationId, null);
    }, 0);
  }

  async signInWithCode(verificationId: string, code: string): Promise<AuthUserCredential> {
    const phoneNumber = this.verifications.get(verificationId);
    if (phoneNumber === undefined) throw new AuthServiceError("invalid-verification-id");
    if (code.trim() !== this.demoOtp) throw new AuthServiceError("invalid-verification-code");
    this.user = { uid: `sandbox-${digits(phoneNumber)}`, phoneNumber };
    return { user: this.user };
  }

  async currentUser(): Promise<AuthUser | null> {
    return this.user;
  }

  async deleteCurrentUser(): Promise<void> {
    this.user = null;
  }

  async signOut(): Promise<void> {
    this.user = null;
  }
}
