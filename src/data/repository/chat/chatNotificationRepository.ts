import { ChatNotificationData } from "@/data/model/chat/chatNotificationData";
import { type PreferencesStore, preferencesStore } from "@/platform/preferences";

/** The preference key of the chat pushes received in the background. */
export const chatNotificationsBackgroundItemKey = "chatNotificationsBackgroundItem";

/** The stored texts that read as items, in stored order; one that can't be read is passed over. */
function readableItems(texts: readonly string[] | null): ChatNotificationData[] {
  const items: ChatNotificationData[] = [];
  for (const text of texts ?? []) {
    try {
      items.push(ChatNotificationData.fromJson(text));
    } catch {
      // A broken item must not hold back the others.
    }
  }
  return items;
}

/**
 * The background chat store: the chat pushes the service worker kept while the app was hidden or
 * closed, oldest first, each as the JSON text of one item. Every call reads the device anew, because
 * the service worker writes from its own context.
 */
export class ChatNotificationsRepository {
  constructor(
    readonly key: string = chatNotificationsBackgroundItemKey,
    private readonly store: PreferencesStore = preferencesStore,
  ) {}

  /** The stored items in stored order; a text that can't be read is passed over. */
  async getBackgroundChatNotificationData(): Promise<ChatNotificationData[]> {
    return readableItems(await this.store.getStringList(this.key));
  }

  /** Writes the whole list in place of what was stored. */
  setBackgroundChatNotificationData(items: readonly ChatNotificationData[]): Promise<void> {
    return this.store.setStringList(
      this.key,
      items.map((item) => item.toJson()),
    );
  }

  /** Adds one item at the end in one transaction, so two appends never drop each other's item. */
  appendBackgroundChatNotificationData(item: ChatNotificationData): Promise<void> {
    return this.store.updateStringList(this.key, (current) => ({
      next: [...(current ?? []), item.toJson()],
      result: undefined,
    }));
  }

  /**
   * Reads the stored items and, when anything is stored, empties the store, in one transaction: a push
   * stored at that moment is either taken or stays. A text that can't be read is dropped with the rest
   * and the others are given.
   */
  takeBackgroundChatNotificationData(): Promise<ChatNotificationData[]> {
    return this.store.updateStringList(this.key, (current) => ({
      next: current && current.length > 0 ? [] : null,
      result: readableItems(current),
    }));
  }
}
