import { registerSignOutSteps } from "@/cubits/authentication/signOut";
import { AppHolders, readHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { UserRepository } from "@/data/repository/userRepository";
import { registerHomeScreenHooks } from "@/ui/screens/home/homeScreenHooks";

// The push handling loads with the first home screen, not at start.
const loadNotifications = () => import("@/utils/notification/notificationSetUp");

/** Connects push handling and local notifications to the home screen and the sign-out. */
export function registerPushFeature(user: Pick<UserRepository, "updateFCM">): void {
  registerHomeScreenHooks({
    initLocalNotifications: async () => {
      const { initNotifications } = await loadNotifications();
      await initNotifications({
        isSignedIn: () => HiveRepository.isUserLoggedIn(),
        storedToken: () =>
          AppHolders.provides(UserDetailsCubit) ? readHolder(UserDetailsCubit).getUserDetails().fcmId : null,
        sendToken: (token) => user.updateFCM(token),
      });
    },
  });
  registerSignOutSteps({
    // Nothing was set up unless the module was loaded.
    disposePushListeners: async () => (await loadNotifications()).disposeNotifications(),
  });
}
