/*
 * Lists questions with answers that unfold on tap and loads further pages as the reader nears the
 * end. The cubit holds the pages and the paging flags; the screen asks for the first page after
 * opening, and later pages are requested either by scrolling or by an effect that tops up a list
 * too short to scroll. Both ways ask the cubit whether more exists and run only while this screen
 * is the top entry. Refreshing, or retrying a failed first load, starts again from the first
 * fetch.
 */
import { useEffect, useRef, useState } from "react";
import { useIsTopEntry } from "@/app/navigator";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { FandqsCubit, FaqsFetchFailure, FaqsFetchSuccess } from "@/cubits/fandqsCubit";
import type { Faqs } from "@/data/model/faqs";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";
import { InterstitialAdWidget } from "@/ui/widgets/ads/interstitialAdWidget";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { PagedItems, PagedListLadder } from "@/ui/widgets/pagedListLadder";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./supportScreens.css";

/** Past 70 % of what can be scrolled. */
function pastLoadPoint(element: HTMLElement | null): boolean {
  // The ref is null until the scroll area is mounted, which counts as not being there yet.
  if (!element) return false;
  // The largest value scrollTop can reach. With 1500 px of content in a 500 px area it is 1000, so
  // 701 passes and 700 does not. When everything fits it is 0 and the test fails, as 0 is not
  // above 0.
  const max = element.scrollHeight - element.clientHeight;
  return element.scrollTop > 0.7 * max;
}

/**
 * Each tile keeps its own open state, so several answers can be open at once. The answer is in the
 * DOM only while open, and id links it to the button for screen readers.
 */
function QuestionTile({ faq, id }: { faq: Faqs; id: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="faqs__tile">
      <button
        type="button"
        className="faqs__question"
        aria-expanded={open}
        aria-controls={id}
        onClick={() => setOpen((was) => !was)}
      >
        <span className="faqs__sign" aria-hidden="true">
          {open ? "−" : "+"}
        </span>
        <CustomText text={faq.question} fontSize={12} fontWeight={600} textAlign="start" />
      </button>
      {open ? (
        <div id={id} className="faqs__answer">
          <CustomText
            text={faq.answer}
            fontSize={12}
            color="var(--color-text-muted)"
            maxLines={100}
            textAlign="start"
          />
        </div>
      ) : null}
    </div>
  );
}

/** The general questions and answers, page by page. */
export function FaqsScreen() {
  const cubit = useHolder(FandqsCubit);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const isTop = useIsTopEntry();
  // Refreshed on every render so that the scroll handler and the effect read the latest value; the
  // effect can then leave it out of its dependencies.
  const isTopRef = useRef(isTop);
  isTopRef.current = isTop;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, on the turn after opening.
  useEffect(() => {
    // Closing the screen before the timer fires cancels the request. The same cleanup keeps a
    // strict-mode double mount from fetching twice.
    const timer = setTimeout(() => void cubit.fetchFAQs(), 0);
    return () => clearTimeout(timer);
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof FaqsFetchFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });

  const loadMoreCheck = () => {
    if (isTopRef.current && cubit.hasMoreFAndQs() && pastLoadPoint(scrollRef.current)) {
      void cubit.fetchMoreFAndQs();
    }
  };

  // A page that does not fill the screen cannot be scrolled, so the next one would never be asked for.
  useEffect(() => {
    const element = scrollRef.current;
    // Every new state runs this effect again. Without the loading check it could ask while a page
    // is still on its way, and without the error check a failing server would be asked over and
    // over.
    if (!(state instanceof FaqsFetchSuccess) || state.isLoadingMore || state.isLoadingMoreError || !element)
      return;
    // If 400 px of questions sit in an 800 px area, another page is fetched, and the resulting
    // state brings the effect back here until the list overflows or no pages are left.
    if (isTopRef.current && cubit.hasMoreFAndQs() && element.scrollHeight <= element.clientHeight) {
      void cubit.fetchMoreFAndQs();
    }
  }, [state, cubit]);

  const body = (
    <PagedListLadder
      errorMessage={state instanceof FaqsFetchFailure ? state.errorMessage : null}
      list={state instanceof FaqsFetchSuccess ? state : null}
      itemsOf={(list) => list.faqsList}
      onRetry={() => void cubit.fetchFAQs()}
      empty="noFaqsFound"
      placeholder={
        <div aria-busy="true">
          {Array.from({ length: 7 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
            <CustomShimmerLoadingContainer key={index} height={50} borderRadius={10} margin={15} />
          ))}
        </div>
      }
    >
      {(faqs, list) => (
        <PagedItems
          className="faqs__list"
          isLoadingMore={list.isLoadingMore}
          isLoadingMoreError={list.isLoadingMoreError}
          onRetryMore={loadMoreCheck}
        >
          {faqs.map((faq, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across pages; the order is the server's.
            <li key={index}>
              <QuestionTile faq={faq} id={`faq-answer-${index}`} />
            </li>
          ))}
        </PagedItems>
      )}
    </PagedListLadder>
  );

  // The ref and the scroll handler belong to the same element, so the load point is measured on
  // the area that actually scrolls. Moving one without the other would stop the paging.
  return (
    <InterstitialAdWidget>
      <div className="support-page">
        {UiUtils.getSimpleAppBar(translate("faqs"))}
        <CustomRefreshIndicator className="support-page__refresh" onRefresh={() => cubit.fetchFAQs()}>
          <div ref={scrollRef} className="support-page__scroll" onScroll={loadMoreCheck}>
            {body}
          </div>
        </CustomRefreshIndicator>
        <BannerAdWidget />
      </div>
    </InterstitialAdWidget>
  );
}
