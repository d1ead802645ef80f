/*
 * Runs the steps of a phone sign-in as separate state holders: checking a code, asking for a new
 * one, and asking the server about the account. Those operations first emit an in-progress state,
 * then await the repository and turn its outcome into a success or failure state. The two code
 * holders learn of success through a callback handed to the repository, so a call that merely
 * returns is not yet a success. The holders keep the default identity comparison, so a newly built
 * state reaches listeners even when its kind is unchanged.
 */
import { Cubit } from "@/cubits/base";
import { LogInType } from "@/data/model/logInType";
import type { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { AuthServiceError, type AuthUserCredential } from "@/platform/auth";

export abstract class VerifyOtpState {}
export class VerifyOtpInitial extends VerifyOtpState {}
export class VerifyOtpInProcess extends VerifyOtpState {}
export class VerifyOtpSuccess extends VerifyOtpState {
  constructor(readonly signInResult: AuthUserCredential) {
    super();
  }
}
export class VerifyOtpFail extends VerifyOtpState {
  constructor(readonly error: AuthServiceError) {
    super();
  }
}

/** Checks a one-time code with the sign-in service. */
export class VerifyOtpCubit extends Cubit<VerifyOtpState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(new VerifyOtpInitial());
  }

  async verifyOtp(code: string): Promise<void> {
    this.emit(new VerifyOtpInProcess());
    // Set only by the success callback, which tells a finished check apart from a call that
    // returned without signing anyone in.
    let signedIn = false;
    try {
      await this.repository.verifyOtp(code, (credential) => {
        signedIn = true;
        this.emit(new VerifyOtpSuccess(credential));
      });
    } catch (error) {
      // Only sign-in service errors become a state; any other error reaches the caller as a
      // rejection, so callers must handle both.
      if (error instanceof AuthServiceError) {
        this.emit(new VerifyOtpFail(error));
        return;
      }
      throw error;
    }
    // No code was requested in this run: fail instead of checking for good.
    if (!signedIn) this.emit(new VerifyOtpFail(new AuthServiceError("missing-verification-id")));
  }

  /**
   * Clears a finished result only; a check still in process keeps its state, so a reset cannot
   * hide it.
   */
  setInitialState(): void {
    if (this.state instanceof VerifyOtpFail || this.state instanceof VerifyOtpSuccess) {
      this.emit(new VerifyOtpInitial());
    }
  }
}

export abstract class ResendOtpState {}
export class ResendOtpInitial extends ResendOtpState {}
export class ResendOtpInProcess extends ResendOtpState {}
export class ResendOtpSuccess extends ResendOtpState {}
export class ResendOtpFail extends ResendOtpState {
  constructor(readonly error: AuthServiceError) {
    super();
  }
}

/** Asks the sign-in service for a new code. */
export class ResendOtpCubit extends Cubit<ResendOtpState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(new ResendOtpInitial());
  }

  async resendOtp(phoneNumber: string, onOtpSent: () => void): Promise<void> {
    this.emit(new ResendOtpInProcess());
    try {
      await this.repository.verifyPhoneNumber(
        phoneNumber,
        () => {
          // The caller's callback runs before the success state goes out, so listeners of that
          // state find its work already done.
          onOtpSent();
          this.emit(new ResendOtpSuccess());
        },
        (error) => this.emit(new ResendOtpFail(error)),
      );
    } catch (error) {
      if (error instanceof AuthServiceError) {
        this.emit(new ResendOtpFail(error));
        return;
      }
      throw error;
    }
  }

  setDefaultOtpState(): void {
    this.emit(new ResendOtpInitial());
  }
}

export abstract class CheckIsUserExistsState {}
export class CheckIsUserExistsInitial extends CheckIsUserExistsState {}
export class CheckIsUserExistsInProgress extends CheckIsUserExistsState {}
/**
 * Means that the server answered, not that the account exists: a deactivated "103" also lands
 * here, so readers must look at the status code.
 */
export class CheckIsUserExistsSuccess extends CheckIsUserExistsState {
  constructor(
    readonly statusCode: string,
    readonly uid: string,
    readonly loginType: LogInType,
  ) {
    super();
  }
}
export class CheckIsUserExistsFailure extends CheckIsUserExistsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Asks the server whether an account exists for a number: "101" yes, "103" deactivated, else new. */
export class CheckIsUserExistsCubit extends Cubit<CheckIsUserExistsState> {
  constructor(private readonly repository: AuthenticationRepository) {
    super(new CheckIsUserExistsInitial());
  }

  async isUserExists(countryCode: string, mobile: string, uid: string): Promise<void> {
    this.emit(new CheckIsUserExistsInProgress());
    try {
      const result = await this.repository.isUserExists({ countryCode, mobile, uid });
      // A reply without a text status code is thrown into the catch below, so it ends as a failure
      // with the message "somethingWentWrong" and the returned promise still resolves.
      if (typeof result.status_code !== "string") throw new Error("somethingWentWrong");
      this.emit(new CheckIsUserExistsSuccess(result.status_code, uid, LogInType.phone));
    } catch (error) {
      this.emit(new CheckIsUserExistsFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}

export abstract class VerifyPhoneNumberState {}
export class VerifyPhoneNumberInitial extends VerifyPhoneNumberState {}

/** An app-wide holder with no operation: it never leaves its first state. */
export class VerifyPhoneNumberCubit extends Cubit<VerifyPhoneNumberState> {
  constructor() {
    super(new VerifyPhoneNumberInitial());
  }
}
