export {
  NotificationFetchFailure,
  NotificationFetchSuccess,
  NotificationsCubit,
  NotificationsInitial,
  NotificationsInProgress,
  NotificationsState,
} from "./loadNotificationsCubit";
export {
  DeleteNotificationCubit,
  DeleteNotificationFailure,
  DeleteNotificationInitial,
  DeleteNotificationInProgress,
  DeleteNotificationSuccess,
  DeleteNotificationsState,
} from "./removeNotificationsCubit";
