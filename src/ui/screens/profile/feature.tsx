import { PageHolders, readHolder } from "@/cubits/base";
import { DeleteUserAccountCubit } from "@/cubits/deleteUserAccountCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import { UpdateFCMCubit } from "@/cubits/updateFCMCubit";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { defineFeature } from "@/ui/screens/feature";
import { lazyTab } from "@/ui/screens/navigationBar/navigationTabs";
import { startUpSlots } from "@/ui/screens/startUpSlots";

/** The account screens: the profile tab, and the customer's record after a sign-in and at sign-out. */
export const accountFeature = defineFeature({
  name: "account",
  signInLoads: { userDetails: () => readHolder(UserDetailsCubit).loadUserDetails() },
  signOutResets: { userDetails: () => readHolder(UserDetailsCubit).clearCubit() },
  tabs: { profile: lazyTab(() => import("./profile").then((m) => m.Profile)) },
  pageHolders: ({ authentication, user }) => {
    PageHolders.register(pageHolderKeys.updateFCM, UpdateFCMCubit, () => new UpdateFCMCubit(user));
    PageHolders.register(
      pageHolderKeys.deleteUserAccount,
      DeleteUserAccountCubit,
      () => new DeleteUserAccountCubit(authentication),
    );
  },
  register: () =>
    startUpSlots.fill({
      // Not at the start: the screens with a calling-code picker load the codes when they open.
      loadAllCountryCode: () => {},
    }),
});
