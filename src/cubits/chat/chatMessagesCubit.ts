import { PagedListCubit } from "@/cubits/base";
import type { ChatMessage } from "@/data/model/chat/chatMessage";
import type { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import type { ChatUser } from "@/data/model/chat/chatUser";
import { ChatMessageTooLarge, type ChatRepository } from "@/data/repository/chat/chatRepository";
import type { StreamSubscription } from "@/utils/broadcastStreamController";
import { chatStream } from "@/utils/notification/chatStream";
import type { ChatUsersCubit } from "./chatUsersCubit";

/** The state of one open conversation. */
export abstract class ChatMessagesState {}

export class ChatMessagesInitial extends ChatMessagesState {}

/** The first page is loading. */
export class ChatMessagesFetchInProgress extends ChatMessagesState {}

export class ChatMessagesFetchSuccess extends ChatMessagesState {
  constructor(
    /** Newest first: index 0 is drawn at the bottom. */
    readonly chatMessages: readonly ChatMessage[],
    /** The server's count of the conversation's messages, with those it stored since its last page. */
    readonly totalItems: number,
    readonly fetchMoreError: boolean,
    readonly fetchMoreInProgress: boolean,
    /** Ids of the messages being sent. */
    readonly loadingIds: readonly string[],
    /** Ids of the messages whose last send failed. */
    readonly errorIds: readonly string[],
    /** Ids of the failed messages the server refused as too large: they are not offered again. */
    readonly tooLargeIds: readonly string[] = [],
  ) {
    super();
  }

  /** A changed copy; the total always stays. */
  copyWith(
    changes: {
      newChatMessages?: readonly ChatMessage[];
      newFetchMoreTransactionsError?: boolean;
      newFetchMoreTransactionsInProgress?: boolean;
      loadingIds?: readonly string[];
      errorIds?: readonly string[];
      tooLargeIds?: readonly string[];
    } = {},
  ): ChatMessagesFetchSuccess {
    return new ChatMessagesFetchSuccess(
      changes.newChatMessages ?? this.chatMessages,
      this.totalItems,
      changes.newFetchMoreTransactionsError ?? this.fetchMoreError,
      changes.newFetchMoreTransactionsInProgress ?? this.fetchMoreInProgress,
      changes.loadingIds ?? this.loadingIds,
      changes.errorIds ?? this.errorIds,
      changes.tooLargeIds ?? this.tooLargeIds,
    );
  }

  /** The same state with a changed total. */
  withTotal(totalItems: number, chatMessages: readonly ChatMessage[]): ChatMessagesFetchSuccess {
    return new ChatMessagesFetchSuccess(
      chatMessages,
      totalItems,
      this.fetchMoreError,
      this.fetchMoreInProgress,
      this.loadingIds,
      this.errorIds,
      this.tooLargeIds,
    );
  }
}

export class ChatMessagesFetchFailure extends ChatMessagesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The number of loaded messages the server holds: the offset of the next page. */
function serverCount(messages: readonly ChatMessage[]): number {
  return messages.filter((message) => !message.isLocallyStored).length;
}

const without = (ids: readonly string[], id: string) => ids.filter((one) => one !== id);
const withId = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);

/**
 * One open conversation: its history page by page, optimistic sends with retry, and the messages of
 * this conversation that arrive on the chat stream.
 */
export class ChatMessagesCubit extends PagedListCubit<ChatMessagesState, ChatMessagesFetchSuccess> {
  private subscription: StreamSubscription | null = null;

  constructor(private readonly repository: Pick<ChatRepository, "fetchChatMessages" | "sendChatMessage">) {
    super(new ChatMessagesInitial(), ChatMessagesFetchSuccess);
  }

  /** Loads the first page, then listens to the chat stream; never throws. */
  fetchChatMessages(
    bookingId: string | null,
    _chatUsersCubit: ChatUsersCubit | null,
    providerId: string | null,
    receiverType: string,
  ): Promise<void> {
    return this.loadFirstPage(
      new ChatMessagesFetchInProgress(),
      () => this.repository.fetchChatMessages(bookingId, 0, receiverType, { providerId }),
      (page) => {
        this.registerNotificationListener();
        return new ChatMessagesFetchSuccess(page.chatMessages, page.totalItems, false, false, [], []);
      },
      (error) => new ChatMessagesFetchFailure(String(error)),
    );
  }

