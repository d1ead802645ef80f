import { signOutSteps } from "@/cubits/authentication/signOut";
import { readHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import type { Feature } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";

// The push handling loads with the first home screen, not at start.
const loadNotifications = () => import("@/utils/notification/notificationSetUp");

/** Pushes and local notifications: set up with the home screen, their listeners stop at sign-out. */
export const notificationsFeature: Feature = {
  name: "notifications",
  register: ({ user }) => {
    homeScreenSlots.fill({
      initLocalNotifications: async () => {
        const { initNotifications } = await loadNotifications();
        await initNotifications({
          isSignedIn: () => HiveRepository.isUserLoggedIn(),
          storedToken: () => readHolder(UserDetailsCubit).getUserDetails().fcmId,
          sendToken: (token) => user.updateFCM(token),
        });
      },
    });
    signOutSteps.fill({
      // Nothing was set up unless the module was loaded.
      disposePushListeners: async () => (await loadNotifications()).disposeNotifications(),
    });
  },
};
