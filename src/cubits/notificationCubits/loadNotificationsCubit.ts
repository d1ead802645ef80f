import { PagedListCubit } from "@/cubits/base";
import type { NotificationDataModel } from "@/data/model/notificationModel";
import { listPageSize } from "@/data/repository/listPage";
import type { NotificationsRepository } from "@/data/repository/notificationsRepository";
import { parseWhole } from "@/utils/json";

export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

export class NotificationsInProgress extends NotificationsState {}

export class NotificationFetchSuccess extends NotificationsState {
  constructor(
    readonly notificationList: readonly NotificationDataModel[],
    /** The server's count, as it sent it. */
    readonly totalNotifications: string,
    /** The offset of the next page. */
    readonly offset: string,
    readonly isLoadingMore: boolean,
  ) {
    super();
  }

  /** The same list, offset and total while the next page loads. */
  copyWith(): NotificationFetchSuccess {
    return new NotificationFetchSuccess(this.notificationList, this.totalNotifications, this.offset, true);
  }
}

export class NotificationFetchFailure extends NotificationsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The app-wide notification list, page by page; a further page overtaken by a refresh is dropped. */
export class NotificationsCubit extends PagedListCubit<NotificationsState, NotificationFetchSuccess> {
  constructor(private readonly repository: Pick<NotificationsRepository, "getNotifications">) {
    super(new NotificationsInitial(), NotificationFetchSuccess);
  }

  fetchNotifications(): Promise<void> {
    return this.loadFirstPage(
      new NotificationsInProgress(),
      () => this.repository.getNotifications("0"),
      (page) =>
        new NotificationFetchSuccess(
          page.notificationList,
          page.totalNotifications,
          String(listPageSize),
          false,
        ),
      (error) => new NotificationFetchFailure(String(error)),
    );
  }

  /** The next page after the list; the offset moves by a page whatever the page held. */
  fetchMoreNotifications(): Promise<void> {
    return this.loadNextPage({
      loading: (shown) => shown.copyWith(),
      load: (shown) => this.repository.getNotifications(shown.offset),
      appended: (current, page) =>
        new NotificationFetchSuccess(
          [...current.notificationList, ...page.notificationList],
          page.totalNotifications,
          String((parseWhole(current.offset) ?? 0) + listPageSize),
          false,
        ),
      failed: (_, error) => new NotificationFetchFailure(String(error)),
    });
  }

  protected extentOf(list: NotificationFetchSuccess) {
    const loaded = parseWhole(list.offset);
    const total = parseWhole(list.totalNotifications);
    return loaded === null || total === null ? null : { loaded, total };
  }

  hasMoreNotification(): boolean {
    return this.hasMorePages();
  }

  /** Takes a deleted entry out; total and offset stay. */
  removeNotificationFromList(id: string): void {
    const shown = this.shownList;
    if (!shown) return;
    this.emit(
      new NotificationFetchSuccess(
        shown.notificationList.filter((entry) => entry.id !== id),
        shown.totalNotifications,
        shown.offset,
        false,
      ),
    );
  }
}
