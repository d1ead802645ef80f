// For tests: the follow-ups of sign-in and sign-out as the features register them.
import { signInLoadSlots, signOutResetSlots } from "@/cubits/authentication/accountFollowUps";
import { features } from "./features";

/** Fills the sign-in loads and sign-out resets from every feature's registration. */
export function fillAccountFollowUpsForTests(): void {
  for (const feature of features) {
    signInLoadSlots.fillForTests(feature.signInLoads ?? {});
    signOutResetSlots.fillForTests(feature.signOutResets ?? {});
  }
}
