import type { CountryEntry, CountryList } from "./countryList";

let table: Promise<readonly CountryEntry[]> | null = null;

function loadTable(): Promise<readonly CountryEntry[]> {
  if (!table) {
    table = import("./countryTable").then((module) => module.countryTable);
    // A failed load (a lost connection fetching the chunk) is tried again on the next call.
    table.catch(() => {
      table = null;
    });
  }
  return table;
}

/** The region of each language the browser is set to, in order of preference. */
function deviceRegions(): string[] {
  if (typeof navigator === "undefined") return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const regions: string[] = [];
  for (const tag of tags) {
    try {
      const region = new Intl.Locale(tag).maximize().region;
      if (region) regions.push(region.toUpperCase());
    } catch {
      // A malformed language tag names no region.
    }
  }
  return regions;
}

/** The country list from the bundled country data and flag set. */
export class WebCountryList implements CountryList {
  all(): Promise<readonly CountryEntry[]> {
    return loadTable();
  }

  async byCode(countryCode: string): Promise<CountryEntry | null> {
    const code = countryCode.trim().toUpperCase();
    return (await loadTable()).find((entry) => entry.countryCode === code) ?? null;
  }

  async deviceDefault(): Promise<CountryEntry | null> {
    const entries = await loadTable();
    for (const region of deviceRegions()) {
      const entry = entries.find((item) => item.countryCode === region);
      if (entry) return entry;
    }
    return null;
  }
}
