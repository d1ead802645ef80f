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

/** What the sandbox answers a right code with. */
type CodeReply = { idToken?: unknown; uid?: unknown; phoneNumber?: unknown; error?: unknown };

/**
 * The stand-in sign-in service for the sandbox: only the configured demo number gets a code, and the
 * sandbox checks the code and signs the ID token the server later believes. The signed-in user lives in
 * memory for the run.
 */
export class SandboxAuthService implements AuthService {
  private readonly verifications = new Map<string, string>();
  private user: AuthUser | null = null;
  private token: string | null = null;

  constructor(
    private readonly demoPhoneNumber: string = appSettings.demoPhoneNumber,
    private readonly serverUrl: string = appSettings.domainURL,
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
    let reply: Response;
    try {
      reply = await fetch(`${this.serverUrl}identity/v1/verify_code`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ phoneNumber, code: code.trim() }),
        credentials: "omit",
        cache: "no-store",
      });
    } catch (error) {
      throw new AuthServiceError("network-request-failed", String(error));
    }
    const body = (await reply.json().catch(() => ({}))) as CodeReply;
    if (!reply.ok || typeof body.idToken !== "string" || typeof body.uid !== "string") {
      const failure = typeof body.error === "string" ? body.error : "invalid-verification-code";
      throw new AuthServiceError(reply.status === 429 ? "too-many-requests" : failure);
    }
    this.token = body.idToken;
    this.user = { uid: body.uid, phoneNumber };
    return { user: this.user };
  }

  async currentUser(): Promise<AuthUser | null> {
    return this.user;
  }

  async idToken(): Promise<string | null> {
    return this.user ? this.token : null;
  }

  async deleteCurrentUser(): Promise<void> {
    this.user = null;
    this.token = null;
  }

  async signOut(): Promise<void> {
    this.user = null;
    this.token = null;
  }
}
