import { Cubit, readHolder, useCubitState, useHolder } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";

/** The sign-in decision: signed in or guest. */
export abstract class AuthenticationState {}

/** Before the first decision. */
export class AuthenticationInitial extends AuthenticationState {}

export class AuthenticatedState extends AuthenticationState {}

export class UnAuthenticatedState extends AuthenticationState {}

/** The app-wide sign-in decision; it changes only through `checkStatus`. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  constructor() {
    super(new AuthenticationInitial());
    this.checkStatus();
  }

  /** Signed in when the stored flag is set and a non-blank login token is held; otherwise a guest. */
  checkStatus(): void {
    const signedIn = HiveRepository.isUserLoggedIn() && HiveRepository.userToken.trim() !== "";
    this.emit(signedIn ? new AuthenticatedState() : new UnAuthenticatedState());
  }

  /** Whether a non-blank login token is held, whatever the stored flag says. */
  holdsLoginToken(): boolean {
    return HiveRepository.hasAuthToken();
  }

  protected override equals(a: AuthenticationState, b: AuthenticationState): boolean {
    return a.constructor === b.constructor;
  }
}

/** Whether the customer is signed in, by the sign-in holder. */
export function isSignedIn(): boolean {
  return readHolder(AuthenticationCubit).state instanceof AuthenticatedState;
}

/** Whether the customer is signed in; the component redraws when the sign-in holder changes. */
export function useSignedIn(): boolean {
  return useCubitState(useHolder(AuthenticationCubit)) instanceof AuthenticatedState;
}
