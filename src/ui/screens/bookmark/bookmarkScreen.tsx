/*
 * Draws the state of the shared BookmarkCubit as a paged provider list between an app bar and a
 * banner ad. The ladder picks what to show from that state: the error with a retry, the empty
 * text, the list or the placeholder. Scrolling asks the cubit for the next page, and the new state
 * redraws the list.
 */
import { useRef } from "react";
import { defineRoute } from "@/app/routes/routeEntry";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { BookmarkCubit, BookmarkFetchFailure, BookmarkFetchSuccess } from "@/cubits/bookmarkCubits";
import { ProviderListItem, ProviderListShimmerEffect } from "@/ui/screens/providerDetails/providerListItem";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { PagedItems, PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { isPastLoadMorePoint } from "@/utils/loadMorePoint";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./bookmarkScreen.css";

/**
 * The bookmarked providers: the app-wide list as it stands (opening the page loads nothing), with the
 * next page once the list is scrolled far enough.
 */
export function BookmarkScreen() {
  const cubit = useHolder(BookmarkCubit);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);

  // A failure is reported in two ways: as a passing message here and as the error panel below,
  // which also covers a failure that was there before the page opened.
  useCubitListener(cubit, (next) => {
    if (next instanceof BookmarkFetchFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });

  const loadMoreCheck = () => {
    // Runs on each scroll event and on the retry of a further page. hasMoreBookMark comes first,
    // so the position is not measured once there is nothing more to load.
    if (cubit.hasMoreBookMark() && isPastLoadMorePoint(scrollRef.current)) void cubit.fetchMoreBookmark();
  };

  // At most one of errorMessage and list is set, as the two states are separate classes; in any
  // other state both are null, which brings up the placeholder. Loading or failing to load a
  // further page is read from flags on the success state, so the providers already loaded stay on
  // the page.
  const body = (
    <PagedListLadder
      errorMessage={state instanceof BookmarkFetchFailure ? state.errorMessage : null}
      list={state instanceof BookmarkFetchSuccess ? state : null}
      itemsOf={(list) => list.bookmarkList}
      onRetry={() => void cubit.fetchBookmark()}
      empty="noBookmarkFound"
      centredClassName="bookmark-screen__centred"
      placeholder={
        <div className="bookmark-screen__placeholder">
          <ProviderListShimmerEffect showHeadingPlaceholder={false} />
        </div>
      }
    >
      {(bookmarks, list) => (
        <PagedItems
          className="bookmark-screen__list"
          isLoadingMore={list.isLoadingMore}
          isLoadingMoreError={list.isLoadingMoreError}
          onRetryMore={loadMoreCheck}
        >
          {keyedByIds(bookmarks, (provider) => provider.partnerId).map(([key, provider]) => (
            <li key={key}>
              <ProviderListItem provider={provider} />
            </li>
          ))}
        </PagedItems>
      )}
    </PagedListLadder>
  );

  return (
    <InterstitialAdWidget>
      <div className="bookmark-screen">
        {UiUtils.getSimpleAppBar(translate("bookmark"))}
        <div ref={scrollRef} className="bookmark-screen__scroll" onScroll={loadMoreCheck}>
          {body}
        </div>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}

/** The route "/bookmarkRoute", without arguments. */
export const bookmarkScreenRoute = defineRoute("/bookmarkRoute", { screen: () => <BookmarkScreen /> });
