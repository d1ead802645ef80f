import type { Feature } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";
import { startUpSlots } from "@/ui/screens/startUpSlots";

/** The account screens: the profile tab. */
export const accountFeature: Feature = {
  name: "account",
  tabs: { profile: lazyTab(() => import("./profile").then((m) => m.Profile)) },
  register: () =>
    startUpSlots.fill({
      // Not at the start: the screens with a calling-code picker load the codes when they open.
      loadAllCountryCode: () => {},
    }),
};
