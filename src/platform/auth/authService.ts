/** The signed-in user of the sign-in service, as far as the app reads it. */
export type AuthUser = { readonly uid: string; readonly phoneNumber: string | null };

/** The result of a sign-in with a code: the user it signed in (absent when the service gives none). */
export type AuthUserCredential = { readonly user: AuthUser | null };

/** What a phone verification reports back. */
export type PhoneVerificationCallbacks = {
  /** A code was sent; the web service has no resend handle, so `resendToken` is always null there. */
  codeSent: (verificationId: string, resendToken: number | null) => void;
  /** The service refused the number or the request. */
  verificationFailed: (error: AuthServiceError) => void;
};

/** A failure of the sign-in service; `code` is the service's code without any "auth/" prefix. */
export class AuthServiceError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    const bare = code.replace(/^auth\//, "");
    super(message ?? bare);
    this.name = "AuthServiceError";
    this.code = bare;
  }

  /** Wraps anything the service threw; a value with a text `code` keeps that code. */
  static from(error: unknown): AuthServiceError {
    if (error instanceof AuthServiceError) return error;
    const code =
      typeof error === "object" && error !== null && typeof (error as { code?: unknown }).code === "string"
        ? (error as { code: string }).code
        : "unknown";
    const message = error instanceof Error ? error.message : String(error);
    return new AuthServiceError(code, message);
  }

  override toString(): string {
    return `[auth/${this.code}] ${this.message}`;
  }
}

/** The sign-in service facility: phone verification, sign-in with the code, sign-out and user deletion. */
export interface AuthService {
  /**
   * Asks the service to send a code to the number (with its calling code). Returns once the request
   * is handed over; the outcome arrives through the callbacks. Every call starts a fresh verification.
   */
  verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void>;
  /** Signs in with a code of the verification named; fails with an `AuthServiceError`. */
  signInWithCode(verificationId: string, code: string): Promise<AuthUserCredential>;
  /** The user signed in with the service, once its stored sign-in has been restored; null when none. */
  currentUser(): Promise<AuthUser | null>;
  /**
   * The signed-in user's ID token, which the server checks to believe who signed in; null when nobody is
   * signed in. Fails with an `AuthServiceError` when the service cannot give one.
   */
  idToken(): Promise<string | null>;
  /** Deletes the signed-in user at the service; fails with an `AuthServiceError` (e.g. "requires-recent-login"). */
  deleteCurrentUser(): Promise<void>;
  /** Signs the current user out of the service (nothing when none). */
  signOut(): Promise<void>;
}
