import type { AppRepositories } from "@/data/repository/appRepositories";
import { phoneSignInFeature } from "@/ui/screens/auth/feature";
import { bookingsFeature } from "@/ui/screens/bookingsDetails/feature";
import { bookmarkFeature } from "@/ui/screens/bookmark/feature";
import { chatFeature } from "@/ui/screens/chat/feature";
import { jobRequestFeature } from "@/ui/screens/customJobRequest/feature";
import type { Feature } from "@/ui/screens/feature";
import { locationFeature } from "@/ui/screens/location/feature";
import { navigationShellFeature } from "@/ui/screens/navigationBar/feature";
import { navigationTabs } from "@/ui/screens/navigationBar/navigationTabs";
import { notificationsFeature } from "@/ui/screens/notifications/feature";
import { accountFeature } from "@/ui/screens/profile/feature";
import { supportFeature } from "@/ui/screens/support/feature";

/** Every feature of the app, once. */
export const features: readonly Feature[] = [
  navigationShellFeature,
  accountFeature,
  bookmarkFeature,
  locationFeature,
  bookingsFeature,
  jobRequestFeature,
  phoneSignInFeature,
  supportFeature,
  chatFeature,
  notificationsFeature,
];

/** Puts each feature's tabs, page holders and slots in place. */
export function registerFeatures(repositories: AppRepositories, list: readonly Feature[] = features): void {
  for (const feature of list) {
    if (feature.tabs) navigationTabs.fill(feature.tabs);
    feature.register?.(repositories);
  }
}
