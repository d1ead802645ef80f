import {
  AuthenticationInitial,
  type AuthenticationState,
  UnAuthenticatedState,
} from "@/cubits/authentication";
import { HiveRepository } from "@/data/repository/hiveRepository";
import { BookmarkFetchSuccess, type BookmarkState } from "./bookmarkCubit";

/** What a bookmark toggle draws: one of its two pictures, or the ring while its request runs. */
export type BookmarkToggleLook = "bookmark" | "bookmarked" | "progress";

/** What a tap on a bookmark toggle does. */
export type BookmarkTapAction = "nothing" | "signIn" | "add" | "remove";

/**
 * Whether the customer may send a bookmark request. While the sign-in is still undecided the held token
 * decides, so no request leaves without one.
 */
function isGuest(authentication: AuthenticationState): boolean {
  if (authentication instanceof UnAuthenticatedState) return true;
  if (authentication instanceof AuthenticationInitial) return !HiveRepository.hasAuthToken();
  return false;
}

/**
 * The look of one provider's toggle and what a tap does, from the app-wide list, the sign-in state and the
 * toggle's own request. Until a list is shown the toggle only offers to add, without a ring.
 */
export function bookmarkToggleOf({
  list,
  authentication,
  partnerId,
  isRequestRunning,
}: {
  list: BookmarkState;
  authentication: AuthenticationState;
  partnerId: string;
  isRequestRunning: boolean;
}): { look: BookmarkToggleLook; onTap: BookmarkTapAction } {
  if (!(list instanceof BookmarkFetchSuccess)) {
    return { look: "bookmark", onTap: isGuest(authentication) ? "signIn" : "add" };
  }
  if (isRequestRunning) return { look: "progress", onTap: "nothing" };
  const bookmarked = list.bookmarkList.some((provider) => provider.partnerId === partnerId);
  const look = bookmarked ? "bookmarked" : "bookmark";
  if (isGuest(authentication)) return { look, onTap: "signIn" };
  return { look, onTap: bookmarked ? "remove" : "add" };
}
