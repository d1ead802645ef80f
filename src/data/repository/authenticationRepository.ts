import type { LogInType } from "@/data/model/logInType";
import { UserDetailsModel } from "@/data/model/userDetailsModel";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { type AuthService, AuthServiceError, type AuthUserCredential, authService } from "@/platform/auth";
import { notificationsAllowed } from "@/platform/notificationPermission";
import { pushService } from "@/platform/push";
import { Api } from "@/utils/api";
import { ApiException } from "@/utils/apiException";
import { isJsonMap, type JsonMap, JsonParseError, textFormOrNull } from "@/utils/json";
import { waitAtMost } from "@/utils/waitAtMost";

/** Raised when the server asks for the e-mail code before it grants a sign-in. */
export class AuthFlowException extends Error {
  constructor(
    /** The server's message, joined line by line. */
    readonly errorMessage: string,
    /** Always true: the e-mail address must be verified first. */
    readonly requiresVerification: boolean,
    /** The address the code was sent to. */
    readonly email: string,
  ) {
    super(errorMessage);
    this.name = "AuthFlowException";
  }

  override toString(): string {
    return this.errorMessage;
  }
}

/** The answer of `deleteUserAccount`: never a failure, the map carries it. */
export type DeleteAccountResult = { error: unknown; message: unknown };

/** The answer of `isUserExists`: the reply's "error" and its "message_code". */
export type UserExistsResult = { error: unknown; status_code: unknown };

// The verification id of the last code the sign-in service reported as sent; one for the whole run, never stored.
let verificationId: string | null = null;

/** Adds "fcm_id" and "platform" when a push token is known; the server expects "android" here. */
function withPushToken(
  fields: Record<string, unknown>,
  pushToken: string | null | undefined,
): Record<string, unknown> {
  if (pushToken) {
    fields.fcm_id = pushToken;
    fields.platform = "android";
  }
  return fields;
}

/** Drops the entries whose value is absent or the text "null". */
function withoutNulls(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== "null"),
  );
}

/** A reply's "data" object; `absentAsEmpty` lets a missing "data" count as an empty record. */
function dataObject(reply: JsonMap, absentAsEmpty: boolean): JsonMap {
  const data = reply.data;
  if ((data === undefined || data === null) && absentAsEmpty) return {};
  if (!isJsonMap(data)) throw new JsonParseError('"data" should be an object');
  return data;
}

function hasToken(reply: JsonMap): boolean {
  return (textFormOrNull(reply.token) ?? "").trim() !== "";
}

/** A sign-in that grants no token or no user record is no sign-in: the customer would be left a guest shell. */
function requireSession(reply: JsonMap): void {
  if (!hasToken(reply) || !isJsonMap(reply.data)) throw new ApiException("somethingWentWrong");
}

/** Re-raises the failures a caller must tell apart, and turns everything else into an `ApiException`. */
function asApiFailure(error: unknown, passAuthFlow = false): Error {
  if (error instanceof ApiException) return error;
  if (passAuthFlow && error instanceof AuthFlowException) return error;
  return new ApiException(String(error));
}

/** The one client of every account call: e-mail, phone, the user record, logout and deletion. */
export class AuthenticationRepository {
  /** How long a sign-out waits for the server's "logout" before it goes on. */
  static logoutWaitMs = 5000;

  constructor(private readonly auth: () => Promise<AuthService> = authService) {}

  /** A server message as one text: a map's values or a list's items, one per line; null items are left out. */
  static _messageFromApi(value: unknown): string {
    if (value === undefined || value === null) return "somethingWentWrong";
    const items = Array.isArray(value) ? value : isJsonMap(value) ? Object.values(value) : null;
    if (items) {
      const lines = items.map(textFormOrNull).filter((line): line is string => line !== null && line !== "");
      return lines.length > 0 ? lines.join("\n") : "somethingWentWrong";
    }
    return textFormOrNull(value) ?? "somethingWentWrong";
  }

  /** A server flag: true for true, 1, "1" and "true"; anything else, absence included, is false. */
  static _flag(value: unknown): boolean {
    return value === true || value === 1 || value === "1" || value === "true";
  }

