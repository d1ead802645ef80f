/*
 * Draws one conversation and carries what the customer sends into it. Shortly after mount a timer
 * asks ChatMessagesCubit for the first page, and the cubit's state then decides whether the body
 * shows a placeholder, an error, the empty view or the messages. Typed text, quick messages,
 * picked files and retries all end in the same send call, which also hands over ChatUsersCubit.
 * While the page is mounted its partner's hash code is marked in chatStream as the open
 * conversation. The route at the end turns loose arguments into a ChatUser, so the screen can rely
 * on getting one.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { PageHolders, useCubitState, useHolder } from "@/cubits/base";
import {
  ChatMessagesCubit,
  ChatMessagesFetchFailure,
  ChatMessagesFetchSuccess,
  ChatUsersCubit,
} from "@/cubits/chat";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  ChatMessage,
  type MessageDocument,
  SenderDetails,
  temporaryMessageId,
} from "@/data/model/chat/chatMessage";
import { ChatUser } from "@/data/model/chat/chatUser";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { PathIcon } from "@/ui/widgets/pathIcon";
import { chatStream } from "@/utils/notification/chatStream";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { emptyChatHeadingFor, isChatLocked, quickMessagesFor } from "./chatRules";
import { AttachmentDialogWidget } from "./widgets/attachmentBottomsheetWidget";
import { ProfilePicture } from "./widgets/chatUserItem";
import { MessageList } from "./widgets/messageList";
import { ChatMessageSendingWidget } from "./widgets/messageSendingWidget";
import "./chatScreens.css";

const questionAnswerIcon =
  "M4 3h11a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 0-2zm16 5h1a1 1 0 0 1 1 1v12l-3-3h-9a1 1 0 0 1-1-1v-1h8a3 3 0 0 0 3-3z";
const refreshIcon = "M17.7 6.3A8 8 0 1 0 20 12h-2a6 6 0 1 1-1.8-4.2L13 11h7V4z";

/** The local record of a message being sent. */
function localMessage(
  ownId: string,
  partner: ChatUser,
  text: string,
  files: readonly MessageDocument[],
  kind: "textMessage" | "imageMessage" | "fileMessage",
): ChatMessage {
  // Only new messages are built here; a retry passes the existing record back to the cubit, so it
  // keeps its id and its time.
  return new ChatMessage({
    id: temporaryMessageId(),
    sendOrReceiveDateTime: new Date(),
    senderId: ownId,
    receiverId: partner.providerId,
    isLocallyStored: true,
    message: text,
    files,
    senderDetails: SenderDetails.fromJson({}),
    messageType: kind,
  });
}

/** Shimmer rows placed at either side, chosen once per mount. */
function ShimmerLoader() {
  // The empty dependency list keeps the random sides across redraws; drawn afresh each time, the
  // rows would jump from side to side while loading.
  const sides = useMemo(() => Array.from({ length: 15 }, () => Math.random() < 0.5), []);
  return (
    <div className="chat-messages__placeholder" aria-busy="true">
      {sides.map((end, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the mount.
          key={index}
          className={end ? "chat-messages__shimmer chat-messages__shimmer--end" : "chat-messages__shimmer"}
        >
          <CustomShimmerLoadingContainer height={30} width="80%" borderRadius={12} />
        </div>
      ))}
    </div>
  );
}