  /** Appends the next (older) page; does nothing unless a list is shown and no page is loading. */
  fetchMoreChatMessages(
    bookingId: string | null,
    receiverType: string,
    providerId: string | null,
  ): Promise<void> {
    return this.loadNextPage({
      loading: (shown) => shown.copyWith({ newFetchMoreTransactionsInProgress: true }),
      load: (shown) =>
        this.repository.fetchChatMessages(bookingId, serverCount(shown.chatMessages), receiverType, {
          providerId,
        }),
      appended: (current, page) =>
        new ChatMessagesFetchSuccess(
          [...current.chatMessages, ...page.chatMessages],
          page.totalItems,
          false,
          false,
          current.loadingIds,
          current.errorIds,
          current.tooLargeIds,
        ),
      failed: (current) =>
        current.copyWith({ newFetchMoreTransactionsInProgress: false, newFetchMoreTransactionsError: true }),
    });
  }

  protected extentOf(list: ChatMessagesFetchSuccess) {
    return { loaded: serverCount(list.chatMessages), total: list.totalItems };
  }

  /** Whether the server holds messages not loaded yet. */
  hasMore(): boolean {
    return this.hasMorePages();
  }

  /**
   * Shows the message at once as sending, sends it, and puts the stored message in its place or marks it
   * failed; either way the partner moves to the top of the partner list. A retry sends the listed
   * message again. Nothing happens unless the conversation is loaded.
   */
  async sendChatMessage(
    bookingId: string,
    message: ChatMessage,
    chatUsersCubit: ChatUsersCubit | null,
    chatUser: ChatUser,
    receiverId: string,
    { isRetry = false }: { isRetry?: boolean } = {},
  ): Promise<void> {
    const shown = this.shownList;
    if (!shown) return;
    this.emit(
      shown.copyWith({
        newChatMessages: isRetry ? shown.chatMessages : [message, ...shown.chatMessages],
        loadingIds: withId(shown.loadingIds, message.id),
        errorIds: without(shown.errorIds, message.id),
      }),
    );
    const isText = message.messageType === "textMessage";
    let stored: ChatMessage | null = null;
    let tooLarge = false;
    try {
      stored = await this.repository.sendChatMessage(
        bookingId,
        isText ? [] : message.files.map((file) => file.fileUrl),
        isText ? message.message : "",
        receiverId,
        chatUser.receiverType,
      );
    } catch (error) {
      stored = null;
      tooLarge = error instanceof ChatMessageTooLarge;
    }
    const current = this.shownList;
    if (current) {
      let messages = current.chatMessages;
      let total = current.totalItems;
      const at = messages.findIndex((one) => one.id === message.id);
      if (stored && at >= 0) {
        // The stored message may have come in on the stream already; it is shown once.
        const echoed = messages.some((one) => one.id === stored.id && !one.isLocallyStored);
        messages = echoed
          ? messages.filter((_, index) => index !== at)
          : messages.map((one, index) => (index === at ? stored : one));
        if (!echoed) total++;
      }
      const next = current.withTotal(total, messages).copyWith({
        loadingIds: without(current.loadingIds, message.id),
        errorIds: stored ? current.errorIds : withId(current.errorIds, message.id),
        tooLargeIds: tooLarge ? withId(current.tooLargeIds, message.id) : current.tooLargeIds,
      });
      this.emit(next);
      chatUsersCubit?.makeUserFirstOrAddFirst(chatUser.copyWith({ lastMessage: stored }), {
        ownMessage: true,
      });
    }
  }

  /** Listens to the current chat stream for this conversation's messages, in place of any earlier subscription. */
  registerNotificationListener(): void {
    this.disposeNotificationListener();
    this.subscription = chatStream.controller?.listen((item) => this.receive(item)) ?? null;
  }

  disposeNotificationListener(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  private receive(item: ChatNotificationData): void {
    const shown = this.shownList;
    if (!shown) return;
    if (item.fromUser.hashCode !== chatStream.openChatUserHashCode) return;
    const message = item.receivedMessage;
    if (shown.chatMessages.some((one) => one.id === message.id)) return;
    // The server stored one more message: older ones still to load keep `hasMore` true.
    this.emit(shown.withTotal(shown.totalItems + 1, [message, ...shown.chatMessages]));
  }

  override close(): void {
    this.disposeNotificationListener();
    super.close();
  }
}
