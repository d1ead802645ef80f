/** The currency the price texts use, as the system settings give it. */
export type AppCurrencyDetails = {
  currencySymbol: string;
  currencyCountryCode: string;
  decimalPoints: string;
};

/**
 * The app-wide currency values read by `priceFormat` and the promo code record.
 * They hold the defaults until the splash copies the system settings' currency in with `setSystemCurrency`.
 */
export const appCurrency = {
  systemCurrencySymbol: "ETB" as string | null,
  systemCurrencyCode: "ETB" as string | null,
  systemDecimalPoints: "2" as string | null,
};

/** Replaces the app-wide currency values; called when the system settings arrive. */
export function setSystemCurrency(details: AppCurrencyDetails): void {
  appCurrency.systemCurrencySymbol = details.currencySymbol;
  appCurrency.systemCurrencyCode = details.currencyCountryCode;
  appCurrency.systemDecimalPoints = details.decimalPoints;
}
