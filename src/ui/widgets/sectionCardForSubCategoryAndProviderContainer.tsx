/*
 * Draws a tappable card from plain props: the picture with a gradient and a badge over it, and the
 * title below. It keeps no state, and a tap anywhere on the card goes to `onTap`. The sizes are
 * set inline from the props, the rest of the look by the style sheet.
 */
import { tokenColor } from "@/app/tokens";
import { translate } from "@/utils/stringExtension";
import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import { CustomInkWellContainer } from "./customInkWellContainer";
import { CustomText } from "./customText";
import "./sectionCardForSubCategoryAndProviderContainer.css";

/** One card of a home feed section: a picture with an optional discount badge and a title below. */
export function SectionCardForCategoryAndProviderContainer({
  title,
  image,
  discount,
  imageHeight = 135,
  cardWidth = 120,
  cardHeight = 200,
  onTap,
}: {
  title: string;
  image: string;
  /** "0" draws no badge. */
  discount: string;
  /**
   * Must stay below `cardHeight`, as the title gets what is left: 200 − 135 = 65 with the
   * defaults.
   */
  imageHeight?: number;
  cardWidth?: number;
  cardHeight?: number;
  onTap: () => void;
}) {
  // `imageHeight` sizes both the frame and the picture in it, so the two stay equal. The badge
  // test compares text, so just the exact "0" hides it; "20" is drawn directly followed by the
  // translated "percentageOff", with no space added.
  return (
    <CustomInkWellContainer onTap={onTap} borderRadius={10} className="section-card">
      <span className="section-card__body" style={{ width: cardWidth, height: cardHeight }}>
        <span className="section-card__image" style={{ height: imageHeight }}>
          <CustomCachedNetworkImage imageURL={image} width="100%" height={imageHeight} fit="cover" alt="" />
          <span className="section-card__gradient" aria-hidden="true" />
          {discount !== "0" ? (
            <span className="section-card__discount">
              <CustomText
                text={`${discount}${translate("percentageOff")}`}
                color={tokenColor.onMedia}
                fontWeight={700}
                maxLines={1}
              />
            </span>
          ) : null}
        </span>
        <span className="section-card__title">
          <CustomText text={title} fontWeight={600} maxLines={2} />
        </span>
      </span>
    </CustomInkWellContainer>
  );
}
