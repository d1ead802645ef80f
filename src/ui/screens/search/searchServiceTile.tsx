/*
 * Draws one found service as a tile with two ways into the same details sheet, the picture and the
 * text block, and a quantity control beside them. The service record supplies the texts and
 * prices, while the quantity already added comes from the cart cubit. The discount is worked out
 * once in the tile and handed down to the picture, which shows a badge only when there is one.
 */
import type { ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import type { Providers } from "@/data/model/providerModel";
import type { Services } from "@/data/model/serviceModel";
import { AddButton } from "@/ui/widgets/cart/addButton";
import { ServiceCartRequestScope, useVibratingCart } from "@/ui/widgets/cart/serviceCartScope";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomImageContainer } from "@/ui/widgets/customImageContainer";
import { CustomText } from "@/ui/widgets/customText";
import { servicePriceText, showServiceDetailsBottomSheet, showsOriginalPrice } from "@/ui/widgets/service";
import { parseWhole } from "@/utils/json";
import { ratingText } from "@/utils/ratingText";
import { translate } from "@/utils/stringExtension";
import { searchDiscountPercentage } from "./servicePrices";
import "./searchServiceTile.css";

/** The tile's quantity control over its own two cart request holders; redrawn with the cart. */
function TileAddButton({ service }: { service: Services }) {
  // This hook runs beneath the ServiceCartRequestScope that SearchServiceTile puts around this
  // component; moved up into the tile it would run outside that scope. Both quantities fall back
  // to 0 when parseWhole finds no whole number, so a service with no usable cart quantity counts
  // as not yet added.
  const cartCubit = useVibratingCart();
  return (
    <AddButton
      serviceId={service.id}
      isProviderAvailableAtLocation="1"
      maximumAllowedQuantity={parseWhole(service.maxQuantityAllowed) ?? 0}
      alreadyAddedQuantity={parseWhole(cartCubit.getServiceCartQuantity(service.id)) ?? 0}
    />
  );
}

/**
 * The discount arrives as bare digits, without a percent sign, and the translated "percentageOff"
 * text is appended directly, with no space between. Null means no badge; the gradient is drawn
 * either way.
 */
function TilePicture({ service, discount }: { service: Services; discount: string | null }) {
  return (
    <span className="search-service-tile__picture">
      <CustomImageContainer imageURL={service.imageOfTheService} />
      <span className="search-service-tile__gradient" aria-hidden="true" />
      {discount !== null ? (
        <span className="search-service-tile__discount">
          <CustomText
            text={`${discount}${translate("percentageOff")}`}
            color={tokenColor.onMedia}
            fontWeight={700}
            fontSize={14}
            maxLines={1}
          />
        </span>
      ) : null}
    </span>
  );
}

/** One service found, in its provider's row: picture, title, prices, rating and the cart's quantity control. */
export function SearchServiceTile({ service, provider }: { service: Services; provider: Providers }) {
  // The percentage comes from the prices before tax, while the price row below shows the amounts
  // with tax. A price of "200" discounted to "150" gives "25"; a discounted price of "0" gives
  // null and so no badge.
  const discount = searchDiscountPercentage(service.price, service.discountedPrice);
  // The details sheet names the provider by the record's own id, as the group header does.
  const open = () => void showServiceDetailsBottomSheet(service, provider.id);
  // Each text is held to one line. The second joins people and duration, so 2 members and 60
  // minutes read as "2", the word for person, a bar, "60" and the short word for minutes.
  const details: ReactNode = (
    <>
      <CustomText text={service.title} fontSize={16} fontWeight={500} maxLines={1} />
      <CustomText
        text={`${service.numberOfMembersRequired} ${translate("person")} | ${service.duration} ${translate("minutesShort")}`}
        fontSize={11}
        color="var(--light-grey-color)"
        maxLines={1}
      />
    </>
  );
  // The quantity control sits beside the two opening buttons, not inside them: buttons must not be
  // nested, and a press on the control would otherwise also open the sheet. The struck-through
  // original price has its own condition, showsOriginalPrice, separate from the badge's.
  return (
    <div className="search-service-tile">
      {/* The title below opens the same sheet for keyboards and screen readers. */}
      <button
        type="button"
        className="search-service-tile__open"
        tabIndex={-1}
        aria-hidden="true"
        onClick={open}
      >
        <TilePicture service={service} discount={discount} />
      </button>
      <div className="search-service-tile__column">
        <button type="button" className="search-service-tile__open search-service-tile__texts" onClick={open}>
          {details}
        </button>
        <div className="search-service-tile__bottom">
          <div className="search-service-tile__prices">
            <span className="search-service-tile__price-row">
              <CustomText text={servicePriceText(service.priceWithTax)} fontSize={16} fontWeight={700} />
              {showsOriginalPrice(service.discountedPrice) ? (
                <CustomText
                  text={servicePriceText(service.originalPriceWithTax)}
                  fontSize={12}
                  fontWeight={500}
                  color="var(--light-grey-color)"
                  showLineThrough
                  maxLines={1}
                />
              ) : null}
            </span>
            <span className="search-service-tile__rating">
              <CatalogIcon name="star" size={14} color={tokenColor.star} />
              <CustomText
                text={` ${ratingText(service.averageRating)} (${service.totalRatings})`}
                fontSize={12}
                color="color-mix(in srgb, var(--light-grey-color) 70%, transparent)"
                maxLines={1}
              />
            </span>
          </div>
          <ServiceCartRequestScope>
            <TileAddButton service={service} />
          </ServiceCartRequestScope>
        </div>
      </div>
    </div>
  );
}
