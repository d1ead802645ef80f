/*
 * Registers a factory rather than an instance, so a list row can have its own delete cubit while
 * the cubits share one repository; it must run before the first personal row is drawn.
 */
import { PageHolders } from "@/cubits/base";
import { DeleteNotificationCubit } from "@/cubits/notificationCubits/removeNotificationsCubit";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { NotificationsRepository } from "@/data/repository/notificationsRepository";

/** The notification list rows' own delete holders. */
export function registerNotificationPageHolders({
  notifications,
}: {
  notifications: NotificationsRepository;
}): void {
  PageHolders.register(
    pageHolderKeys.deleteNotification,
    DeleteNotificationCubit,
    () => new DeleteNotificationCubit(notifications),
  );
}
