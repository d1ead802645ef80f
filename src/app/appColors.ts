import { argbToCss } from "@/utils/stringExtension";

/**
 * The app's named colours. The theme getters are CSS custom properties that follow the root element's
 * theme (their values per theme are in theme.css); the light and dark variants are the fixed colours.
 */
export const AppColors = {
  primaryColor: "var(--primary-color)",
  secondaryColor: "var(--secondary-color)",
  accentColor: "var(--accent-color)",
  blackColor: "var(--black-color)",
  lightGreyColor: "var(--light-grey-color)",
  shimmerBaseColor: "var(--shimmer-base-color)",
  shimmerHighlightColor: "var(--shimmer-highlight-color)",
  shimmerContentColor: "var(--shimmer-content-color)",

  lightPrimaryColor: argbToCss(0xfff3f7f6),
  darkPrimaryColor: argbToCss(0xff12211f),
  lightSecondaryColor: argbToCss(0xffffffff),
  darkSecondaryColor: argbToCss(0xff1b2e2b),
  lightAccentColor: argbToCss(0xff238c7a),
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
