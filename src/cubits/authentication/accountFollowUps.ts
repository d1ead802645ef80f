// Kept out of the folder's index: it reaches the holders of other features (home feed, cart), which would
// otherwise form an import cycle with the widgets that read the sign-in holders.
import { AppHolders, type HolderClass, readHolder } from "@/cubits/base";
import { BookingCubit } from "@/cubits/bookingCubit";
import { BookmarkCubit } from "@/cubits/bookmarkCubits";
import { CartCubit } from "@/cubits/cart";
import { ChatUsersCubit } from "@/cubits/chat";
import { HomeScreenCubit } from "@/cubits/homeScreenCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { announceSessionChange } from "@/platform/tabSync";
import { AuthenticationCubit } from "./authenticationCubit";

/** One step on an app-wide holder. */
export type HolderStep = {
  readonly holder: HolderClass<unknown>;
  readonly run: (holder: unknown) => unknown;
};

/** Makes a step on the holder of a class. */
export function holderStep<T>(holder: HolderClass<T>, run: (holder: T) => unknown): HolderStep {
  return { holder, run: run as (holder: unknown) => unknown };
}

/**
 * The loads a customer needs right after signing in, in the order they start. A holder that is not
 * registered is passed over.
 */
export const signInLoads: readonly HolderStep[] = [
  holderStep(BookingCubit, (bookings) => bookings.fetchBookingDetails("")),
  holderStep(HomeScreenCubit, (feed) => feed.fetchHomeScreenData()),
  holderStep(CartCubit, (cart) => cart.getCartDetails(false)),
  holderStep(BookmarkCubit, (bookmarks) => bookmarks.fetchBookmark()),
  holderStep(UserDetailsCubit, (user) => user.loadUserDetails()),
];

/** The two loads a completed registration starts. */
export const registrationLoads: readonly HolderStep[] = [
  holderStep(UserDetailsCubit, (user) => user.loadUserDetails()),
  holderStep(HomeScreenCubit, (feed) => feed.fetchHomeScreenData()),
];

/**
 * What empties the signed-in state after a logout or an account deletion, in order; a holder that is
 * not registered is passed over.
 */
export const signOutResets: readonly HolderStep[] = [
  holderStep(AuthenticationCubit, (auth) => auth.checkStatus()),
  holderStep(UserDetailsCubit, (user) => user.clearCubit()),
  holderStep(CartCubit, (cart) => cart.clearCartCubit()),
  holderStep(BookmarkCubit, (bookmarks) => bookmarks.clearBookMarkCubit()),
  holderStep(BookingCubit, (bookings) => bookings.clearBookingCubit()),
  holderStep(ChatUsersCubit, (chatUsers) => chatUsers.clearChatUsersCubit()),
];

/**
 * Starts each step without waiting for it. A holder nobody registered is passed over; a step that fails
 * while starting skips the ones after it, as a later load may rely on an earlier one.
 */
export function startInOrder(steps: readonly HolderStep[]): void {
  for (const step of steps) {
    if (!AppHolders.provides(step.holder)) continue;
    try {
      const started = step.run(readHolder(step.holder));
      // The holder reports its own failure in its state.
      if (started instanceof Promise) started.catch(() => {});
    } catch {
      return;
    }
  }
}

/** Runs every reset step, each whatever the others do, so no signed-in state survives a failing one. */
export function runAll(steps: readonly HolderStep[]): void {
  for (const step of steps) {
    if (!AppHolders.provides(step.holder)) continue;
    try {
      step.run(readHolder(step.holder));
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