  /**
   * The device's push token for a sign-in form, "" when there is none. Asks only when notifications are
   * already allowed (never prompts); any failure, or a wait longer than `timeoutMs`, gives "".
   */
  static async fetchPushToken(timeoutMs?: number): Promise<string> {
    if (!notificationsAllowed()) return "";
    const read = (async () => {
      try {
        return (await (await pushService()).getToken()) ?? "";
      } catch {
        return "";
      }
    })();
    if (timeoutMs === undefined) return read;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<string>((resolve) => {
      timer = setTimeout(() => resolve(""), timeoutMs);
    });
    try {
      return await Promise.race([read, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Turns a sign-in reply into a stored sign-in: the token and the user record. */
  private async _storeSignIn(reply: JsonMap): Promise<UserDetailsModel> {
    if (reply.error === true) throw new ApiException(AuthenticationRepository._messageFromApi(reply.message));
    requireSession(reply);
    const record = UserDetailsModel.fromMap(dataObject(reply, false));
    HiveRepository.setUserToken(textFormOrNull(reply.token) ?? "");
    // The server's location replaces the stored one here, as the sign-in record carries it.
    await HiveRepository.putAllValue(record.toMap());
    return record;
  }

  /** Fails with the joined message when the reply says "error": true. */
  private static _checkError(reply: JsonMap): void {
    if (reply.error === true) throw new ApiException(AuthenticationRepository._messageFromApi(reply.message));
  }

  async loginWithEmail(args: {
    email: string;
    pushToken?: string | null;
    password: string;
  }): Promise<UserDetailsModel> {
    try {
      const reply = await Api.post(
        withPushToken({ email: args.email, password: args.password }, args.pushToken),
        Api.login,
        false,
      );
      if (AuthenticationRepository._flag(reply.requires_verification)) {
        throw new AuthFlowException(
          AuthenticationRepository._messageFromApi(reply.message),
          true,
          args.email,
        );
      }
      return await this._storeSignIn(reply);
    } catch (error) {
      throw asApiFailure(error, true);
    }
  }

  /** Creates an account; a reply that asks for the e-mail code (or gives no token) raises `AuthFlowException`. */
  async registerWithEmail(args: {
    countryCode: string;
    email: string;
    pushToken?: string | null;
    password: string;
    phone: string;
    username: string;
  }): Promise<UserDetailsModel> {
    try {
      const fields: Record<string, unknown> = {
        username: args.username,
        email: args.email,
        password: args.password,
        password_confirm: args.password,
        phone: args.phone,
      };
      if (args.countryCode) fields.country_code = args.countryCode;
      const reply = await Api.post(withPushToken(fields, args.pushToken), Api.register, false);
      const message = AuthenticationRepository._messageFromApi(reply.message);
      const requiresVerification = AuthenticationRepository._flag(reply.requires_verification);
      if (reply.error === true && !requiresVerification) throw new ApiException(message);
      if (!requiresVerification && hasToken(reply)) return await this._storeSignIn(reply);
      throw new AuthFlowException(message, true, args.email);
    } catch (error) {
      throw asApiFailure(error, true);
    }
  }

  async verifyRegistrationOtp(args: {
    email: string;
    pushToken?: string | null;
    otp: string;
  }): Promise<UserDetailsModel> {
    try {
      const reply = await Api.post(
        withPushToken({ email: args.email, otp: args.otp }, args.pushToken),
        Api.verifyRegistrationOtp,
        false,
      );
      return await this._storeSignIn(reply);
    } catch (error) {
      throw asApiFailure(error);
    }
  }

  async resendRegistrationOtp(email: string): Promise<void> {
    AuthenticationRepository._checkError(await Api.post({ email }, Api.resendRegistrationOtp, false));
  }

  async sendPasswordResetOtp(email: string): Promise<void> {
    AuthenticationRepository._checkError(await Api.post({ email }, Api.forgotPassword, false));
  }

  async resetPasswordWithOtp(args: { email: string; newPassword: string; otp: string }): Promise<void> {
    AuthenticationRepository._checkError(
      await Api.post(
        { email: args.email, otp: args.otp, new_password: args.newPassword },
        Api.verifyEmailOtp,
        false,
      ),
    );
  }

  /** The signed-in customer's record from the server; the device's chosen location is kept. */
  async getUserDetails(): Promise<UserDetailsModel> {
    try {
      const reply = await Api.post({}, Api.getUserDetails, true);
      const record = UserDetailsModel.fromMap(dataObject(reply, false));
      const latitude = HiveRepository.getLatitude();
      const longitude = HiveRepository.getLongitude();
      await HiveRepository.putAllValue(record.toMap());
      await HiveRepository.setLatitude(latitude);
      await HiveRepository.setLongitude(longitude);
      return record;
    } catch (error) {
      throw asApiFailure(error);
    }
  }

  /** Tells the server the device signs out; only while a token is held. Never fails. */
  async logout(): Promise<void> {
    if (HiveRepository.userToken.trim() === "") return;
    // The local sign-out goes on whatever the server says, and does not wait long for it.
    await waitAtMost(
      Api.post({}, Api.logout, true).catch(() => {}),
      AuthenticationRepository.logoutWaitMs,
    );
  }

  /** Deletes the sign-in service's user first, then the server account. Never fails: the map carries it. */
  async deleteUserAccount(): Promise<DeleteAccountResult> {
    try {
      const auth = await this.auth();
      if (await auth.currentUser()) await auth.deleteCurrentUser();
      const reply = await Api.post({}, Api.deleteUserAccount, true);
      return { error: reply.error, message: reply.message };
    } catch (error) {
      const text = String(error);
      const tooOld =
        (error instanceof AuthServiceError && error.code === "requires-recent-login") ||
        text.includes("requires-recent-login");
      return { error: true, message: tooOld ? "pleaseReLoginAgainToDeleteAccount" : text };
    }
  }

  /**
   * Signs a phone (or social) account in, creating it on the server when new. The sign-in service's ID
   * token goes along: the server believes the uid and number only when it vouches for them.
   */
  async loginUser(args: {
    pushToken?: string | null;
    latitude: string;
    loginType: LogInType;
    longitude: string;
    uid: string;
    countryCode?: string | null;
    mobile?: string | null;
  }): Promise<UserDetailsModel> {
    try {
      const idToken = await (await this.auth()).idToken();
      const fields = withoutNulls(
        withPushToken(
          {
            id_token: idToken,
            country_code: args.countryCode,
            uid: args.uid,
            mobile: args.mobile,
            latitude: args.latitude,
            longitude: args.longitude,
            loginType: args.loginType,
          },
          args.pushToken,
        ),
      );
      const reply = await Api.post(fields, Api.manageUser, false);
      AuthenticationRepository._checkError(reply);
      requireSession(reply);
      const record = UserDetailsModel.fromMap(dataObject(reply, false));
      HiveRepository.setUserToken(textFormOrNull(reply.token) ?? "");
      await HiveRepository.putAllValue(record.toMap());
      await HiveRepository.setLatitude(args.latitude);
      await HiveRepository.setLongitude(args.longitude);
      return record;
    } catch (error) {
      throw asApiFailure(error);
    }
  }

  /** Asks whether an account exists for the number; "status_code" is the reply's "message_code". */
  async isUserExists(args: {
    countryCode: string;
    mobile: string;
    uid: string | null;
  }): Promise<UserExistsResult> {
    try {
      const reply = await Api.post(
        withoutNulls({ mobile: args.mobile, country_code: args.countryCode, uid: args.uid }),
        Api.verifyUser,
        false,
      );
      return { error: reply.error, status_code: reply.message_code };
    } catch (error) {
      throw asApiFailure(error);
    }
  }

  /**
   * Asks the sign-in service to send a code to the number (with its calling code). Returns once the
   * request is handed over; `onCodeSent` or `onFailed` runs later. The web service has no resend handle,
   * so every request (a resend too) starts a fresh verification.
   */
  async verifyPhoneNumber(
    phoneNumber: string,
    onCodeSent: (verificationId: string) => void,
    onFailed: (error: AuthServiceError) => void,
  ): Promise<void> {
    const auth = await this.auth();
    await auth.verifyPhoneNumber(phoneNumber, {
      codeSent: (id) => {
        verificationId = id;
        onCodeSent(id);
      },
      verificationFailed: onFailed,
    });
  }

  /** Checks the code of the last verification; without one it returns at once and `onSignedIn` never runs. */
  async verifyOtp(code: string, onSignedIn: (credential: AuthUserCredential) => void): Promise<void> {
    const id = verificationId;
    if (id === null) return;
    const auth = await this.auth();
    onSignedIn(await auth.signInWithCode(id, code));
  }
}