/** One conversation: the paged history, the composer (or the lock notice) and the attachment sheet. */
export function ChatMessagesScreen({ chatUser }: { chatUser: ChatUser }) {
  const cubit = useHolder(ChatMessagesCubit);
  const chatUsers = useHolder(ChatUsersCubit);
  const state = useCubitState(cubit);
  // Stays "-1" until the mount timer sets the real sender id, so callbacks that outlive a render
  // must read it through latest and not capture it.
  const [ownId, setOwnId] = useState("-1");
  const scrollRef = useRef<HTMLDivElement>(null);
  // A null status counts as open; "Completed" locks, since the rule lowers the case first.
  const locked = isChatLocked(chatUser.bookingStatus);
  const bookingId = chatUser.bookingId;

  // Serves both the first load and the ladder's retry. The provider id comes before the receiver
  // type here, while fetchMoreChatMessages below takes them the other way round.
  const fetchFirst = () =>
    void cubit.fetchChatMessages(bookingId, chatUsers, chatUser.providerId, chatUser.receiverType);
  const fetchMore = () =>
    void cubit.fetchMoreChatMessages(bookingId, chatUser.receiverType, chatUser.providerId);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the conversation is fixed for the page.
  useEffect(() => {
    const hashCode = chatUser.hashCode;
    // Set at once and not inside the timer, so the conversation counts as open before its first
    // page is requested.
    chatStream.openChatUserHashCode = hashCode;
    // The zero delay lets the cleanup cancel the load when the page is unmounted straight away;
    // once the timer has fired, the cleanup no longer stops the request.
    const timer = setTimeout(() => {
      fetchFirst();
      setOwnId(chatUser.senderId);
    }, 0);
    return () => {
      clearTimeout(timer);
      // Another conversation may have opened on top meanwhile; only this one's mark is taken away.
      if (chatStream.openChatUserHashCode === hashCode) chatStream.openChatUserHashCode = null;
    };
  }, []);

  const onScroll = () => {
    const box = scrollRef.current;
    if (!box || !cubit.hasMore()) return;
    // The largest possible scrollTop. With a scrollHeight of 2000 and a clientHeight of 800 it is
    // 1200, and the test below passes once scrollTop falls under 360. If the content fits the box
    // it is 0 and the test cannot pass.
    const maxExtent = box.scrollHeight - box.clientHeight;
    // Newest at the bottom: 70 % of the way up toward the oldest loaded message asks for the next page.
    if (maxExtent - box.scrollTop > 0.7 * maxExtent) fetchMore();
  };

  // Nothing is awaited or returned, so callers learn of progress or failure only through the
  // cubit's state. A null booking id goes out as an empty string.
  const send = (message: ChatMessage, isRetry = false) =>
    void cubit.sendChatMessage(bookingId ?? "", message, chatUsers, chatUser, chatUser.id, { isRetry });
  // The composer and the bubbles get callbacks that never change, so neither redraws the other.
  const latest = useRef({ send, ownId });
  // Refreshed on every render, which lets the stable callbacks reach current values. sendTyped,
  // for one, is not rebuilt when ownId changes, and would go on sending "-1" if it had captured
  // the first value.
  latest.current = { send, ownId };
  const retry = useCallback((one: ChatMessage) => latest.current.send(one, true), []);

  const sendTyped = useCallback(
    (text: string): boolean => {
      // "  hi " is sent as "hi", and a text of blanks alone is refused by the next line.
      const trimmed = text.trim();
      if (trimmed === "") return false;
      // Until the first page is in, the holder takes no message: the text stays.
      if (!(cubit.state instanceof ChatMessagesFetchSuccess)) return false;
      latest.current.send(localMessage(latest.current.ownId, chatUser, trimmed, [], "textMessage"));
      // True means the message was handed to the cubit, not that it was delivered; a later failure
      // shows up through errorIds.
      return true;
    },
    [cubit, chatUser],
  );

  const openAttachments = useCallback(() => {
    void UiUtils.showBottomSheet(
      <AttachmentDialogWidget
        onSend={(files, isImage) => {
          // The sheet is closed before the message goes out. The pop acts on the root navigator,
          // so it has to run while the sheet is still the top entry.
          UiUtils.rootNavigatorKey.current?.pop();
          // All picked files travel in one message with an empty text, and one kind covers the
          // whole batch. The map call gives the record an array of its own.
          latest.current.send(
            localMessage(
              latest.current.ownId,
              chatUser,
              "",
              files.map((file) => file),
              isImage ? "imageMessage" : "fileMessage",
            ),
          );
        }}
        onCancel={() => UiUtils.rootNavigatorKey.current?.pop()}
      />,
      { label: translate("uploadFile") },
    );
  }, [chatUser]);

  // Error and list are both null in any state other than failure and success, which leaves the
  // ladder its placeholder. The quick buttons in the empty view send the translated words, not the
  // key, and skip sendTyped, so neither its trim nor its state check applies to them.
  const body = (
    <PagedListLadder
      errorMessage={state instanceof ChatMessagesFetchFailure ? state.errorMessage : null}
      list={state instanceof ChatMessagesFetchSuccess ? state : null}
      itemsOf={(shown) => shown.chatMessages}
      onRetry={fetchFirst}
      empty={
        locked ? (
          "noChatHistoryFound"
        ) : (
          <div className="chat-empty">
            <span className="chat-empty__badge">
              <PathIcon path={questionAnswerIcon} size={45} color={tokenColor.accent} />
            </span>
            <h2 className="chat-empty__heading">{translate(emptyChatHeadingFor(chatUser))}</h2>
            <div className="chat-empty__quick">
              {quickMessagesFor(chatUser).map((key) => (
                <button
                  key={key}
                  type="button"
                  className="chat-empty__quick-message"
                  onClick={() => send(localMessage(ownId, chatUser, translate(key), [], "textMessage"))}
                >
                  {translate(key)}
                </button>
              ))}
            </div>
          </div>
        )
      }
      placeholder={<ShimmerLoader />}
    >
      {(list, shown) => (
        <>
          {/* Over the list's top edge, taking no room, so the rows never move when it shows. */}
          <div className="chat-paging-slot">
            {shown.fetchMoreInProgress ? (
              <div className="chat-paging" role="status">
                <CustomCircularProgressIndicator size={12} />
                <span>{translate("loadingMoreChats")}</span>
              </div>
            ) : shown.fetchMoreError ? (
              <button type="button" className="chat-paging chat-paging--error" onClick={fetchMore}>
                <PathIcon path={refreshIcon} size={16} color={tokenColor.accent} />
                <span>{translate("errorLoadingMoreRetry")}</span>
              </button>
            ) : null}
          </div>
          <MessageList
            scrollRef={scrollRef}
            messages={list}
            loadingIds={shown.loadingIds}
            errorIds={shown.errorIds}
            tooLargeIds={shown.tooLargeIds}
            ownId={ownId}
            onRetry={retry}
            onNearOldest={() => {
              // A second way to the next page besides onScroll, under the same hasMore check.
              if (cubit.hasMore()) fetchMore();
            }}
          />
        </>
      )}
    </PagedListLadder>
  );

  // For a provider the subtitle depends on the booking id: "0" shows the enquiry text, "57" ends
  // in "- 57", and null leaves the place after the dash blank. Other partners get neither picture
  // nor subtitle.
  const isProvider = chatUser.receiverType === "1";
  return (
    <div className="chat-screen">
      <header className="chat-messages__bar">
        {UiUtils.getBackArrow()}
        {isProvider ? <ProfilePicture profile={chatUser.profile} size={50} /> : null}
        <div className="chat-messages__title">
          <h1>{translate(chatUser.name)}</h1>
          {isProvider ? (
            chatUser.bookingId === "0" ? (
              <span className="chat-messages__subtitle">{translate("preBookingEnquiries")}</span>
            ) : (
              <span className="chat-messages__subtitle chat-messages__subtitle--booking">
                {`${translate("bookingId")}- ${chatUser.bookingId ?? ""}`}
              </span>
            )
          ) : null}
        </div>
      </header>
      <div ref={scrollRef} className="chat-messages__scroll" onScroll={onScroll}>
        {body}
      </div>
      {locked ? (
        <div className="chat-messages__locked" role="note">
          {translate("youCantMessageToProvider")}
        </div>
      ) : (
        <div className="chat-messages__composer">
          <ChatMessageSendingWidget onSend={sendTyped} onAttachment={openAttachments} />
        </div>
      )}
    </div>
  );
}

