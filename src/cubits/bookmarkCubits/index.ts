export {
  BookmarkCubit,
  BookmarkFetchFailure,
  BookmarkFetchInProgress,
  BookmarkFetchSuccess,
  BookmarkInitial,
  BookmarkState,
} from "./bookmarkCubit";
export { type BookmarkTapAction, type BookmarkToggleLook, bookmarkToggleOf } from "./bookmarkToggle";
export {
  UpdateProviderBookmarkStatusCubit,
  UpdateProviderBookmarkStatusFailure,
  UpdateProviderBookmarkStatusInitial,
  UpdateProviderBookmarkStatusInProgress,
  UpdateProviderBookmarkStatusState,
  UpdateProviderBookmarkStatusSuccess,
} from "./updateProviderBookmarkStatusCubit";
