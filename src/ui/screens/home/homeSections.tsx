/*
 * Draws the home feed's sections as titled rows. The list is first narrowed by section type and
 * content, then each kept section gets a panel that checks the sign-in state before drawing its
 * title and row. The row picks one kind of content per section: sub-categories come first, then
 * partners, then orders. Tapping a sub-category or a partner opens its page through the navigator.
 */
import { useNavigator } from "@/app/navigator";
import { useSignedIn } from "@/cubits/authentication";
import { useCubitState, useHolder } from "@/cubits/base";
import { UserDetailsCubit } from "@/cubits/userDetailsCubit";
import type { Sections } from "@/data/model/sectionModel";
import { BookingCardContainer } from "@/ui/screens/bookingsDetails/bookingCardContainer";
import { openSubCategoryScreen } from "@/ui/screens/subCategory/openSubCategoryScreen";
import { keyedByIds } from "@/ui/widgets/listKeys";
import { SectionCardForCategoryAndProviderContainer } from "@/ui/widgets/sectionCardForSubCategoryAndProviderContainer";
import { UiUtils } from "@/utils/uiUtils";
import { FeedPanelTitle } from "./feedPanelTitle";

/**
 * Compared by exact, case-sensitive match, unlike the lowercased "categor" test below.
 */
const orderSectionTypes = new Set(["previous_order", "ongoing_order"]);

/** The sections the home draws: none whose type names categories, and only those with partners or orders. */
export function visibleSections(sections: readonly Sections[]): Sections[] {
  // A type such as "Sub_CATEGORIES" is lowercased and dropped even when it has partners.
  // Sub-categories do not count as content here, so a section that has nothing else is dropped
  // too.
  return sections.filter(
    (section) =>
      !section.sectionType.toLowerCase().includes("categor") &&
      (section.partners.length > 0 || section.ongoingOrder.length > 0 || section.previousOrder.length > 0),
  );
}

function SectionRow({ section }: { section: Sections }) {
  const navigator = useNavigator();
  // Checked before partners, so a section holding both shows only its sub-categories.
  if (section.subCategories.length > 0) {
    return keyedByIds(section.subCategories, (subCategory) => subCategory.id).map(([key, subCategory]) => (
      <SectionCardForCategoryAndProviderContainer
        key={key}
        title={subCategory.name}
        image={subCategory.image}
        discount="0"
        onTap={() => void openSubCategoryScreen(navigator, subCategory)}
      />
    ));
  }
  if (section.partners.length > 0) {
    return keyedByIds(section.partners, (partner) => partner.id).map(([key, partner]) => (
      <SectionCardForCategoryAndProviderContainer
        key={key}
        title={partner.companyName}
        image={partner.image}
        discount={partner.discount}
        onTap={() => {
          void navigator.push("/providerRoute", { providerId: partner.id });
        }}
      />
    ));
  }
  // Previous orders appear only when there is no ongoing one; the two lists are never mixed.
  const orders = section.ongoingOrder.length > 0 ? section.ongoingOrder : section.previousOrder;
  return keyedByIds(orders, (booking) => booking.id).map(([key, booking]) => (
    <div key={key} className="home-sections__order" style={{ width: UiUtils.screenWidth * 0.9 }}>
      <BookingCardContainer booking={booking} origin="homeScreen" />
    </div>
  ));
}

/** One titled row; redrawn when the user record changes, and blank for order rows without a token. */
function SectionPanel({ section }: { section: Sections }) {
  // The returned state is unused; the call is there for its subscription. Both hooks stay above
  // the early return because React needs the same hooks in the same order on every render.
  useCubitState(useHolder(UserDetailsCubit));
  const signedIn = useSignedIn();
  // A signed-out customer never sees the orders of the last feed.
  if (orderSectionTypes.has(section.sectionType) && !signedIn) return null;
  return (
    <section className="home-feed__panel">
      <FeedPanelTitle text={section.title} maxLines={1} />
      <div className="home-sections__row">
        <SectionRow section={section} />
      </div>
    </section>
  );
}

/** The feed's titled sections that the home shows. */
export function HomeSections({ sections }: { sections: readonly Sections[] }) {
  return keyedByIds(visibleSections(sections), (section) => section.id).map(([key, section]) => (
    <SectionPanel key={key} section={section} />
  ));
}
