/*
 * Draws the two result tabs of the search page, services grouped by provider and plain providers.
 * Both hand their cubit, state classes and callbacks to the generic ResultTab, which picks the
 * body from the current state and asks for further pages on scroll. Further pages arrive as new
 * success states of the same cubit, with flags for loading and failure that add a last cell to the
 * list. The services tab also follows the cart, because a cart bar lies over its list.
 */
import { type ReactNode, useRef } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { type Cubit, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CartCubit } from "@/cubits/cart";
import {
  SearchProviderCubit,
  SearchProviderFailure,
  SearchProviderInitial,
  SearchProviderSuccess,
} from "@/cubits/searchProviderCubit";
import {
  SearchServicesCubit,
  SearchServicesFailureState,
  SearchServicesInitialState,
  SearchServicesSuccessState,
} from "@/cubits/searchServicesCubit";
import { isUsableImageAddress } from "@/data/model/categoryModel";
import type { Providers } from "@/data/model/providerModel";
import { providerInitialOf } from "@/ui/screens/providerDetails/providerInitial";
import { ProviderListItem, ProviderListShimmerEffect } from "@/ui/screens/providerDetails/providerListItem";
import { CartSubDetailsContainer } from "@/ui/widgets/cart/cartSubDetailsContainer";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomLoadingMoreContainer } from "@/ui/widgets/customLoadingMoreContainer";
import { CustomText } from "@/ui/widgets/customText";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { isPastLoadMorePoint } from "@/utils/loadMorePoint";
import { charactersPerLine, shortText, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { SearchServiceTile } from "./searchServiceTile";

type TabProps = {
  /** The field's current text; a retry of the first page searches it again. */
  fieldText: () => string;
};

/** One provider with the services of theirs that matched, in a row. */
function ProviderGroup({ provider }: { provider: Providers }) {
  const navigator = useNavigator();
  // Trimmed once so that the check and the image load use the same address.
  const image = provider.image.trim();
  // The header is one button around picture and names, and the service tiles stay outside it so
  // that they can have their own actions. The picture has an empty alt because the names stand
  // next to it.
  return (
    <section
      className="search-provider-group"
      aria-label={shortText(provider.companyName, charactersPerLine)}
    >
      <button
        type="button"
        className="search-provider-group__header"
        // The service search names the provider by the record's own id.
        onClick={() => void navigator.push("/providerRoute", { providerId: provider.id })}
      >
        <span className="search-provider-group__image">
          {isUsableImageAddress(image) ? (
            <CustomCachedNetworkImage imageURL={image} width={35} height={35} fit="fill" alt="" />
          ) : (
            <CustomText
              text={providerInitialOf(provider.companyName, provider.partnerName)}
              fontWeight={700}
              color={tokenColor.accent}
            />
          )}
        </span>
        <span className="search-provider-group__names">
          <CustomText text={provider.partnerName} fontSize={12} fontWeight={400} maxLines={1} />
          <CustomText text={provider.companyName} fontSize={14} fontWeight={500} maxLines={1} />
        </span>
      </button>
      <ul className="search-provider-group__services">
        {keyedByIds(provider.services, (service) => service.id).map(([key, service]) => (
          <li key={key}>
            <SearchServiceTile service={service} provider={provider} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function Placeholder() {
  return (
    <div className="search-tab__placeholder">
      <ProviderListShimmerEffect showHeadingPlaceholder={false} />
    </div>
  );
}

/**
 * The never[] parameters let a constructor with any parameter list match; the classes are used for
 * instanceof tests and are not constructed here.
 */
type StateClass<T> = new (...args: never[]) => T;

/**
 * S is the cubit's whole state type and R its success state. Tying R to S lets isEmpty and
 * renderList receive the narrowed type without casts.
 */
type ResultTabProps<S, R extends S> = {
  cubit: Cubit<S>;
  initial: StateClass<S>;
  failure: StateClass<S & { readonly errorMessage: string }>;
  success: StateClass<R>;
  /** Whether the results hold nothing. */
  isEmpty: (results: R) => boolean;
  emptyMessage: string;
  /** Searches the first page again. */
  onRetry: () => void;
  /**
   * A function instead of a boolean, so the scroll handler asks the cubit at the time of the
   * event.
   */
  hasMore: () => boolean;
  /**
   * Called for every scroll event past the load point while hasMore holds, so calls can follow
   * each other quickly.
   */
  loadMore: () => void;
  /** The list of the results; `loadMoreCheck` retries a failed further page. */
  renderList: (results: R, loadMoreCheck: () => void) => ReactNode;
  /** Drawn over the scrolled list. */
  children?: ReactNode;
};

/** One tab of results: the list by the search's state, loading the next page once scrolled far enough. */
function ResultTab<S, R extends S>({
  cubit,
  initial,
  failure,
  success,
  isEmpty,
  emptyMessage,
  onRetry,
  hasMore,
  loadMore,
  renderList,
  children,
}: ResultTabProps<S, R>) {
  const state = useCubitState(cubit);
  const listRef = useRef<HTMLDivElement>(null);

  // The message is shown from a listener, not while rendering, so a redraw in the failed state
  // does not repeat it. It carries the specific error, while the body below shows a general text.
  useCubitListener(cubit, (next) => {
    if (next instanceof failure) void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
  });

  // Serves both scrolling and the retry button of the last cell, so a retry also depends on
  // hasMore and on the scroll position. The ref is read at call time, after the list has been
  // mounted.
  const loadMoreCheck = () => {
    if (hasMore() && isPastLoadMorePoint(listRef.current)) loadMore();
  };

  // The empty test has to precede the plain success test, or an empty result would draw a bare
  // list. A state matching none of the three classes counts as loading and gets the placeholder.
  let body: ReactNode;
  if (state instanceof initial) {
    body = <NoDataContainer message={translate("typeToSearch")} />;
  } else if (state instanceof failure) {
    body = <ErrorContainer errorMessage={translate("somethingWentWrong")} onTapRetry={onRetry} />;
  } else if (state instanceof success && isEmpty(state)) {
    body = <NoDataContainer message={emptyMessage} />;
  } else if (state instanceof success) {
    body = renderList(state, loadMoreCheck);
  } else {
    body = <Placeholder />;
  }

  // Children stand outside the scrolling element, so the cart bar stays in place while the list
  // moves under it. The ref and the scroll handler must stay on the same element, since the check
  // measures that one.
  return (
    <div className="search-tab">
      <div ref={listRef} className="search-tab__scroll" onScroll={loadMoreCheck}>
        {body}
      </div>
      {children}
    </div>
  );
}

/** The services found, grouped under the provider that offers them, with the cart bar over them. */
export function ServicesResultTab({ fieldText }: TabProps) {
  const cubit = useHolder(SearchServicesCubit);
  const cartCubit = useHolder(CartCubit);
  // The returned state is not used; the subscription redraws the tab when the cart changes, so
  // that the bottom padding below is worked out again.
  useCubitState(cartCubit);

  // The list's bottom padding is 81 when the cart names a provider and 61 when its provider id is
  // "0", which leaves 20 pixels more room at the end. Retry reads the field when tapped, so it
  // searches the current text even if that has changed since the failed search.
  return (
    <ResultTab
      cubit={cubit}
      initial={SearchServicesInitialState}
      failure={SearchServicesFailureState}
      success={SearchServicesSuccessState}
      isEmpty={(results) => results.providersWithServices.length === 0}
      emptyMessage={translate("noServicesFound")}
      onRetry={() => void cubit.searchServices(fieldText())}
      hasMore={() => cubit.hasMore()}
      loadMore={() => void cubit.searchMoreServices()}
      renderList={(results, loadMoreCheck) => (
        <div
          className="search-tab__list"
          style={{ paddingBottom: cartCubit.getProviderIDFromCartData() !== "0" ? 81 : 61 }}
        >
          {keyedByIds(results.providersWithServices, (provider) => provider.id).map(([key, provider]) => (
            <ProviderGroup key={key} provider={provider} />
          ))}
          {results.isLoadingMore || results.isLoadingMoreError ? (
            <CustomLoadingMoreContainer
              isError={results.isLoadingMoreError}
              onErrorButtonPressed={loadMoreCheck}
            />
          ) : null}
        </div>
      )}
    >
      <div
        className="search-tab__cart-bar"
        style={{ bottom: UiUtils.cartReminderBottomOffset({ aboveBottomNav: false }) }}
      >
        <CartSubDetailsContainer />
      </div>
    </ResultTab>
  );
}

/** The providers found. */
export function ProvidersResultTab({ fieldText }: TabProps) {
  const cubit = useHolder(SearchProviderCubit);
  // Rows are keyed by partner id, the same id each row opens its page with, whereas the services
  // tab keys its groups by the record's own id. No children are passed, so nothing lies over this
  // list. The progress cell is wrapped in a list item because the parent is a ul.
  return (
    <ResultTab
      cubit={cubit}
      initial={SearchProviderInitial}
      failure={SearchProviderFailure}
      success={SearchProviderSuccess}
      isEmpty={(results) => results.providerList.length === 0}
      emptyMessage={translate("noProviderFound")}
      onRetry={() => void cubit.searchProvider(fieldText())}
      hasMore={() => cubit.hasMoreProviders()}
      loadMore={() => void cubit.searchMoreProvider()}
      renderList={(results, loadMoreCheck) => (
        <ul className="search-tab__list search-tab__providers">
          {keyedByIds(results.providerList, (provider) => provider.partnerId).map(([key, provider]) => (
            <li key={key}>
              <ProviderListItem provider={provider} />
            </li>
          ))}
          {results.isLoadingMore || results.isLoadingMoreError ? (
            <li>
              <CustomLoadingMoreContainer
                isError={results.isLoadingMoreError}
                onErrorButtonPressed={loadMoreCheck}
              />
            </li>
          ) : null}
        </ul>
      )}
    />
  );
}
