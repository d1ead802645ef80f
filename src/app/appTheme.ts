/** The two themes, in this order; the value is the root element's `data-theme`. */
export enum AppTheme {
  light = "light",
  dark = "dark",
}
