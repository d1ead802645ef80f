import { Cubit } from "@/cubits/base";
import { type CountryEntry, type CountryList, countryList } from "@/platform/countryList";
import { appSettings } from "@/utils/buildSettings";

export abstract class CountryCodeState {}

export class CountryCodeInitial extends CountryCodeState {}

export class CountryCodeLoadingInProgress extends CountryCodeState {}

export class CountryCodeFetchSuccess extends CountryCodeState {
  constructor(
    readonly selectedCountry: CountryEntry,
    /** Every country, in the list's order. */
    readonly countryList: readonly CountryEntry[],
    /** The countries the last search kept, in the same order. */
    readonly filteredCountryList: readonly CountryEntry[],
  ) {
    super();
  }
}

export class CountryCodeFetchFail extends CountryCodeState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Raised by `getSelectedCountryCode` while no list is loaded. */
export class NoCountrySelectedError extends Error {
  constructor() {
    super("The country list is not loaded");
    this.name = "NoCountrySelectedError";
  }
}

/** The app-wide list of countries with their calling codes, and the country selected. */
export class CountryCodeCubit extends Cubit<CountryCodeState> {
  constructor(
    private readonly countries: CountryList = countryList,
    private readonly defaultCountryCode: string = appSettings.defaultCountryCode,
  ) {
    super(new CountryCodeInitial());
  }

  /** Loads the list and selects the default country (the build setting's, else the device's). */
  async loadAllCountryCode(): Promise<void> {
    this.emit(new CountryCodeLoadingInProgress());
    try {
      const code = this.defaultCountryCode.trim() || "IN";
      const list = await this.countries.all();
      const selected =
        (await this.countries.byCode(code)) ?? (await this.countries.deviceDefault()) ?? list[0];
      if (!selected) throw new Error("The country list is empty");
      this.emit(new CountryCodeFetchSuccess(selected, list, list));
    } catch (error) {
      this.emit(new CountryCodeFetchFail(error));
    }
  }

  /** Loads the list unless it is loaded or loading; a failed load is tried again. */
  ensureLoaded(): Promise<void> {
    const state = this.state;
    if (state instanceof CountryCodeInitial || state instanceof CountryCodeFetchFail)
      return this.loadAllCountryCode();
    return Promise.resolve();
  }

  /** Selects a country; only once the list is loaded. The search stays as it was. */
  selectCountryCode(entry: CountryEntry): void {
    const state = this.state;
    if (!(state instanceof CountryCodeFetchSuccess)) return;
    this.emit(new CountryCodeFetchSuccess(entry, state.countryList, state.filteredCountryList));
  }

  /** The country with a two-letter code, or null. */
  getCountryDetailsFromCountryLocale(countryCode: string): Promise<CountryEntry | null> {
    return this.countries.byCode(countryCode);
  }

  /** The selected country's calling code; fails while the list is not loaded. */
  getSelectedCountryCode(): string {
    const state = this.state;
    if (!(state instanceof CountryCodeFetchSuccess)) throw new NoCountrySelectedError();
    return state.selectedCountry.callingCode;
  }

  /** Keeps the countries whose name or calling code contains the query, in any letter case. */
  filterCountryCodeList(query: string): void {
    const state = this.state;
    if (!(state instanceof CountryCodeFetchSuccess)) return;
    const needle = query.toLowerCase();
    const kept = state.countryList.filter(
      (entry) =>
        entry.name.toLowerCase().includes(needle) || entry.callingCode.toLowerCase().includes(needle),
    );
    this.emit(new CountryCodeFetchSuccess(state.selectedCountry, state.countryList, kept));
  }
}
