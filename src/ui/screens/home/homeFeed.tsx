/*
 * Draws the loaded home feed as one scrolling column inside a pull to refresh. The parent owns the
 * data, the scroll ref, the cart flag and the reload, and passes them in as props; the nearby
 * providers get nothing from here. Empty slides are replaced by a banner, and empty categories
 * leave their panel out. The banner and the panel's "see all" button both switch the shell's tab
 * through a slot.
 */
import type { RefObject } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { CategoryCardStyle, type CategoryModel } from "@/data/model/categoryModel";
import type { HomeScreenModel } from "@/data/model/homeScreenModel";
import { openCategoryScreen } from "@/ui/screens/subCategory/openSubCategoryScreen";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CategoryExploreCard } from "@/ui/widgets/categoryExploreCard";
import { CustomRefreshIndicator } from "@/ui/widgets/customRefreshIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { SliderImageContainer } from "@/ui/widgets/sliderImageContainer";
import { translate } from "@/utils/stringExtension";
import { FeedPanelTitle } from "./feedPanelTitle";
import { homeScreenSlots } from "./homeScreenSlots";
import { HomeSections } from "./homeSections";
import { NearbyProviders } from "./nearbyProviders";

/** Where the feed's bottom stops: above the navigation bar, and above the cart bar while it shows. */
export function feedBottomPadding(cartHoldsServices: boolean): number {
  // In pixels: 61 + 8 = 69 without the cart bar, and 69 + 80 = 149 with it.
  return 61 + 8 + (cartHoldsServices ? 80 : 0);
}

/** Stands where the carousel would be when the feed has no slides; opens the categories tab. */
function ExploreBanner() {
  // The slot is looked up on the click, not while drawing, so a step put in after the first draw
  // can still be found. Tab 3 is the categories tab.
  return (
    <button
      type="button"
      className="home-feed__banner brand-header"
      onClick={() => homeScreenSlots.get("switchTab")(3)}
    >
      <span className="home-feed__banner-text">
        <CustomText
          text={translate("exploreBannerSubtitle")}
          color={tokenColor.onBrand}
          fontWeight={600}
          maxLines={2}
        />
        <span className="home-feed__banner-pill">
          <CustomText
            text={translate("browseServices")}
            fontWeight={700}
            color={tokenColor.brandEnd}
            maxLines={1}
          />
        </span>
      </span>
      <CatalogIcon name="homeRepair" size={56} color={tokenColor.warning} />
    </button>
  );
}

/**
 * Drawn only for a non-empty list, so it has no empty state of its own. The section takes its
 * accessible name from the heading, which works only while the title's id and aria-labelledby stay
 * the same.
 */
function CategoryPanel({ categories }: { categories: readonly CategoryModel[] }) {
  const navigator = useNavigator();
  return (
    <section className="home-feed__panel" aria-labelledby="home-category-title">
      <div className="home-feed__heading">
        <FeedPanelTitle id="home-category-title" text={translate("category")} />
        <button
          type="button"
          className="home-feed__see-all"
          onClick={() => homeScreenSlots.get("switchTab")(3)}
        >
          <CustomText text={translate("seeAll")} color="var(--accent-color)" fontWeight={600} />
        </button>
      </div>
      <div className="home-feed__categories">
        {keyedByIds(categories, (category) => category.id).map(([key, category]) => (
          <div key={key} className="home-feed__category">
            <CategoryExploreCard
              category={category}
              style={CategoryCardStyle.row}
              onTap={() => void openCategoryScreen(navigator, category)}
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The loaded feed: carousel or banner, categories, nearby providers and sections, with pull to refresh. */
export function HomeFeed({
  feed,
  scrollRef,
  cartHoldsServices,
  onRefresh,
}: {
  feed: HomeScreenModel;
  /**
   * Attached to the scrolling element inside the refresh indicator, not to the indicator itself;
   * null until the feed is mounted.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Changes nothing but the bottom padding; the cart bar itself is not drawn here.
   */
  cartHoldsServices: boolean;
  /**
   * Handed to the refresh indicator as it is; its promise stands for the whole reload.
   */
  onRefresh: () => Promise<void>;
}) {
  return (
    <CustomRefreshIndicator onRefresh={onRefresh} className="home-feed">
      <div
        ref={scrollRef}
        className="home-feed__scroll"
        style={{ paddingBottom: feedBottomPadding(cartHoldsServices) }}
      >
        {feed.sliders.length > 0 ? <SliderImageContainer sliderImages={feed.sliders} /> : <ExploreBanner />}
        {feed.categories.length > 0 ? <CategoryPanel categories={feed.categories} /> : null}
        <NearbyProviders />
        <HomeSections sections={feed.sections} />
      </div>
    </CustomRefreshIndicator>
  );
}
