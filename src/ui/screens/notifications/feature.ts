import { onDemandRoutes, routeRows } from "@/app/routes/routeEntry";
import { signOutSteps } from "@/cubits/authentication/signOut";
import { readHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { defineFeature, onDemandHolders } from "@/ui/screens/feature";
import { homeScreenSlots } from "@/ui/screens/home/homeScreenSlots";

// The push handling loads with the first home screen, not at start.
const loadNotifications = () => import("@/utils/notification/notificationSetUp");
// The list rows' delete holders load with the list.
const loadHolders = onDemandHolders(() =>
  import("./featureHolders").then((m) => m.registerNotificationPageHolders),
);
const notificationScreenRoute = onDemandRoutes(() =>
  Promise.all([loadHolders(), import("@/ui/screens/notificationScreen")]).then(([, m]) =>
    routeRows(m.notificationScreenRoute),
  ),
);

/**
 * Pushes and local notifications: set up with the home screen, their listeners stop at sign-out; and
 * the notification list.
 */
export const notificationsFeature = defineFeature({
  name: "notifications",
  routes: { "/notifications": notificationScreenRoute },
  loadPageHolders: loadHolders,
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
});
