/*
 * Lists the customer's conversations page by page and opens the one that is tapped. ChatUsersCubit
 * holds the list; its state picks between placeholder, error, empty text and rows, and reaching
 * the end of the scroll box asks it for more. Each entry is first rewritten as a partner record
 * carrying the customer's own id, and that record is what "/chatMessages" receives. The support
 * button takes the same path with a partner made on the spot.
 */
import { useEffect, useRef } from "react";
import { useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { readHolder, useCubitState, useHolder } from "@/cubits/base";
import { ChatUsersCubit, ChatUsersFetchFailure, ChatUsersFetchSuccess } from "@/cubits/chat";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import { ChatUser } from "@/data/model/chat/chatUser";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { CustomLoadingMoreContainer } from "@/ui/widgets/customLoadingMoreContainer";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomToolTip } from "@/ui/widgets/customToolTip";
import { PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { PathIcon } from "@/ui/widgets/pathIcon";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { ChatUserItemWidget } from "./widgets/chatUserItem";
import "./chatScreens.css";

const supportAgentIcon =
  "M12 2a8 8 0 0 0-8 8v4a2 2 0 0 0 2 2h2v-6H6a6 6 0 0 1 12 0h-2v6h2v1a2 2 0 0 1-2 2h-3v2h3a4 4 0 0 0 4-4v-3a2 2 0 0 0 2-2v-2a8 8 0 0 0-8-8z";

/** The signed-in customer's id as the conversations carry it; "0" when unknown. */
function ownUserId(): string {
  // Looked up at each call and not kept, so a changed id is picked up by the next draw or click. A
  // null id and an empty one both end as "0".
  const id = readHolder(UserDetailsCubit).getUserDetails().id ?? "";
  return id === "" ? "0" : id;
}

/** The partner record of a list entry, as its conversation is opened. */
export function rowPartnerOf(entry: ChatUser, senderId: string): ChatUser {
  // The provider's id takes the place of the entry's own: an entry with id "88" and providerId
  // "12" opens as "12", and a null providerId gives "0". Type "1" is what makes the conversation
  // screen show the provider's picture, heading and quick messages.
  return entry.copyWith({
    receiverType: "1",
    unReadChats: 0,
    id: entry.providerId ?? "0",
    senderId,
  });
}

/** The support desk as a conversation partner. */
export function supportDeskPartner(senderId: string): ChatUser {
  // Type "0" selects the admin quick messages and heading. The booking id "-1" differs from the
  // "0" that stands for a pre-booking enquiry.
  return new ChatUser({
    id: "-",
    name: translate("customerSupport"),
    receiverType: "0",
    bookingId: "-1",
    unReadChats: 0,
    senderId,
  });
}

/** The customer's conversations, reloaded from the first page on every opening; the app bar opens the support desk. */
export function ChatUsersScreen() {
  const cubit = useHolder(ChatUsersCubit);
  const state = useCubitState(cubit);
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Leaving before the timer fires cancels the load, so a page that is dropped at once sends no
    // request.
    const timer = setTimeout(() => void cubit.fetchChatUsers(), 0);
    return () => clearTimeout(timer);
  }, [cubit]);

  const onScroll = () => {
    const box = scrollRef.current;
    // The box exists only while the ladder draws its list, so the ref can be empty.
    if (!box) return;
    // The very end, with a pixel of rounding.
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    // With a scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 1199 already counts as
    // the end. The hasMore check stops requests after the last page.
    if (atEnd && cubit.hasMore()) void cubit.fetchMoreChatUsers();
  };

  const open = (partner: ChatUser) => void navigator.push("/chatMessages", { chatUser: partner });

  const body = (
    <PagedListLadder
      errorMessage={state instanceof ChatUsersFetchFailure ? state.errorMessage : null}
      list={state instanceof ChatUsersFetchSuccess ? state : null}
      itemsOf={(list) => list.chatUsers}
      onRetry={() => void cubit.fetchChatUsers()}
      empty="noChatsFound"
      centredClassName="chat-screen__centred"
      centreEmpty
      placeholder={
        <div className="chat-users__placeholder" aria-busy="true">
          {Array.from({ length: 7 }, (_, index) => (
            <CustomShimmerLoadingContainer
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholder blocks never move.
              key={index}
              height={80}
              borderRadius={0}
            />
          ))}
        </div>
      }
    >
      {(chatUsers, list) => {
        // Read once per draw and shared by all rows.
        const senderId = ownUserId();
        // The refresh handler returns the fetch's promise, unlike the other calls, which discard
        // it. When a further page fails the loaded rows stay and a retry appears below them;
        // during the retry the shimmer replaces it, because the error part is hidden while a fetch
        // runs.
        return (
          <CustomRefreshIndicator onRefresh={() => cubit.fetchChatUsers()} className="chat-users__refresh">
            <div ref={scrollRef} className="chat-users__scroll" onScroll={onScroll}>
              <ul className="chat-users__list">
                {chatUsers.map((entry) => {
                  // Built before the row because its hash code is the key, and the conversation
                  // screen marks that same property of its partner as open.
                  const partner = rowPartnerOf(entry, senderId);
                  return (
                    <li key={partner.hashCode}>
                      <ChatUserItemWidget chatUser={partner} onTap={() => open(partner)} />
                    </li>
                  );
                })}
              </ul>
              {list.fetchMoreInProgress ? <CustomShimmerLoadingContainer height={80} /> : null}
              {list.fetchMoreError && !list.fetchMoreInProgress ? (
                <CustomLoadingMoreContainer
                  isError
                  onErrorButtonPressed={() => void cubit.fetchMoreChatUsers()}
                />
              ) : null}
              <div className="chat-users__end-gap" />
            </div>
          </CustomRefreshIndicator>
        );
      }}
    </PagedListLadder>
  );

  // The customer's id is read on the click, not when the button is drawn.
  const supportAction = (
    <CustomToolTip message={translate("customerSupport")}>
      <button
        type="button"
        className="chat-users__support"
        aria-label={translate("customerSupport")}
        onClick={() => open(supportDeskPartner(ownUserId()))}
      >
        <PathIcon path={supportAgentIcon} color={tokenColor.text} />
      </button>
    </CustomToolTip>
  );

  // Only the middle part follows the list's state, so the support button stays within reach when
  // the list is empty or failed to load.
  return (
    <InterstitialAdWidget>
      <div className="chat-screen">
        {UiUtils.getSimpleAppBar(translate("chat"), { actions: supportAction })}
        <div className="chat-users__body">{body}</div>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}

/** The route "/chatUsersList", without arguments. */
export const chatUsersRoute = defineRoute("/chatUsersList", { screen: () => <ChatUsersScreen /> });
