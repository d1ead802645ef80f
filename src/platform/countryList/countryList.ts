/** One country of the calling-code list. */
export class CountryEntry {
  constructor(
    readonly name: string,
    /** Address of the country's flag picture; "" when there is none. */
    readonly flag: string,
    /** Two-letter country code, upper case. */
    readonly countryCode: string,
    /** Calling code with its "+", e.g. "+251". */
    readonly callingCode: string,
  ) {}
}

/** The device's list of countries with their calling codes and flags. */
export interface CountryList {
  /** Every country, sorted by name. */
  all(): Promise<readonly CountryEntry[]>;
  /** The country with a two-letter code (any letter case), or null. */
  byCode(countryCode: string): Promise<CountryEntry | null>;
  /** The country the device's language settings name, or null when they name none. */
  deviceDefault(): Promise<CountryEntry | null>;
}
