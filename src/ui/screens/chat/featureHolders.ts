/*
 * Ties the chat messages key to a factory that builds the cubit on the given chat repository, when
 * the factory is called.
 */
import { PageHolders } from "@/cubits/base";
import { ChatMessagesCubit } from "@/cubits/chat";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import type { AppRepositories } from "@/data/repository/appRepositories";

/** The conversation screen's own holder. */
export function registerChatPageHolders({ chat }: Pick<AppRepositories, "chat">): void {
  PageHolders.register(pageHolderKeys.chatMessages, ChatMessagesCubit, () => new ChatMessagesCubit(chat));
}
