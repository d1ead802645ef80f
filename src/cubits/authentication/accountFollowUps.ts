import { readHolder } from "@/cubits/base";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { announceSessionChange } from "@/platform/tabSync";
import { defineSlots } from "@/utils/slots";
import { AuthenticationCubit } from "./authenticationCubit";

/** The loads a signed-in customer needs, each filled by the feature whose holder it starts. */
export type SignInLoads = {
  /** The bookings of all statuses. */
  readonly bookings: () => unknown;
  readonly homeFeed: () => unknown;
  readonly cart: () => unknown;
  readonly bookmarks: () => unknown;
  readonly userDetails: () => unknown;
};

/** What empties each feature's signed-in state after a logout or an account deletion. */
export type SignOutResets = {
  /** Decides signed-in or guest again. */
  readonly authentication: () => unknown;
  readonly userDetails: () => unknown;
  readonly cart: () => unknown;
  readonly bookmarks: () => unknown;
  readonly bookings: () => unknown;
  readonly chatUsers: () => unknown;
};

export const signInLoadSlots = defineSlots<SignInLoads>("signInLoads", {
  bookings: true,
  homeFeed: true,
  cart: true,
  bookmarks: true,
  userDetails: true,
});

export const signOutResetSlots = defineSlots<SignOutResets>("signOutResets", {
  authentication: true,
  userDetails: true,
  cart: true,
  bookmarks: true,
  bookings: true,
  chatUsers: true,
});

/** The loads right after signing in, in the order they start. */
export const signInLoads: readonly (keyof SignInLoads)[] = [
  "bookings",
  "homeFeed",
  "cart",
  "bookmarks",
  "userDetails",
];

/** The two loads a completed registration starts. */
export const registrationLoads: readonly (keyof SignInLoads)[] = ["userDetails", "homeFeed"];

/** The sign-out's resets, in order. */
export const signOutResets: readonly (keyof SignOutResets)[] = [
  "authentication",
  "userDetails",
  "cart",
  "bookmarks",
  "bookings",
  "chatUsers",
];

/**
 * Starts each load without waiting for it. A load that fails while starting skips the ones after it, as
 * a later load may rely on an earlier one.
 */
export function startInOrder(loads: readonly (keyof SignInLoads)[]): void {
  // Read first: a load no feature filled is a wiring fault, not a failure to start.
  const steps = loads.map((name) => signInLoadSlots.get(name));
  for (const step of steps) {
    try {
      const started = step();
      // The holder reports its own failure in its state.
      if (started instanceof Promise) started.catch(() => {});
    } catch {
      return;
    }
  }
}

/** Runs every reset, each whatever the others do, so no signed-in state survives a failing one. */
export function runAll(resets: readonly (keyof SignOutResets)[]): void {
  const steps = resets.map((name) => signOutResetSlots.get(name));
  for (const step of steps) {
    try {
      step();
    } catch {
      // The next holder is emptied all the same.
    }
  }
}

/** Stores the sign-in's flags (read back at once; the disk follows) and lets the sign-in be decided again. */
export function markSignedIn(): void {
  const flags = [HiveRepository.setUserFirstTimeInApp(), HiveRepository.setUserLoggedIn(true)];
  // The other open tabs start again once the sign-in is on the device, so none goes on as a guest.
  void Promise.allSettled(flags)
    .then(() => HiveRepository.settleWrites())
    .then(() => announceSessionChange("signedIn"));
  readHolder(AuthenticationCubit).checkStatus();
}
