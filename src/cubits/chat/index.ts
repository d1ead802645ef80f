export {
  ChatMessagesCubit,
  ChatMessagesFetchFailure,
  ChatMessagesFetchInProgress,
  ChatMessagesFetchSuccess,
  ChatMessagesInitial,
  ChatMessagesState,
} from "./chatMessagesCubit";
export {
  ChatUsersCubit,
  ChatUsersFetchFailure,
  ChatUsersFetchInProgress,
  ChatUsersFetchSuccess,
  ChatUsersInitial,
  ChatUsersState,
} from "./chatUsersCubit";
