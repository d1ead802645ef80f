/*
 * Stacks the logo, the brand name and an optional translated tagline, all tinted with one colour
 * and spaced by fixed gaps.
 */
import { tokenColor } from "@/app/tokens";
import { translate } from "@/utils/stringExtension";
import { CustomSvgPicture } from "./customSvgPicture";
import { CustomText } from "./customText";
import "./brandLogo.css";

/** The brand block: the logo, the name and, when asked, the tagline. */
export function BrandLogo({
  logoHeight,
  logoWidth,
  nameSize,
  color = tokenColor.onBrand,
  showTagline = false,
}: {
  logoHeight: number;
  logoWidth: number;
  /**
   * Font size of the name, which also sets the gap under the logo: above 20 the gap is 10,
   * otherwise 8, so exactly 20 still gives 8.
   */
  nameSize: number;
  /**
   * Tints the logo as well as both texts; the default is meant for a brand-coloured background.
   */
  color?: string;
  /**
   * The tagline brings its own gap of 4 above it, so leaving it out leaves no empty space under
   * the name.
   */
  showTagline?: boolean;
}) {
  return (
    <div className="brand-logo">
      <CustomSvgPicture svgImage="splash_logo" color={color} height={logoHeight} width={logoWidth} />
      <div className="brand-logo__gap" style={{ height: nameSize > 20 ? 10 : 8 }} />
      <CustomText
        as="h1"
        text="Corvandel"
        color={color}
        fontWeight={800}
        fontSize={nameSize}
        textAlign="center"
      />
      {showTagline ? (
        <>
          <div className="brand-logo__gap" style={{ height: 4 }} />
          <CustomText
            as="p"
            className="brand-logo__tagline"
            text={translate("homeServicesTagline")}
            color={color}
            fontSize={13}
            textAlign="center"
          />
        </>
      ) : null}
    </div>
  );
}
