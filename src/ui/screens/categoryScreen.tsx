/*
 * Loads the categories when the tab mounts and draws them as a grid that a search field narrows on
 * the client. CategoryCubit owns the list; the component holds just the search text and derives
 * the visible cells while rendering, so typing starts no request. Mounting, pulling to refresh and
 * the retry buttons all go through getCategory, and the resulting state selects the body: error,
 * empty notice, grid or placeholder.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CategoryCubit, CategoryFetchFailure, CategoryFetchSuccess } from "@/cubits/categoryCubit";
import { CategoryCardStyle } from "@/data/model/categoryModel";
import { openCategoryScreen } from "@/ui/screens/subCategory/openSubCategoryScreen";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CategoryExploreCard } from "@/ui/widgets/categoryExploreCard";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { ErrorContainer } from "@/ui/widgets/errorContainer";
import { NoDataContainer } from "@/ui/widgets/noDataContainer";
import { filterByName } from "@/utils/filterByName";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import "./categoryScreen.css";
import { keyedByIds } from "@/ui/widgets/listKeys";

const sevenBlocks = Array.from({ length: 7 }, (_, index) => index);

function CategoryPlaceholder() {
  return (
    <div className="category-screen__placeholder" aria-busy="true">
      <CustomShimmerLoadingContainer width="100%" height={42} />
      <div className="category-screen__grid">
        {sevenBlocks.map((block) => (
          <CustomShimmerLoadingContainer key={block} width="100%" height={140} />
        ))}
      </div>
    </div>
  );
}

/** The categories tab: a searchable grid of every category; works for guests too. */
export function CategoryScreen({
  scrollController,
}: {
  scrollController?: RefObject<HTMLDivElement | null>;
}) {
  const navigator = useNavigator();
  const categoryCubit = useHolder(CategoryCubit);
  const state = useCubitState(categoryCubit);
  // Kept here rather than in the field, which is taken off the page while the placeholder or an
  // error shows, so the text survives a reload.
  const [searchText, setSearchText] = useState("");
  // Used for matching alone; the field keeps showing the text as typed. "  ClEaN " filters as
  // "clean", and a text of blanks filters as an empty one.
  const filterText = searchText.trim().toLowerCase();
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = scrollController ?? ownScrollRef;

  useEffect(() => {
    // Deferred to the next turn so that an unmount straight after mounting cancels the load before
    // any request is made.
    const load = setTimeout(() => void categoryCubit.getCategory(), 0);
    return () => clearTimeout(load);
  }, [categoryCubit]);

  useCubitListener(categoryCubit, (next) => {
    if (next instanceof CategoryFetchFailure)
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
  });

  // Returns the promise of the load so that the refresh indicator receives it; the retry buttons
  // discard it.
  const refresh = () => categoryCubit.getCategory();
  let body: ReactNode;
  // The empty list has to be tested before the general success case, which would otherwise offer a
  // search field over nothing.
  if (state instanceof CategoryFetchFailure) {
    body = <ErrorContainer errorMessage={translate(state.errorMessage)} onTapRetry={() => void refresh()} />;
  } else if (state instanceof CategoryFetchSuccess && state.categoryList.length === 0) {
    body = (
      <NoDataContainer
        message={translate("noCategoryFound")}
        showRetryButton
        onTapRetry={() => void refresh()}
      />
    );
  } else if (state instanceof CategoryFetchSuccess) {
    // Filtering can leave nothing although categories exist; the field then stays so that the text
    // can be changed, and no retry is offered.
    const shown = filterByName(state.categoryList, filterText);
    body = (
      <>
        <CustomTextFormField
          value={searchText}
          onChanged={setSearchText}
          keyboardType="text"
          textInputAction="search"
          hintText={translate("searchCategories")}
          prefixIcon={<CatalogIcon name="search" size={22} color="var(--accent-color)" />}
          fillColor="var(--secondary-color)"
          haveCustomBorder
          borderColor="color-mix(in srgb, var(--accent-color) 16%, transparent)"
          focusedBorderColor="var(--accent-color)"
          bottomPadding={0}
        />
        {shown.length === 0 ? (
          <NoDataContainer message={translate("noCategoryFound")} />
        ) : (
          <div className="category-screen__grid">
            {keyedByIds(shown, (category) => category.id).map(([key, category]) => (
              <div key={key} className="category-screen__cell">
                <CategoryExploreCard
                  category={category}
                  style={CategoryCardStyle.stacked}
                  onTap={() => void openCategoryScreen(navigator, category)}
                />
              </div>
            ))}
          </div>
        )}
      </>
    );
  } else {
    // Reached in every state that is neither failure nor success, so a reload that passes through
    // such a state replaces the grid too.
    body = <CategoryPlaceholder />;
  }

  return (
    <div className="category-screen">
      {UiUtils.getSimpleAppBar(translate("category"), { centerTitle: true, isLeadingIconEnable: false })}
      <CustomRefreshIndicator onRefresh={refresh} className="category-screen__refresh">
        <div ref={scrollRef} className="category-screen__scroll">
          {body}
        </div>
      </CustomRefreshIndicator>
    </div>
  );
}
