/*
 * Keeps the notification list in a state that carries its own paging position: the total and the
 * next offset, both as text. A first load begins at offset 0 and replaces everything; a further
 * load takes its offset from the shown state and appends; a deletion filters the list without a
 * request. Only a first load raises the generation, which is how a further page notices that it
 * has been overtaken.
 */
import { Cubit } from "@/cubits/base";
import type { NotificationDataModel } from "@/data/model/notificationModel";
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

/**
 * The repository receives only an offset, so this step has to agree with the page length it
 * fetches.
 */
const pageSize = 10;

/** The app-wide notification list, page by page; a further page overtaken by a refresh is dropped. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private generation = 0;

  constructor(private readonly repository: Pick<NotificationsRepository, "getNotifications">) {
    super(new NotificationsInitial());
  }

  async fetchNotifications(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new NotificationsInProgress());
    let next: NotificationsState;
    try {
      const page = await this.repository.getNotifications("0");
      next = new NotificationFetchSuccess(
        page.notificationList,
        page.totalNotifications,
        String(pageSize),
        false,
      );
    } catch (error) {
      next = new NotificationFetchFailure(String(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  /** The next page after the list; the offset moves by a page whatever the page held. */
  async fetchMoreNotifications(): Promise<void> {
    const shown = this.state;
    // Paging needs a list to continue, and the loading mark keeps a second call from requesting
    // the same offset.
    if (!(shown instanceof NotificationFetchSuccess) || shown.isLoadingMore) return;
    const generation = this.generation;
    this.emit(shown.copyWith());
    let next: NotificationsState;
    try {
      const page = await this.repository.getNotifications(shown.offset);
      // Read again after the wait, because an entry may have been removed meanwhile; appending to
      // the older list would bring it back. If a refresh has put another state here, the fallback
      // only fills a result that the generation check then drops.
      const current = this.state instanceof NotificationFetchSuccess ? this.state : shown;
      next = new NotificationFetchSuccess(
        [...current.notificationList, ...page.notificationList],
        page.totalNotifications,
        String((parseWhole(shown.offset) ?? 0) + pageSize),
        false,
      );
    } catch (error) {
      // The failure replaces the list as well, so further calls return early until
      // fetchNotifications has succeeded again.
      next = new NotificationFetchFailure(String(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  /**
   * Compares the next offset, not the list length, with the total: for "25" the offsets 10 and 20
   * give true and 30 gives false. A total or offset that does not parse as a whole number ends
   * paging.
   */
  hasMoreNotification(): boolean {
    const shown = this.state;
    if (!(shown instanceof NotificationFetchSuccess)) return false;
    const offset = parseWhole(shown.offset);
    const total = parseWhole(shown.totalNotifications);
    return offset !== null && total !== null && offset < total;
  }

  /** Takes a deleted entry out; total and offset stay. */
  removeNotificationFromList(id: string): void {
    const shown = this.state;
    // Before a list is loaded, or after a failure, there is nothing to take the entry from.
    if (!(shown instanceof NotificationFetchSuccess)) return;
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
