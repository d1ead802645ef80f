// Loaded on first use, so the country data and the flag addresses stay out of the start-up bundle.
import { countries } from "countries-list";
import { CountryEntry } from "./countryList";

// Each flag stays a file of its own, fetched only when a row shows it.
const flagUrls = import.meta.glob<string>("/node_modules/flag-icons/flags/4x3/*.svg", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

// Territories whose flag the set files under their parent's name.
const flagNames: Readonly<Record<string, string>> = { AC: "sh-ac", TA: "sh-ta" };

function flagUrl(countryCode: string): string {
  const name = flagNames[countryCode] ?? countryCode.toLowerCase();
  return flagUrls[`/node_modules/flag-icons/flags/4x3/${name}.svg`] ?? "";
}

/** Every country with a calling code, sorted by its English name. */
export const countryTable: readonly CountryEntry[] = Object.entries(countries)
  .filter(([, country]) => country.phone.length > 0)
  .map(
    ([code, country]) =>
      // A country with several calling codes is listed under its first (main) one.
      new CountryEntry(country.name, flagUrl(code), code, `+${country.phone[0]}`),
  )
  .sort((a, b) => a.name.localeCompare(b.name, "en"));
