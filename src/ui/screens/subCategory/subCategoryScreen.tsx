/*
 * Shows a category's sub-categories and providers, and lets the customer filter the first and sort
 * the second. `SubCategoryAndProviderCubit` loads both lists and its state decides what the body
 * draws, while `ProviderCubit` fetches re-sorted providers, which a listener passes on to the
 * first holder. The refs of `useProviderSort` record which sort is picked, loading, being
 * re-sorted and shown. A load must note its sort before it calls the holder, as the listeners read
 * that note to tell a load's result from a re-sort's. A tapped sub-category opens this same route
 * again.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { PageHolders, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { pageHolderKeys } from "@/cubits/pageHolderKeys";
import {
  ProviderCubit,
  ProviderFetchFailure,
  ProviderFetchInProgress,
  ProviderFetchSuccess,
} from "@/cubits/providerCubit";
import {
  SubCategoryAndProviderCubit,
  SubCategoryAndProviderFetchFailure,
  SubCategoryAndProviderFetchSuccess,
} from "@/cubits/subCategoryAndProviderCubit";
import { CategoryCardStyle, CategoryType } from "@/data/model/categoryModel";
import type { Providers } from "@/data/model/providerModel";
import type { SubCategory } from "@/data/model/subCategoryModel";
import { ProviderListItem, ProviderListShimmerEffect } from "@/ui/screens/providerDetails/providerListItem";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CategoryExploreCard } from "@/ui/widgets/categoryExploreCard";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { SelectableListBottomSheet, type SelectableListResult } from "@/ui/widgets/selectableListBottomSheet";
import { filterByName } from "@/utils/filterByName";
import { parseWhole } from "@/utils/json";
import { translate, translateCount } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { SliverAppBarDelegate } from "./sliverAppBarDelegate";
import { type ProviderSort, sortFromName, sortItems, sortLabelKey } from "./sortOptions";
import "./subCategoryScreen.css";
import { BannerAdWidget } from "@/ui/widgets/ads/bannerAdWidget";

// Material icons, rounded style, on a 24 by 24 grid.
const arrowBackRounded =
  "M19 11H7.83l4.88-4.88c.39-.39.39-1.03 0-1.42a.996.996 0 0 0-1.41 0l-6.59 6.59a.996.996 0 0 0 0 1.41l6.59 6.59a.996.996 0 1 0 1.41-1.41L7.83 13H19c.55 0 1-.45 1-1s-.45-1-1-1z";
const closeRounded =
  "M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z";
const sortRounded =
  "M4 18h4c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1zM3 7c0 .55.45 1 1 1h16c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1zm1 6h10c.55 0 1-.45 1-1s-.45-1-1-1H4c-.55 0-1 .45-1 1s.45 1 1 1z";

/**
 * Takes its colour from the surrounding text through `currentColor`. It is hidden from screen
 * readers, so a button that holds nothing but an icon needs its own `aria-label`.
 */