/** The conversation's partner from the route arguments; the empty record when none is given. */
export function chatUserArgument(value: unknown): ChatUser {
  if (value instanceof ChatUser) return value;
  // A missing argument, a bare string or a number ends here, so a bad route call opens an empty
  // record instead of throwing.
  if (typeof value !== "object" || value === null) return ChatUser.fromJson({});
  // Openers outside the chat pass the record's fields as a plain map.
  const fields = value as Record<string, unknown>;
  // Values of another type are replaced, not converted: a bookingId given as the number 57 becomes
  // "0", which the screen reads as a pre-booking enquiry when receiverType is "1". Openers must
  // pass strings.
  const text = (key: string, fallback: string | null) =>
    typeof fields[key] === "string" ? (fields[key] as string) : fallback;
  // The ?? after a text call with a string fallback only satisfies the type, as null cannot come
  // back there. A missing bookingStatus becomes "", which leaves the composer unlocked.
  return new ChatUser({
    id: text("id", "0") ?? "0",
    name: text("name", "") ?? "",
    profile: text("profile", null),
    receiverType: text("receiverType", "") ?? "",
    bookingId: text("bookingId", "0"),
    bookingStatus: text("bookingStatus", ""),
    providerId: text("providerId", "0"),
    senderId: text("senderId", "0") ?? "0",
    unReadChats: typeof fields.unReadChats === "number" ? fields.unReadChats : 0,
  });
}

/** The route "/chatMessages", given {"chatUser": the partner}. */
export const chatMessagesRoute = defineRoute("/chatMessages", {
  readArguments: (args) => chatUserArgument(args.mapOrNone().value("chatUser")),
  screen: (chatUser) => <ChatMessagesScreen chatUser={chatUser} />,
  // The screen's useHolder(ChatMessagesCubit) depends on this entry. The feature waits for its
  // page holders to load before it hands out the chat routes.
  holders: () => [PageHolders.provide(pageHolderKeys.chatMessages)],
});
