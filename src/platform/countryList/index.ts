import type { CountryList } from "./countryList";
import { WebCountryList } from "./webCountryList";

export { CountryEntry, type CountryList } from "./countryList";
export { WebCountryList } from "./webCountryList";

/** The app's country list. */
export const countryList: CountryList = new WebCountryList();
