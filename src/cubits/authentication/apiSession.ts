import { readHolder } from "@/cubits/base";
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

/** What runs once the token is gone from memory: the app's clean-up of the refused session. */
let endSession: ((rejectedToken: string) => Promise<void>) | null = null;

/** Sets the clean-up that follows a refused session (the sign-out's, with the customer told). */
export function onExpiredSession(end: ((rejectedToken: string) => Promise<void>) | null): void {
  endSession = end;
}

/**
 * Forgets an expired session: the token in memory at once, so a second 401 finds nothing to clear,
 * then the clean-up in the background (without one, just the sign-in flags); the app goes on as a
 * guest, and the screens that show the sign-in redraw.
 */
export function clearExpiredSession(rejectedToken = HiveRepository.userToken.trim()): void {
  if (!HiveRepository.hasAuthToken()) return;
  const end = endSession;
  if (end) {
    HiveRepository.userToken = "";
    inBackground(() => end(rejectedToken));
  } else {
    HiveRepository.setUserToken("");
    inBackground(() => HiveRepository.setUserLoggedIn(false));
    inBackground(() => HiveRepository.setUserSkippedTheLoginBefore(false));
  }
  readHolder(AuthenticationCubit).checkStatus();
}

/** Connects the backend client to the stored login token and to the expired-session clean-up. */
export function connectApiSession(): void {
  Api.connectSession(() => HiveRepository.userToken, clearExpiredSession);
}
