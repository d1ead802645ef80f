/*
 * Draws one provider as a list row, and the placeholder rows shown while such a list loads.
 * Tapping a row pushes the provider route with the partner id and the record itself. The bookmark
 * toggle comes from a slot and sits beside the row's open button. Empty fields in the record are
 * replaced by display defaults, so a sparse record still draws a full row.
 */
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { isUsableImageAddress } from "@/data/model/categoryModel";
import type { Providers } from "@/data/model/providerModel";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomShimmerLoadingContainer } from "@/ui/widgets/customShimmerLoadingContainer";
import { CustomText } from "@/ui/widgets/customText";
import { charactersPerLine, priceFormat, shortText, translate } from "@/utils/stringExtension";
import { ProviderIcon } from "./providerDetailsIcons";
import { providerDetailsSlots } from "./providerDetailsSlots";
import { providerInitialOf } from "./providerInitial";
import "./providerListItem.css";

/** A provider in a list: picture, names, rating, visiting charges and availability; opens its page. */
export function ProviderListItem({ provider }: { provider: Providers }) {
  const navigator = useNavigator();
  // Trimmed for the emptiness test and for the accessible name; a name made of spaces leaves out
  // the second line instead of drawing a blank one.
  const partnerName = provider.partnerName.trim();
  // An empty count is turned into "0" first, so the next line needs one comparison to drop the
  // suffix. Ratings "4.6" with count "12" give "4.6 (12)"; two empty strings give "0.0".
  const count = provider.numberOfRatings || "0";
  const rating = `${provider.ratings || "0.0"}${count !== "0" ? ` (${count})` : ""}`;
  // Requested without a sign-in check, unlike in the page header, so whether a toggle appears is
  // up to the slot. A null result leaves out the wrapper.
  const bookmark = providerDetailsSlots.get("bookMarkIcon")(provider);
  // The open button is empty and stands beside the content instead of around it. A button may not
  // contain another interactive element, and as a sibling the bookmark's clicks do not bubble into
  // the open button. Having no text, it takes its name from the label, which falls back to the
  // partner name when the company name is empty. Empty visiting charges are formatted as "0", so a
  // price is still drawn.
  return (
    <div className="provider-list-item surface-card surface-card--outlined">
      <button
        type="button"
        className="provider-list-item__open card-open-button"
        aria-label={shortText(provider.companyName || partnerName, charactersPerLine)}
        onClick={() =>
          void navigator.push("/providerRoute", { providers: provider, providerId: provider.partnerId })
        }
      />
      <span className="provider-list-item__picture">
        {isUsableImageAddress(provider.image) ? (
          <CustomCachedNetworkImage imageURL={provider.image} width={72} height={72} fit="cover" />
        ) : (
          <CustomText
            text={providerInitialOf(provider.companyName, provider.partnerName)}
            fontSize={26}
            fontWeight={700}
            color={tokenColor.accent}
          />
        )}
      </span>
      <span className="provider-list-item__body">
        <CustomText text={provider.companyName} fontWeight={700} maxLines={1} />
        {partnerName !== "" ? (
          <CustomText
            text={provider.partnerName}
            fontSize={12}
            color="var(--light-grey-color)"
            maxLines={1}
          />
        ) : null}
        <span className="provider-list-item__facts">
          <span className="provider-list-item__fact">
            <CatalogIcon name="star" size={16} color={tokenColor.warning} />
            <CustomText text={rating} fontSize={12} />
          </span>
          <span className="provider-list-item__fact">
            <ProviderIcon name="payments" size={16} color={tokenColor.accent} />
            <CustomText text={priceFormat(provider.visitingCharges || "0")} fontSize={12} maxLines={1} />
          </span>
        </span>
        {provider.isAvailableNow ? (
          <span className="provider-list-item__pill accent-pill">
            <CustomText
              text={translate("availableNow")}
              fontSize={11}
              fontWeight={600}
              color={tokenColor.accent}
            />
          </span>
        ) : null}
      </span>
      {bookmark !== null ? <span className="provider-list-item__bookmark">{bookmark}</span> : null}
    </div>
  );
}

/**
 * The 72 by 72 block has the size of the real row's picture, which keeps the layout close when the
 * loaded rows replace these. The third bar is shorter than the two above it.
 */
function PlaceholderRow() {
  return (
    <div className="provider-list-placeholder__row">
      <CustomShimmerLoadingContainer width={72} height={72} borderRadius={12} />
      <div className="provider-list-placeholder__lines">
        <CustomShimmerLoadingContainer width="100%" height={12} />
        <CustomShimmerLoadingContainer width="100%" height={12} />
        <CustomShimmerLoadingContainer width={100} height={12} />
      </div>
    </div>
  );
}

/** The placeholder of a provider list while it loads: an optional heading bar, then seven rows. */
export function ProviderListShimmerEffect({ showHeadingPlaceholder }: { showHeadingPlaceholder: boolean }) {
  // aria-busy tells assistive technology that the region is still loading. The rows are fixed in
  // number and never reordered, so their index is a stable key.
  return (
    <div className="provider-list-placeholder" aria-busy="true">
      {showHeadingPlaceholder ? <CustomShimmerLoadingContainer width={160} height={30} /> : null}
      {Array.from({ length: 7 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity.
        <PlaceholderRow key={index} />
      ))}
    </div>
  );
}
