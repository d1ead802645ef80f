import { readHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";
import { startUpSlots } from "@/ui/screens/startUpSlots";

// The tab's own holders load with the tab.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerProfilePageHolders),
);

/** The account screens: the profile tab, and the customer's record after a sign-in and at sign-out. */
export const accountFeature = defineFeature({
  name: "account",
  signInLoads: { userDetails: () => readHolder(UserDetailsCubit).loadUserDetails() },
  signOutResets: { userDetails: () => readHolder(UserDetailsCubit).clearCubit() },
  tabs: {
    profile: lazyTab(() => Promise.all([loadHolders(), import("./profile")]).then(([, m]) => m.Profile)),
  },
  loadPageHolders: loadHolders,
  register: () =>
    startUpSlots.fill({
      // Not at the start: the screens with a calling-code picker load the codes when they open.
      loadAllCountryCode: () => {},
    }),
});
