/*
 * Draws one provider's page and decides when its data is asked for. A zero timer after the first
 * draw starts the loads, and the cubit's state then picks the placeholder, the error panel or the
 * header with its tabs. Reviews and promo codes live in app-wide cubits that another provider's
 * page may refill, so useOwnProviderData and selectTab compare the id held there with this page's.
 * The tabs share one scroll box, whose position is saved on leaving a tab and set again by a
 * layout effect.
 */
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useIsTopEntry } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { PageHolders, useCubitState, useHolder } from "@/cubits/base";
import { CartCubit, FetchPromocodeFailure, GetPromocodeCubit, promocodeStateProviderId } from "@/cubits/cart";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  ProviderDetailsAndServiceCubit,
  ProviderDetailsAndServiceFetchFailure,
  ProviderDetailsAndServiceFetchSuccess,
} from "@/cubits/providerDetailsAndServiceCubit";
import { ReviewCubit, reviewStatePartnerId } from "@/cubits/reviewCubit";
import { CartSubDetailsContainer } from "@/ui/widgets/cart/cartSubDetailsContainer";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { PromocodeContainer } from "@/ui/widgets/promocode/promocodeContainer";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { AboutProviderContainer } from "./aboutProviderContainer";
import { providerDetailsSlots } from "./providerDetailsSlots";
import { ProviderHeader } from "./providerHeader";
import { ProviderReviewsTab } from "./providerReviewsTab";
import { ProviderServicesContainer } from "./providerServicesContainer";
import { type ProviderTab, ProviderTabBar, providerPanelId, providerTabId } from "./providerTabs";
import "./providerDetailsScreen.css";

/** Room left under the last item of a tab while the floating cart bar shows: the bar's 56 and 10. */
const cartBarSpace = UiUtils.bottomNavigationBarHeight + 10;

/** Whether a scroll box has reached its very end; browsers report fractional offsets, so 1 px is allowed. */
export function isScrolledToEnd(box: {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}): boolean {
  // With 2000 of content in a box of 800, a scrollTop of 1199.5 gives 1999.5 and counts as the
  // end, while 1100 gives 1900 and does not. Content that fits without scrolling is at its end
  // from the start.
  return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
}

function PagePlaceholder() {
  return (
    <div className="provider-details__placeholder" aria-busy="true">
      <CustomShimmerLoadingContainer width="100%" height={180} borderRadius={0} />
      <CustomShimmerLoadingContainer width="100%" height={44} borderRadius={0} />
      <div className="provider-details__placeholder-cards">
        {[0, 1, 2, 3].map((index) => (
          <CustomShimmerLoadingContainer key={index} width="100%" height={92} />
        ))}
      </div>
    </div>
  );
}

/**
 * The app-wide reviews and promo codes hold the provider asked for last. This page asks for its own when
 * it opens, and again whenever it comes back on top while they hold another provider's.
 */
function useOwnProviderData(providerId: string) {
  const reviewCubit = useHolder(ReviewCubit);
  const promocodeCubit = useHolder(GetPromocodeCubit);
  const isTop = useIsTopEntry();
  // Starts at the present value, so the first run of the effect is not taken for a return;
  // otherwise the opening loads would be made twice.
  const wasTop = useRef(isTop);
  useEffect(() => {
    const cameBack = isTop && !wasTop.current;
    // Recorded before the early return, so that being covered by another page is noted and the
    // next change counts as coming back.
    wasTop.current = isTop;
    if (!cameBack) return;
    // Each holder is checked on its own; one that still has this provider's data is not asked
    // again.
    if (reviewStatePartnerId(reviewCubit.state) !== providerId) void reviewCubit.fetchReview(providerId);
    if (promocodeStateProviderId(promocodeCubit.state) !== providerId)
      promocodeCubit.getPromocodes(providerId);
  }, [isTop, providerId, reviewCubit, promocodeCubit]);
  // Gives timer callbacks the current value; a captured isTop would be that of the render in which
  // the timer was set.
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;
  return { reviewCubit, promocodeCubit, isTopRef };
}

