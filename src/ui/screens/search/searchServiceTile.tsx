import type { ReactNode } from "react";
import { HolderScope, useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { AddServiceIntoCartCubit, CartCubit, CartFetchSuccess, RemoveServiceFromCartCubit } from "@/cubits/cart";
import type { Providers } from "@/data/model/providerModel";
import type { Services } from "@/data/model/serviceModel";
import { CartRepository } from "@/data/repository/cartRepository";
import { AddButton } from "@/ui/widgets/cart/addButton";
import { CatalogIcon } from "@/ui/widgets/catalogIcons";
import { CustomImageContainer } from "@/ui/widgets/customImageContainer";
import { CustomText } from "@/ui/widgets/customText";
import { parseDecimal, parseWhole } from "@/utils/json";
import { priceFormat, translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { openServiceDetails } from "./serviceDetailsSheet";
import "./searchServiceTile.css";

/**
 * The discount in percent a tile shows, from the pre-tax prices, rounded to a whole number (a tie going
 * up); none unless the price is above 0 and the discounted price above 0 and below it.
 */
export function searchDiscountPercentage(price: string, discountedPrice: string): string | null {
  const listPrice = parseDecimal(price) ?? 0;
  const discounted = parseDecimal(discountedPrice) ?? 0;
  if (!(listPrice > 0 && discounted > 0 && listPrice > discounted)) return null;
  return String(Math.round(((listPrice - discounted) / listPrice) * 100));
}

/** An average rating with one decimal; "0.0" when it is not a number. */
export function ratingText(averageRating: string): string {
  return (parseDecimal(averageRating) ?? 0).toFixed(1);
}

function priceOrZero(text: string): string {
  return priceFormat(text === "" ? "0.0" : text);
}

/** The tile's quantity control over its own two cart request holders; redrawn with the cart. */
function TileAddButton({ service }: { service: Services }) {
  const cartCubit = useHolder(CartCubit);
  useCubitState(cartCubit);
  useCubitListener(cartCubit, (state) => {
    if (!(state instanceof CartFetchSuccess)) return;
    try {
      UiUtils.getVibrationEffect();
    } catch {
      // A device that cannot vibrate just stays still.
    }
  });
  return (
    <AddButton
      serviceId={service.id}
      isProviderAvailableAtLocation="1"
      maximumAllowedQuantity={parseWhole(service.maxQuantityAllowed) ?? 0}
      alreadyAddedQuantity={parseWhole(cartCubit.getServiceCartQuantity(service.id)) ?? 0}
    />
  );
}

function TilePicture({ service, discount }: { service: Services; discount: string | null }) {
  return (
    <span className="search-service-tile__picture">
      <CustomImageContainer imageURL={service.imageOfTheService} />
      <span className="search-service-tile__gradient" aria-hidden="true" />
      {discount !== null ? (
        <span className="search-service-tile__discount">
          <CustomText
            text={`${discount}${translate("percentageOff")}`}
            color="#FFFFFF"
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
  const discount = searchDiscountPercentage(service.price, service.discountedPrice);
  const open = () => openServiceDetails(service, provider);
  const details: ReactNode = (
    <>
      <CustomText text={service.title} fontSize={16} fontWeight={500} maxLines={1} />
      <CustomText
        text={`${service.numberOfMembersRequired} ${translate("person")} | ${service.duration} min`}
        fontSize={11}
        color="var(--light-grey-color)"
        maxLines={1}
      />
    </>
  );
  return (
    <div className="search-service-tile">
      {/* The title below opens the same sheet for keyboards and screen readers. */}
      <button type="button" className="search-service-tile__open" tabIndex={-1} aria-hidden="true" onClick={open}>
        <TilePicture service={service} discount={discount} />
      </button>
      <div className="search-service-tile__column">
        <button type="button" className="search-service-tile__open search-service-tile__texts" onClick={open}>
          {details}
        </button>
        <div className="search-service-tile__bottom">
          <div className="search-service-tile__prices">
            <span className="search-service-tile__price-row">
              <CustomText text={priceOrZero(service.priceWithTax)} fontSize={16} fontWeight={700} maxLines={1} />
              {service.discountedPrice !== "0" ? (
                <CustomText
                  text={priceOrZero(service.originalPriceWithTax)}
                  fontSize={12}
                  fontWeight={500}
                  color="var(--light-grey-color)"
                  showLineThrough
                  maxLines={1}
                />
              ) : null}
            </span>
            <span className="search-service-tile__rating">
              <CatalogIcon name="star" size={14} color="#F9BD3D" />
              <CustomText
                text={` ${ratingText(service.averageRating)} (${service.totalRatings})`}
                fontSize={12}
                color="color-mix(in srgb, var(--light-grey-color) 70%, transparent)"
                maxLines={1}
              />
            </span>
          </div>
          <HolderScope
            provide={[
              [AddServiceIntoCartCubit, () => new AddServiceIntoCartCubit(new CartRepository())],
              [RemoveServiceFromCartCubit, () => new RemoveServiceFromCartCubit(new CartRepository())],
            ]}
          >
            <TileAddButton service={service} />
          </HolderScope>
        </div>
      </div>
    </div>
  );
}
