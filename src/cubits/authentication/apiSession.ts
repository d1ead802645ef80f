import { AppHolders, readHolder } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { Api } from "@/utils/api";
import { AuthenticationCubit } from "./authenticationCubit";

/** A background store write whose failure is not reported. */
function inBackground(write: () => Promise<void>): void {
  try {
    write().catch(() => {});
  } catch {
    // Nothing to report: the in-memory token is already gone.
  }
}

/**
 * Forgets an expired session: the token at once, the sign-in flags in the background. Runs without
 * waiting in between, so it ends before any other reply is handled; the app goes on as a guest, and
 * the screens that show the sign-in redraw.
 */
export function clearExpiredSession(): void {
  if (!HiveRepository.hasAuthToken()) return;
  HiveRepository.setUserToken("");
  inBackground(() => HiveRepository.setUserLoggedIn(false));
  inBackground(() => HiveRepository.setUserSkippedTheLoginBefore(false));
  if (AppHolders.provides(AuthenticationCubit)) readHolder(AuthenticationCubit).checkStatus();
}

/** Connects the backend client to the stored login token and to the expired-session clean-up. */
export function connectApiSession(): void {
  Api.connectSession(() => HiveRepository.userToken, clearExpiredSession);
}