function Icon({ path, size = 20 }: { path: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** The providers' total with its word; a total that is no whole number stands as the server sent it. */
function providersCountText(total: string): string {
  const count = parseWhole(total);
  // Compared with null and not by truthiness, because 0 is a valid count and must get the counted
  // wording too.
  return count === null
    ? `${total} ${translate("serviceProvider")}`
    : translateCount("serviceProvider", count);
}

export type SubCategoryScreenProps = {
  /** The category whose providers are listed; empty when the screen shows a sub-category. */
  categoryId: string;
  /**
   * Display text already: the callers pass the name of the category or sub-category, and the
   * header draws it without translating.
   */
  appBarTitle: string;
  /**
   * Null on a category's page. On a sub-category's page the id is here and `categoryId` is empty.
   */
  subCategoryId: string | null;
};

/**
 * The sort of the provider list. The chip shows `sort`; a failed re-sort goes back to the sort of the
 * providers shown, so that the chip and the list agree.
 */
function useProviderSort() {
  // The sort is held twice: the state redraws the chip, and the ref gives callbacks the newest
  // value at once, even when they were created in an earlier render.
  const [sort, setSortState] = useState<ProviderSort>("popularity");
  const current = useRef<ProviderSort>("popularity");
  // Writes both copies together. Changing one alone would let a refresh ask for another sort than
  // the chip shows.
  const setSort = useCallback((next: ProviderSort) => {
    current.current = next;
    setSortState(next);
  }, []);
  return {
    sort,
    current,
    setSort,
    /** The sort of the providers on screen. */
    shown: useRef<ProviderSort>("popularity"),
    /** The sort of the load in flight; none between loads. */
    loading: useRef<ProviderSort | null>(null),
    /** The sort of the latest re-sort. */
    resorting: useRef<ProviderSort>("popularity"),
  };
}

/**
 * Drawn for a state that is neither a success nor a failure, so it also covers the moment before
 * the first load starts.
 */
function SubCategoryPlaceholder() {
  return (
    <div className="sub-category-screen__placeholder" aria-busy="true">
      <CustomShimmerLoadingContainer width="100%" height={108} />
      <ProviderListShimmerEffect showHeadingPlaceholder />
    </div>
  );
}

function SubCategoryPanel({
  subCategories,
  filterText,
  onOpen,
}: {
  subCategories: readonly SubCategory[];
  /**
   * Expected trimmed and in lower case, as the screen prepares it.
   */
  filterText: string;
  onOpen: (subCategory: SubCategory) => void;
}) {
  // The filter narrows the grid but not the badge: with 8 sub-categories and 3 matches the badge
  // still reads 8. An empty result here means that nothing matched, since the screen leaves the
  // panel out when there are no sub-categories at all.
  const shown = filterByName(subCategories, filterText);
  return (
    <section className="sub-category-screen__panel" aria-labelledby="sub-category-screen-all">
      <div className="sub-category-screen__panel-head">
        <CustomText
          id="sub-category-screen-all"
          as="h2"
          text={translate("allServices")}
          fontSize={16}
          fontWeight={700}
        />
        <span className="sub-category-screen__badge accent-pill">{subCategories.length}</span>
      </div>
      {shown.length === 0 ? (
        <CustomText text={translate("noCategoryFound")} color="var(--light-grey-color)" as="p" />
      ) : (
        <ul className="sub-category-screen__grid">
          {keyedByIds(shown, (subCategory) => subCategory.id).map(([key, subCategory]) => (
            <li key={key} className="sub-category-screen__cell">
              <CategoryExploreCard
                category={subCategory.toCategoryModel()}
                style={CategoryCardStyle.row}
                onTap={() => onOpen(subCategory)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * Minimum and maximum height are both 56, so the pinned bar keeps one size. The chip's
 * `aria-label` puts the sort's name after the "sortBy" text, because the visible name alone would
 * not tell a screen reader what the button changes.
 */
function ProvidersBar({
  totalProviders,
  sort,
  onSort,
}: {
  totalProviders: string;
  sort: ProviderSort;
  onSort: () => void;
}) {
  const label = translate(sortLabelKey(sort));
  return (
    <SliverAppBarDelegate
      minHeight={56}
      maxHeight={56}
      child={
        <div className="sub-category-screen__providers-bar">
          <div className="sub-category-screen__providers-heading">
            <CustomText
              as="h2"
              text={translate("providersInArea")}
              fontSize={16}
              fontWeight={700}
              maxLines={1}
            />
            <CustomText
              text={providersCountText(totalProviders)}
              fontSize={12}
              color="var(--light-grey-color)"
              maxLines={1}
            />
          </div>
          <button
            type="button"
            className="sub-category-screen__sort-chip"
            aria-haspopup="dialog"
            aria-label={`${translate("sortBy")}: ${label}`}
            onClick={onSort}
          >
            <Icon path={sortRounded} size={18} />
            <CustomText text={label} fontSize={12} fontWeight={600} maxLines={1} color="inherit" />
          </button>
        </div>
      }
    />
  );
}

/**
 * Keys built from `partnerId` let React move a provider's row when the order changes; keys by
 * position would tie a row's state to its place in the list.
 */
function ProviderList({ providers }: { providers: readonly Providers[] }) {
  return (
    <ul className="sub-category-screen__providers plain-column-list">
      {keyedByIds(providers, (provider) => provider.partnerId).map(([key, provider]) => (
        <li key={key}>
          <ProviderListItem provider={provider} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One category or sub-category: a header with its title and a sub-category filter, the grid of its
 * sub-categories, and the providers near the customer that serve it, in the chosen sort. Guests use it too.
 */
export function SubCategoryScreen({ categoryId, appBarTitle, subCategoryId }: SubCategoryScreenProps) {
  const navigator = useNavigator();
  const cubit = useHolder(SubCategoryAndProviderCubit);
  // Used for re-sorts alone: its states drive the progress overlay and the second listener, while
  // the lists on screen are drawn from `cubit`.
  const providerCubit = useHolder(ProviderCubit);
  const state = useCubitState(cubit);
  const isResorting = useCubitState(providerCubit) instanceof ProviderFetchInProgress;
  const [searchText, setSearchText] = useState("");
  // " Wall " becomes "wall", and a text of spaces becomes "", which counts as no filter and hides
  // the clear button.
  const filterText = searchText.trim().toLowerCase();
  const sorting = useProviderSort();
  const { setSort } = sorting;

  // A refresh keeps the sort the chip shows.
  const load = useCallback(() => {
    // Has to come before the call, because the success listener passes over a result while this is
    // null. Reading the sort from the ref also keeps `load` the same function when the sort
    // changes; with the state as a dependency, a pick in the sheet would start a full load through
    // the effect below.
    sorting.loading.current = sorting.current.current;
    void cubit.getSubCategoriesAndProviderList(categoryId, subCategoryId, sorting.current.current);
  }, [cubit, categoryId, subCategoryId, sorting.loading, sorting.current]);

  useEffect(() => {
    // The timer lets the cleanup cancel a load that has not begun, as when React's Strict Mode
    // runs the effect twice on mount: one load starts, not two. New ids make a new `load`, and
    // with it a fresh load.
    const start = setTimeout(load, 0);
    return () => clearTimeout(start);
  }, [load]);

  useCubitListener(cubit, (next) => {
    if (next instanceof SubCategoryAndProviderFetchFailure) {
      // Marks the load as over, so that a later success is not taken for its result. `shown` stays
      // as it was, since a failure brings no new list.
      sorting.loading.current = null;
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    } else if (next instanceof SubCategoryAndProviderFetchSuccess && sorting.loading.current !== null) {
      // A value in `loading` marks this success as a load's own. A success that `emitSuccessState`
      // causes between loads finds null there and leaves the sorts to the re-sort listener.
      sorting.shown.current = sorting.loading.current;
      // The arriving list has the sort the load was started with. If "ratings" is picked while a
      // "popularity" load runs, the end of that load puts the chip back to "popularity".
      setSort(sorting.loading.current);
      sorting.loading.current = null;
    }
  });

  useCubitListener(providerCubit, (next) => {
    if (next instanceof ProviderFetchSuccess) {
      // Replaces the providers and their total in the loaded state, while the sub-categories stay.
      // This comes first because the check below reads the state the call leaves behind.
      cubit.emitSuccessState(next.providerList, next.totalProviders);
      // Dropped while a load runs; that load then brings the providers.
      if (cubit.state instanceof SubCategoryAndProviderFetchSuccess && sorting.loading.current === null)
        sorting.shown.current = sorting.resorting.current;
    } else if (next instanceof ProviderFetchFailure) {
      // Undoes the early change of the chip: with "ratings" on screen and a failed pick of
      // "discount", the chip returns to "ratings". The list needs no repair, as it was not
      // touched.
      setSort(sorting.shown.current);
    }
  });

  const openSortSheet = async () => {
    const result = await UiUtils.showBottomSheet<SelectableListResult>(
      <SelectableListBottomSheet itemList={sortItems(sorting.current.current)} />,
      { enableDrag: true, label: translate("sortBy") },
    );
    // Without a result from the sheet nothing changes: the chip keeps its sort and no request is
    // made.
    if (!result) return;
    const next = sortFromName(result.selectedItemName, sorting.current.current);
    // The chip changes before the answer is here; the failure listener takes it back if the
    // request fails.
    setSort(next);
    // Set before the request, because the success listener copies it into `shown`. When re-sorts
    // overlap it holds the latest pick, which is the one whose answer gets applied.
    sorting.resorting.current = next;
    void providerCubit.getProviders({
      categoryID: categoryId,
      subCategoryID: subCategoryId ?? "",
      filter: next,
    });
  };

  // Pushes a further page of this route on top of the current one. The empty `categoryId` beside a
  // filled `subCategoryId` makes that page load by the sub-category.
  const openSubCategory = (subCategory: SubCategory) =>
    void navigator.push("/subCategoryScreen", {
      subCategoryId: subCategory.id,
      categoryId: "",
      appBarTitle: subCategory.name,
      type: CategoryType.subcategory,
    });

  let body: ReactNode;
  // The order of these branches matters: the check for two empty lists must stand before the
  // general success branch, which would otherwise catch that case and draw just the text for
  // missing providers.
  if (state instanceof SubCategoryAndProviderFetchFailure) {
    // Retrying runs the full load with the sort in `current`, so a sort picked before the failure
    // is kept.
    body = <ErrorContainer errorMessage={translate(state.errorMessage)} onTapRetry={load} />;
  } else if (
    state instanceof SubCategoryAndProviderFetchSuccess &&
    state.subCategoryList.length === 0 &&
    state.providerList.length === 0
  ) {
    body = <NoDataContainer message={translate("noProvidersFound")} />;
  } else if (state instanceof SubCategoryAndProviderFetchSuccess) {
    // One of the lists may still be empty here, but not both. Without providers the bar is left
    // out together with its sort chip, and a text takes its place below the grid; without
    // sub-categories the panel is left out and the providers come first.
    body = (
      <CustomRefreshIndicator onRefresh={load} className="sub-category-screen__refresh">
        <div className="sub-category-screen__scroll">
          {state.subCategoryList.length > 0 ? (
            <SubCategoryPanel
              subCategories={state.subCategoryList}
              filterText={filterText}
              onOpen={openSubCategory}
            />
          ) : null}
          {state.providerList.length > 0 ? (
            <>
              <ProvidersBar
                totalProviders={state.totalProviders}
                sort={sorting.sort}
                onSort={() => void openSortSheet()}
              />
              <ProviderList providers={state.providerList} />
            </>
          ) : (
            <CustomText
              text={translate("noProvidersFound")}
              as="p"
              textAlign="center"
              color="var(--light-grey-color)"
              className="sub-category-screen__no-providers"
            />
          )}
        </div>
      </CustomRefreshIndicator>
    );
  } else {
    body = <SubCategoryPlaceholder />;
  }

  // The header lies outside the body, so the title, the back button and the typed filter stay
  // while the body changes between placeholder, error and lists. The progress indicator of a
  // re-sort is added next to the body's content and does not replace it, so the old list can still
  // be seen until the new one arrives.
  return (
    <div className="sub-category-screen">
      <header className="sub-category-screen__header brand-header">
        <button
          type="button"
          className="sub-category-screen__back"
          aria-label={translate("back")}
          title={translate("back")}
          onClick={() => navigator.pop()}
        >
          <Icon path={arrowBackRounded} size={22} />
        </button>
        <CustomText
          as="h1"
          text={appBarTitle}
          fontSize={22}
          fontWeight={700}
          maxLines={1}
          color={tokenColor.onBrand}
        />
        <CustomText text={translate("chooseAService")} color={tokenColor.onBrandMuted} maxLines={1} />
        <div className="sub-category-screen__search">
          <CustomTextFormField
            value={searchText}
            onChanged={setSearchText}
            keyboardType="text"
            textInputAction="search"
            hintText={translate("searchSubCategories")}
            prefixIcon={<CatalogIcon name="search" size={20} color={tokenColor.accent} />}
            suffixIcon={
              filterText === "" ? undefined : (
                <button
                  type="button"
                  className="sub-category-screen__clear"
                  aria-label={translate("clear")}
                  title={translate("clear")}
                  onClick={() => setSearchText("")}
                >
                  <Icon path={closeRounded} size={18} />
                </button>
              )
            }
            fillColor={tokenColor.surface}
            bottomPadding={0}
          />
        </div>
      </header>
      <div className="sub-category-screen__body">
        {body}
        {isResorting ? (
          <div className="sub-category-screen__resorting">
            <CustomCircularProgressIndicator />
          </div>
        ) : null}
      </div>
      <BannerAdWidget />
    </div>
  );
}

/** "/subCategoryScreen": the screen with its own load holder and its own provider list for re-sorting. */
export const subCategoryScreenRoute = defineRoute("/subCategoryScreen", {
  // "type" travels along too; the screen does not read it.
  readArguments: (args): SubCategoryScreenProps => {
    // A category is opened without a `subCategoryId`, which is why that one is read with
    // `textOrNone` and may be null, while the other two are read as plain text.
    const map = args.map();
    return {
      categoryId: map.text("categoryId"),
      appBarTitle: map.text("appBarTitle"),
      subCategoryId: map.textOrNone("subCategoryId"),
    };
  },
  screen: (props) => <SubCategoryScreen {...props} />,
  // The screen finds both holders through `useHolder`. Their factories are registered under these
  // same keys by the catalog feature, which has to be done before the route opens. The keys differ
  // only in the final "s": the first gives the holder of the loads, the second the one for
  // re-sorts.
  holders: () => [
    PageHolders.provide(pageHolderKeys.subCategoryScreenProviders),
    PageHolders.provide(pageHolderKeys.subCategoryScreenProvider),
  ],
});
