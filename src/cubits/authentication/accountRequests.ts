import { AuthenticationRepository } from "@/data/repository/authenticationRepository";
import { HiveRepository } from "@/data/repository/hiveRepository";

export { AuthFlowException } from "@/data/repository/authenticationRepository";

type Repository = AuthenticationRepository;

/**
 * The sign-in, registration and password requests the account screens make, on the app's one
 * authentication repository (an app-wide holder, so screens never build a repository).
 */
export class AccountRequests {
  constructor(private readonly repository: Repository) {}

  /** The device's push token for a sign-in form, "" when there is none or it takes too long. */
  fetchPushToken(timeoutMs?: number): Promise<string> {
    return AuthenticationRepository.fetchPushToken(timeoutMs);
  }

  loginWithEmail(
    ...args: Parameters<Repository["loginWithEmail"]>
  ): ReturnType<Repository["loginWithEmail"]> {
    return this.repository.loginWithEmail(...args);
  }

  registerWithEmail(
    ...args: Parameters<Repository["registerWithEmail"]>
  ): ReturnType<Repository["registerWithEmail"]> {
    return this.repository.registerWithEmail(...args);
  }

  verifyRegistrationOtp(
    ...args: Parameters<Repository["verifyRegistrationOtp"]>
  ): ReturnType<Repository["verifyRegistrationOtp"]> {
    return this.repository.verifyRegistrationOtp(...args);
  }

  resendRegistrationOtp(email: string): Promise<void> {
    return this.repository.resendRegistrationOtp(email);
  }

  sendPasswordResetOtp(email: string): Promise<void> {
    return this.repository.sendPasswordResetOtp(email);
  }

  resetPasswordWithOtp(args: { email: string; newPassword: string; otp: string }): Promise<void> {
    return this.repository.resetPasswordWithOtp(args);
  }

  loginUser(...args: Parameters<Repository["loginUser"]>): ReturnType<Repository["loginUser"]> {
    return this.repository.loginUser(...args);
  }

  /** Remembers that the customer chose to go on as a guest. */
  markLoginSkipped(): Promise<void> {
    return HiveRepository.setUserSkippedTheLoginBefore(true);
  }
}
