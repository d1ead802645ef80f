/*
 * Holds the list of features and the two passes that connect them to the app. One pass lets
 * features register their page holder factories; the other fills the shared tab, sign-in and
 * sign-out slots and then runs a feature's own registration. Both walk the list in order and skip
 * whatever a feature doesn't declare. The list can be replaced by an argument, and both passes
 * receive the repositories from the caller.
 */
import { signInLoadSlots, signOutResetSlots } from "@/cubits/authentication/accountFollowUps";
import type { AppRepositories } from "@/data/repository/appRepositories";
import { signInFeature } from "@/ui/screens/auth/feature";
import { bookingsFeature } from "@/ui/screens/bookingsDetails/feature";
import { bookmarkFeature } from "@/ui/screens/bookmark/feature";
import { chatFeature } from "@/ui/screens/chat/feature";
import { checkoutFeature } from "@/ui/screens/checkout/feature";
import { jobRequestFeature } from "@/ui/screens/customJobRequest/feature";
import type { Feature } from "@/ui/screens/feature";
import { locationFeature } from "@/ui/screens/location/feature";
import { navigationShellFeature } from "@/ui/screens/navigationBar/feature";
import { navigationTabs } from "@/ui/screens/navigationBar/navigationTabs";
import { notificationsFeature } from "@/ui/screens/notifications/feature";
import { paymentsFeature } from "@/ui/screens/payments/feature";
import { accountFeature } from "@/ui/screens/profile/feature";
import { providerFeature } from "@/ui/screens/providerDetails/feature";
import { searchFeature } from "@/ui/screens/search/feature";
import { catalogFeature } from "@/ui/screens/subCategory/feature";
import { supportFeature } from "@/ui/screens/support/feature";

/** Every feature of the app, once. */
export const features = [
  navigationShellFeature,
  signInFeature,
  accountFeature,
  catalogFeature,
  providerFeature,
  searchFeature,
  bookmarkFeature,
  locationFeature,
  checkoutFeature,
  paymentsFeature,
  bookingsFeature,
  jobRequestFeature,
  supportFeature,
  chatFeature,
  notificationsFeature,
] as const satisfies readonly Feature[];

/** Registers how each feature's pages and sheets build their own holders. */
export function registerFeaturePageHolders(
  repositories: AppRepositories,
  list: readonly Feature[] = features,
): void {
  // The optional call skips features without page holders and those that offer only an on-demand
  // loader.
  for (const feature of list) feature.pageHolders?.(repositories);
}

/** Puts each feature's tabs, sign-in loads, sign-out resets and slots in place. */
export function registerFeatures(repositories: AppRepositories, list: readonly Feature[] = features): void {
  // Works feature by feature: one feature's slots are all filled before the next one starts.
  for (const feature of list) {
    // The tabs, loads and resets are plain values that need no repositories, unlike `register`
    // below.
    if (feature.tabs) navigationTabs.fill(feature.tabs);
    if (feature.signInLoads) signInLoadSlots.fill(feature.signInLoads);
    if (feature.signOutResets) signOutResetSlots.fill(feature.signOutResets);
    // Runs after the same feature's tabs, loads and resets are in place. Features later in the
    // list haven't filled theirs yet, so a `register` function can't count on them.
    feature.register?.(repositories);
  }
}
