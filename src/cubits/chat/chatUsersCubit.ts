import { PagedListCubit } from "@/cubits/base";
import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import type { ChatUser } from "@/data/model/chat/chatUser";
import type { ChatRepository } from "@/data/repository/chat/chatRepository";
import type { StreamSubscription } from "@/utils/broadcastStreamController";
import { chatStream } from "@/utils/notification/chatStream";

/** The state of the app-wide chat partner list. */
export abstract class ChatUsersState {}

/** Nothing loaded yet. */
export class ChatUsersInitial extends ChatUsersState {}

/** The first page is loading. */
export class ChatUsersFetchInProgress extends ChatUsersState {}

export class ChatUsersFetchSuccess extends ChatUsersState {
  constructor(
    /** In display order. */
    readonly chatUsers: readonly ChatUser[],
    /** The server's count of partners. */
    readonly totalItems: number,
    readonly fetchMoreError: boolean,
    readonly fetchMoreInProgress: boolean,
    /** Partners with unread messages counted since the last page load. */
    readonly totalUnreadUsers: number,
  ) {
    super();
  }

  /** A changed copy; the total always stays. */
  copyWith(
    changes: {
      newChatUsers?: readonly ChatUser[];
      newFetchMorechatUsersError?: boolean;
      newFetchMorechatUsersInProgress?: boolean;
      newTotalUnreadUsers?: number;
    } = {},
  ): ChatUsersFetchSuccess {
    return new ChatUsersFetchSuccess(
      changes.newChatUsers ?? this.chatUsers,
      this.totalItems,
      changes.newFetchMorechatUsersError ?? this.fetchMoreError,
      changes.newFetchMorechatUsersInProgress ?? this.fetchMoreInProgress,
      changes.newTotalUnreadUsers ?? this.totalUnreadUsers,
    );
  }
}

export class ChatUsersFetchFailure extends ChatUsersState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** Where a partner record lacks a value (a push without it), the listed row's value. */
function keepListed(given: ChatUser, listed: ChatUser): ChatUser {
  const lacks = (value: string | null) => value === null || value === "";
  const merged = given.copyWith({
    name: lacks(given.name) ? listed.name : given.name,
    profile: lacks(given.profile) ? listed.profile : given.profile,
    bookingStatus: lacks(given.bookingStatus) ? listed.bookingStatus : given.bookingStatus,
  });
  if (!(given.providerId === null || given.providerId === "0")) return merged;
  return merged.withProviderId(listed.providerId);
}

/**
 * The app-wide list of the customer's chat partners, page by page, with the partner of each new message
 * moved to the top. A reload or a reset drops the replies of the loads started before it.
 */
export class ChatUsersCubit extends PagedListCubit<ChatUsersState, ChatUsersFetchSuccess> {
  private subscription: StreamSubscription | null = null;

  constructor(private readonly repository: Pick<ChatRepository, "fetchChatUsers">) {
    super(new ChatUsersInitial(), ChatUsersFetchSuccess);
  }

  /** Loads the first page, then listens to the chat stream anew; never throws. */
  fetchChatUsers(): Promise<void> {
    return this.loadFirstPage(
      new ChatUsersFetchInProgress(),
      () => this.repository.fetchChatUsers(0),
      (page) => {
        this.registerNotificationListener();
        return new ChatUsersFetchSuccess(
          page.chatUsers,
          page.totalItems,
          false,
          false,
          page.totalUnreadUsers,
        );
      },
      (error) => new ChatUsersFetchFailure(String(error)),
    );
  }

  /** Appends the next page; does nothing unless a list is shown and no page is loading. */
  fetchMoreChatUsers(): Promise<void> {
    return this.loadNextPage({
      loading: (shown) => shown.copyWith({ newFetchMorechatUsersInProgress: true }),
      load: (shown) => this.repository.fetchChatUsers(shown.chatUsers.length),
      appended: (current, page) =>
        new ChatUsersFetchSuccess(
          [...current.chatUsers, ...page.chatUsers],
          page.totalItems,
          false,
          false,
          page.totalUnreadUsers,
        ),
      failed: (current) =>
        current.copyWith({ newFetchMorechatUsersInProgress: false, newFetchMorechatUsersError: true }),
    });
  }

  protected extentOf(list: ChatUsersFetchSuccess) {
    return { loaded: list.chatUsers.length, total: list.totalItems };
  }

  /** Whether a list is loaded and holds fewer partners than the server counts. */
  hasMore(): boolean {
    return this.hasMorePages();
  }

  /**
   * Moves the listed partner of the given one's conversation to the top, as the given record. A partner
   * not in the loaded list is not added. Unless its conversation is on screen it counts one more unread
   * message; the customer's own message (`ownMessage`) never counts, also when its send ends after the
   * conversation was left.
   */
  makeUserFirstOrAddFirst(chatUser: ChatUser, { ownMessage = false }: { ownMessage?: boolean } = {}): void {
    const shown = this.shownList;
    if (!shown) return;
    const index = shown.chatUsers.findIndex((listed) => listed.equals(chatUser));
    if (index < 0) return;
    const listed = shown.chatUsers[index]!;
    const counts = !ownMessage && chatUser.hashCode !== chatStream.openChatUserHashCode;
    const moved = keepListed(chatUser, listed);
    if (counts) moved.unReadChats = listed.unReadChats + 1;
    const others = shown.chatUsers.filter((_, at) => at !== index);
    this.emit(
      shown.copyWith({
        newChatUsers: [moved, ...others],
        newTotalUnreadUsers: shown.totalUnreadUsers + (counts && listed.unReadChats === 0 ? 1 : 0),
      }),
    );
  }

  /** Listens to the current chat stream, in place of any earlier subscription. */
  registerNotificationListener(): void {
    this.disposeNotificationListener();
    this.subscription =
      chatStream.controller?.listen((item: ChatNotificationData) =>
        this.makeUserFirstOrAddFirst(item.fromUser),
      ) ?? null;
  }

  disposeNotificationListener(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  /** Forgets the list (logout, account deletion), so the next customer never sees it; a load on its way is dropped. */
  clearChatUsersCubit(): void {
    this.dropPendingLoads();
    this.disposeNotificationListener();
    this.emit(new ChatUsersInitial());
  }

  override close(): void {
    this.disposeNotificationListener();
    super.close();
  }
}
