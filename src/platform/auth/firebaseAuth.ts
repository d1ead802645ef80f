/*
 * Signs users in by phone number through Firebase Authentication. `verifyPhoneNumber` yields a
 * verification id through its callbacks, `signInWithCode` turns that id and the user's code into a
 * credential, and the remaining methods work on the user the auth instance then holds. SDK users
 * are cut down to `AuthUser`, and caught SDK errors leave as `AuthServiceError`.
 */
import { type FirebaseApp, getApps, initializeApp } from "firebase/app";
import {
  type Auth,
  deleteUser,
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signOut,
  type User,
} from "firebase/auth";
import { appSettings } from "@/utils/buildSettings";
import {
  type AuthService,
  AuthServiceError,
  type AuthUser,
  type AuthUserCredential,
  type PhoneVerificationCallbacks,
} from "./authService";

/** The default service app: the one the push service started, or a new one with the same options. */
function defaultApp(): FirebaseApp {
  // Firebase refuses to initialize the default app again with different options, so an existing
  // one is reused whatever its options are.
  const held = getApps().find((app) => app.name === "[DEFAULT]");
  if (held) return held;
  const { apiKey, appId, messagingSenderId, projectId, storageBucket } = appSettings.pushOptions;
  return initializeApp({ apiKey, appId, messagingSenderId, projectId, storageBucket });
}

function toAuthUser(user: User | null): AuthUser | null {
  return user ? { uid: user.uid, phoneNumber: user.phoneNumber } : null;
}

/** Firebase Authentication's web SDK, on the default service app. */
export class FirebaseAuthService implements AuthService {
  private readonly auth: Auth = getAuth(defaultApp());
  private verifier: RecaptchaVerifier | null = null;
  private container: HTMLElement | null = null;

  /** A fresh invisible reCAPTCHA for each request; the web SDK cannot reuse one after a send. */
  private freshVerifier(): RecaptchaVerifier {
    // The previous verifier and its element go first, so at most one anchor stays in the page; on
    // the first request both fields are null and nothing happens.
    this.verifier?.clear();
    this.container?.remove();
    // An invisible reCAPTCHA draws no widget; the element only anchors it.
    const container = document.createElement("div");
    document.body.append(container);
    this.container = container;
    this.verifier = new RecaptchaVerifier(this.auth, container, { size: "invisible" });
    return this.verifier;
  }

  async verifyPhoneNumber(phoneNumber: string, callbacks: PhoneVerificationCallbacks): Promise<void> {
    let request: Promise<string>;
    try {
      // The verifier is built inside the `try` too, so a synchronous throw from either step
      // reaches `verificationFailed` instead of rejecting this method.
      request = new PhoneAuthProvider(this.auth).verifyPhoneNumber(phoneNumber, this.freshVerifier());
    } catch (error) {
      callbacks.verificationFailed(AuthServiceError.from(error));
      return;
    }
    // Not awaited: the method resolves while the request is still running. With both handlers in
    // one `then`, an error thrown by `codeSent` is not reported as a failed verification.
    request.then(
      (verificationId) => callbacks.codeSent(verificationId, null),
      (error: unknown) => callbacks.verificationFailed(AuthServiceError.from(error)),
    );
  }

  async signInWithCode(verificationId: string, code: string): Promise<AuthUserCredential> {
    try {
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const result = await signInWithCredential(this.auth, credential);
      return { user: toAuthUser(result.user) };
    } catch (error) {
      throw AuthServiceError.from(error);
    }
  }

  async currentUser(): Promise<AuthUser | null> {
    // Firebase restores a stored sign-in asynchronously; until that settles, `currentUser` is null
    // even for a signed-in user.
    await this.auth.authStateReady();
    return toAuthUser(this.auth.currentUser);
  }

  async idToken(): Promise<string | null> {
    await this.auth.authStateReady();
    try {
      // The `await` must stay inside the `try`, or a rejected token request would escape
      // unwrapped. With no user, the optional call gives undefined, which becomes null.
      return (await this.auth.currentUser?.getIdToken()) ?? null;
    } catch (error) {
      throw AuthServiceError.from(error);
    }
  }

  async deleteCurrentUser(): Promise<void> {
    await this.auth.authStateReady();
    const user = this.auth.currentUser;
    // Having nobody signed in counts as success, not as an error.
    if (!user) return;
    try {
      await deleteUser(user);
    } catch (error) {
      throw AuthServiceError.from(error);
    }
  }

  async signOut(): Promise<void> {
    try {
      await signOut(this.auth);
    } catch (error) {
      throw AuthServiceError.from(error);
    }
  }
}
