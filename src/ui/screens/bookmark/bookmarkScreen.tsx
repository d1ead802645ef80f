/*
 * Draws the bookmark cubit's current state as one of four bodies: an error with a retry, an empty
 * notice, the list with its paging cell, or a shimmer. The retry asks for the first page again,
 * while scrolling and the paging cell's retry share one check that asks for the next page. That
 * check measures the scroll box through a ref.
 */
import { type ReactNode, useRef } from "react";
import { defineRoute } from "@/app/routes/routeEntry";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { BookmarkCubit, BookmarkFetchFailure, BookmarkFetchSuccess } from "@/cubits/bookmarkCubits";
import { ProviderListItem, ProviderListShimmerEffect } from "@/ui/screens/providerDetails/providerListItem";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { LoadingMoreListCell } from "@/ui/widgets/customLoadingMoreContainer";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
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

  // The body already shows the failure in place of the list; this adds a transient message when
  // one is emitted.
  useCubitListener(cubit, (next) => {
    if (next instanceof BookmarkFetchFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });

  const loadMoreCheck = () => {
    // The cubit is asked first, so the scroll position is measured only while more pages remain.
    if (cubit.hasMoreBookMark() && isPastLoadMorePoint(scrollRef.current)) void cubit.fetchMoreBookmark();
  };

  let body: ReactNode;
  if (state instanceof BookmarkFetchFailure) {
    body = (
      <div className="bookmark-screen__centred">
        <ErrorContainer
          errorMessage={translate(state.errorMessage)}
          onTapRetry={() => void cubit.fetchBookmark()}
        />
      </div>
    );
  } else if (state instanceof BookmarkFetchSuccess && state.bookmarkList.length === 0) {
    // This case has to come before the general success case, which would otherwise draw a list
    // without providers.
    body = <NoDataContainer message={translate("noBookmarkFound")} />;
  } else if (state instanceof BookmarkFetchSuccess) {
    // Keys come from the partner ids and not from positions, so rows keep their identity when the
    // list changes.
    body = (
      <ul className="bookmark-screen__list">
        {keyedByIds(state.bookmarkList, (provider) => provider.partnerId).map(([key, provider]) => (
          <li key={key}>
            <ProviderListItem provider={provider} />
          </li>
        ))}
        <LoadingMoreListCell
          isLoadingMore={state.isLoadingMore}
          isError={state.isLoadingMoreError}
          onRetry={loadMoreCheck}
        />
      </ul>
    );
  } else {
    // A state that is neither failure nor success ends here, including the one before a first
    // load, which is why a guest keeps seeing the placeholder.
    body = (
      <div className="bookmark-screen__placeholder">
        <ProviderListShimmerEffect showHeadingPlaceholder={false} />
      </div>
    );
  }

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
