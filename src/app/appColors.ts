import { argbToCss } from "@/utils/stringExtension";
import { tokenColor } from "./tokens";

/**
 * The app's named colours. The theme getters are the colour tokens (tokens.ts), which follow the root element's
 * theme; the light and dark variants are the fixed colours.
 */
export const AppColors = {
  primaryColor: tokenColor.page,
  secondaryColor: tokenColor.surface,
  accentColor: tokenColor.accent,
  blackColor: tokenColor.text,
  lightGreyColor: tokenColor.textMuted,
  shimmerBaseColor: tokenColor.shimmerBase,
  shimmerHighlightColor: tokenColor.shimmerHighlight,
  shimmerContentColor: tokenColor.shimmerContent,

  lightPrimaryColor: argbToCss(0xfff3f7f6),
  darkPrimaryColor: argbToCss(0xff12211f),
  lightSecondaryColor: argbToCss(0xffffffff),
  darkSecondaryColor: argbToCss(0xff1b2e2b),
  // Deeper than the brand colour so that white text on it reads (4.5:1).
  lightAccentColor: argbToCss(0xff1c7062),
  darkAccentColor: argbToCss(0xff2dd4bf),
  lightSubHeadingColor1: argbToCss(0xff003e64),
  darkSubHeadingColor1: argbToCss(0xddf2f1f6),
  shimmerBaseColorLight: "rgba(0, 0, 0, 0.05)",
  shimmerBaseColorDark: "rgba(158, 158, 158, 0.5)",
  shimmerHighlightColorLight: "rgba(0, 0, 0, 0.005)",
  shimmerHighlightColorDark: "rgba(158, 158, 158, 0.005)",
  shimmerContentColorLight: argbToCss(0xffffffff),
  shimmerContentColorDark: "rgba(0, 0, 0, 0.3)",

  splashScreenGradientTopColor: argbToCss(0xff238c7a),
  splashScreenGradientBottomColor: argbToCss(0xff004d40),
} as const;