/** The page of one provider: header, the four tabs, the floating cart bar and the banner below. */
export function ProviderDetailsScreen({ providerId }: { providerId: string }) {
  const cubit = useHolder(ProviderDetailsAndServiceCubit);
  const cartCubit = useHolder(CartCubit);
  const state = useCubitState(cubit);
  // The bottom room and the quantities on the cards follow the cart.
  useCubitState(cartCubit);
  const { reviewCubit, promocodeCubit, isTopRef } = useOwnProviderData(providerId);
  const [tab, setTab] = useState<ProviderTab>("services");
  const scrollRef = useRef<HTMLDivElement>(null);
  const tabBarRef = useRef<HTMLDivElement>(null);
  // The scrollTop at which each tab was last left; a tab not yet left has no entry.
  const positions = useRef(new Map<ProviderTab, number>());
  // Null means there is nothing to restore, as 0 is a valid position.
  const restoreTo = useRef<number | null>(null);

  // Also serves as the error panel's retry. It leaves out the promo codes, which are asked for
  // again on opening their tab after a failure.
  const loadPage = useCallback(() => {
    void cubit.fetchProviderDetailsAndServices(providerId);
    void reviewCubit.fetchReview(providerId);
  }, [cubit, reviewCubit, providerId]);

  useEffect(() => {
    // Once the page is drawn: the provider with its services, its reviews and its promo codes.
    const timer = setTimeout(() => {
      loadPage();
      promocodeCubit.getPromocodes(providerId);
    }, 0);
    // A page closed before the timer fires makes no requests, and a changed provider id replaces
    // the pending load.
    return () => clearTimeout(timer);
  }, [loadPage, promocodeCubit, providerId]);

  const selectTab = (next: ProviderTab) => {
    const box = scrollRef.current;
    if (next === tab) return;
    if (box) {
      // Each tab keeps its own place; past the header, a tab starts where its list begins.
      positions.current.set(tab, box.scrollTop);
      const stuckAt = tabBarRef.current?.offsetTop ?? 0;
      // With stuckAt at 200: from 120 the next tab stays at 120; from 900 it starts at 200 on a
      // first visit, returns to 650 if left there, and starts at 200 if left at 50.
      restoreTo.current =
        box.scrollTop < stuckAt ? box.scrollTop : Math.max(stuckAt, positions.current.get(next) ?? stuckAt);
    }
    setTab(next);
    if (next === "reviews" && reviewStatePartnerId(reviewCubit.state) !== providerId) {
      void reviewCubit.fetchReview(providerId);
    }
    if (next === "promocodes") {
      setTimeout(() => {
        // Another page may have been pushed since the tap; asking now would replace that page's
        // codes in the shared holder.
        if (!isTopRef.current) return;
        const codes = promocodeCubit.state;
        if (codes instanceof FetchPromocodeFailure || promocodeStateProviderId(codes) !== providerId)
          promocodeCubit.getPromocodes(providerId);
      }, 0);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once the newly chosen tab is drawn.
  useLayoutEffect(() => {
    // Runs after the new panel is in the DOM and before the browser paints, so the jump is not
    // seen. On the first draw there is no position to set.
    if (restoreTo.current === null || !scrollRef.current) return;
    scrollRef.current.scrollTop = restoreTo.current;
    restoreTo.current = null;
  }, [tab]);

  // The id "0" is read as a cart without services.
  const cartHoldsServices = cartCubit.getProviderIDFromCartData() !== "0";
  const bottomSpace = cartHoldsServices ? cartBarSpace : 0;

  let content: ReactNode;
  let recordPartnerId = "0";
  if (state instanceof ProviderDetailsAndServiceFetchSuccess) {
    const provider = state.provider;
    // An empty partner id becomes "0" as well. Paging and the cart bar use this id from the loaded
    // record, while reviews and promo codes use the route's.
    recordPartnerId = provider.partnerId || "0";
    // All four elements are created, but only the selected one is placed in the tree, so a tab's
    // component state is lost when another tab is chosen.
    const panels: Record<ProviderTab, ReactNode> = {
      services: (
        <div style={{ paddingBottom: bottomSpace }}>
          <ProviderServicesContainer
            services={state.serviceList}
            providerId={recordPartnerId}
            isAvailableAtLocation={provider.isAvailableAtLocation}
            isLoadingMoreServices={state.isLoadingMoreServices}
            isLoadMoreError={state.isLoadMoreError}
            onRetryLoadMore={() => void cubit.fetchMoreServices(recordPartnerId)}
          />
        </div>
      ),
      reviews: <ProviderReviewsTab provider={provider} providerId={providerId} bottomSpace={bottomSpace} />,
      promocodes: <PromocodeContainer providerId={providerId} />,
      about: (
        <AboutProviderContainer provider={provider} bottomSpace={cartHoldsServices ? cartBarSpace : 20} />
      ),
    };
    content = (
      <>
        <ProviderHeader provider={provider} onRatingTap={() => selectTab("reviews")} />
        <div ref={tabBarRef} className="provider-details__tab-bar">
          <ProviderTabBar selected={tab} onSelect={selectTab} />
        </div>
        <div
          className={`provider-details__panel provider-details__panel--${tab}`}
          role="tabpanel"
          id={providerPanelId(tab)}
          aria-labelledby={providerTabId(tab)}
        >
          {panels[tab]}
        </div>
      </>
    );
  } else if (state instanceof ProviderDetailsAndServiceFetchFailure) {
    // The header with its back arrow is not drawn without a provider, so this bar keeps the way
    // back.
    content = (
      <>
        <div className="provider-details__bare-bar">{UiUtils.getBackArrow()}</div>
        <ErrorContainer errorMessage={translate(state.errorMessage)} onTapRetry={loadPage} />
      </>
    );
  } else {
    content = (
      <>
        <div className="provider-details__bare-bar provider-details__bare-bar--over">
          {UiUtils.getBackArrow()}
        </div>
        <PagePlaceholder />
      </>
    );
  }

  const onScroll = () => {
    const box = scrollRef.current;
    // Read from the cubit and not from the last render, so a scroll event that comes before the
    // redraw sees the newest state.
    const current = cubit.state;
    // The other tabs scroll in the same box, and reaching their end must not fetch services.
    if (tab !== "services" || !box || !(current instanceof ProviderDetailsAndServiceFetchSuccess)) return;
    // After a failed page only the retry cell asks again.
    if (current.isLoadMoreError) return;
    if (isScrolledToEnd(box) && cubit.hasMoreServices()) void cubit.fetchMoreServices(recordPartnerId);
  };

  return (
    <div className="provider-details">
      <div className="provider-details__main">
        <div ref={scrollRef} className="provider-details__scroll" onScroll={onScroll}>
          {content}
        </div>
        {state instanceof ProviderDetailsAndServiceFetchSuccess ? (
          <div
            className="provider-details__cart-bar"
            style={{ bottom: UiUtils.cartReminderBottomOffset({ aboveBottomNav: false }) }}
          >
            <CartSubDetailsContainer providerId={recordPartnerId} />
          </div>
        ) : null}
      </div>
      {providerDetailsSlots.get("bannerAd")()}
    </div>
  );
}

/** The route "/providerRoute": {"providerId": the provider's partner id}; other keys are ignored. */
export const providerDetailsRoute = defineRoute("/providerRoute", {
  readArguments: (args) => args.map().text("providerId"),
  screen: (providerId) => <ProviderDetailsScreen providerId={providerId} />,
  // The key must be the one registerProviderPageHolders registers under; the feature's route waits
  // for that module together with this screen.
  holders: () => [PageHolders.provide(pageHolderKeys.providerDetailsAndService)],
});
