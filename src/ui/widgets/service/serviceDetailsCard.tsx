/*
 * Draws one service as a tile from the service object and a few switches, keeping no state of its
 * own. Badge, prices and the fallback letter come from the shared price helpers, which take the
 * service's texts as they are. The cart is followed by a separate inner component, drawn inside
 * its own request scope, so a tile without the add control never subscribes to the cart.
 */
import { tokenColor } from "@/app/tokens";
import { isUsableImageAddress } from "@/data/model/categoryModel";
import type { Services } from "@/data/model/serviceModel";
import { AddButton } from "@/ui/widgets/cart/addButton";
import { ServiceCartRequestScope, useVibratingCart } from "@/ui/widgets/cart/serviceCartScope";
import { CustomCachedNetworkImage } from "@/ui/widgets/customCachedNetworkImage";
import { CustomText } from "@/ui/widgets/customText";
import { parseWhole } from "@/utils/json";
import { translate } from "@/utils/stringExtension";
import { discountLabel, serviceInitial, servicePriceText, showsOriginalPrice } from "./servicePrices";
import "./service.css";

/**
 * Only the service and the availability are required; with the rest left out the tile shows its
 * description and add control but cannot be opened.
 */
export type ServiceDetailsCardProps = {
  service: Services;
  /** The provider's "1" when it serves the customer's chosen location; "0" disables the add control. */
  isAvailableAtLocation: string;
  /**
   * When given, a button covering the tile is added and the tile gets its tappable look; when left
   * out, neither is drawn.
   */
  onTap?: () => void;
  /**
   * True when left out. A description of nothing but spaces stays hidden even then.
   */
  showDescription?: boolean;
  /**
   * True when left out. When false, isAvailableAtLocation has no effect, as the add control is its
   * only reader.
   */
  showAddButton?: boolean;
};

/** The add control of a card, over its own two cart request holders; redrawn with the cart. */
function CardAddButton({
  service,
  isAvailableAtLocation,
}: {
  service: Services;
  isAvailableAtLocation: string;
}) {
  // A hook may not be called under a condition, so the cart is read in this component, which the
  // tile draws only when showAddButton is true.
  const cartCubit = useVibratingCart();
  // Only the exact text "0" counts as unavailable, and it hides what the cart already holds: with
  // 3 in the cart, "0" gives 0 and "1" gives 3. A quantity that cannot be read as a whole number
  // also counts as 0.
  const quantity =
    isAvailableAtLocation === "0" ? 0 : (parseWhole(cartCubit.getServiceCartQuantity(service.id)) ?? 0);
  return (
    <AddButton
      serviceId={service.id}
      isProviderAvailableAtLocation={isAvailableAtLocation}
      maximumAllowedQuantity={parseWhole(service.maxQuantityAllowed) ?? 0}
      alreadyAddedQuantity={quantity}
      width={76}
      height={32}
    />
  );
}

/** A service as a tile: picture, title, description, duration, prices and, usually, the add control. */
export function ServiceDetailsCard({
  service,
  isAvailableAtLocation,
  onTap,
  showDescription = true,
  showAddButton = true,
}: ServiceDetailsCardProps) {
  // Worked out from the prices before tax, while the price row shows those with tax. A price of
  // "80" discounted to "60" gives 20 / 80, so "25%"; a discounted price of "0" gives null and no
  // badge.
  const badge = discountLabel(service.price, service.discountedPrice);
  // Trimmed once, so the test for an empty description and the text drawn use the same value.
  const description = service.description.trim();
  // The opening button is an empty sibling laid over the tile, not a wrapper around it, because
  // HTML does not allow other controls, such as the add control, inside a button.
  return (
    <div
      className={`service-card surface-card surface-card--outlined${onTap ? " service-card--tappable" : ""}`}
    >
      {onTap ? (
        // Covers the tile, so a tap anywhere but on the add control opens the details.
        <button
          type="button"
          className="service-card__open card-open-button"
          aria-label={service.title}
          onClick={onTap}
        />
      ) : null}
      <div className="service-card__picture">
        {isUsableImageAddress(service.imageOfTheService) ? (
          <CustomCachedNetworkImage imageURL={service.imageOfTheService} width={78} height={78} fit="cover" />
        ) : (
          <CustomText
            text={serviceInitial(service.title)}
            fontSize={28}
            fontWeight={700}
            color={tokenColor.accent}
          />
        )}
        {badge !== null ? (
          <span className="service-card__badge">
            <CustomText text={badge} fontSize={11} fontWeight={700} color={tokenColor.onAccent} />
          </span>
        ) : null}
      </div>
      <div className="service-card__body">
        <CustomText text={service.title} fontWeight={700} maxLines={2} />
        {showDescription && description !== "" ? (
          <CustomText text={description} fontSize={12} color="var(--light-grey-color)" maxLines={2} />
        ) : null}
        <CustomText
          text={`${service.duration} ${translate("minutesShort")}`}
          fontSize={12}
          color="var(--light-grey-color)"
        />
        <div className="service-card__price-row">
          <span className="service-card__prices">
            <CustomText
              text={servicePriceText(service.priceWithTax)}
              fontWeight={700}
              color={tokenColor.accent}
              maxLines={1}
            />
            {showsOriginalPrice(service.discountedPrice) ? (
              <CustomText
                text={servicePriceText(service.originalPriceWithTax)}
                fontSize={12}
                color="var(--light-grey-color)"
                showLineThrough
                maxLines={1}
              />
            ) : null}
          </span>
          {showAddButton ? (
            <span className="service-card__add">
              <ServiceCartRequestScope>
                <CardAddButton service={service} isAvailableAtLocation={isAvailableAtLocation} />
              </ServiceCartRequestScope>
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
