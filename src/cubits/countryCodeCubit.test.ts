/*
 * Tests how the country cubit loads its list, picks the default country, and then searches and
 * selects within the loaded state. Some cases run on the real country table, others on small stub
 * lists that can fail or return null. The helpers build on one another: `loaded` awaits a load,
 * `success` asserts the loaded state and narrows its type, and `names` reads the filtered list
 * through it.
 */
import { describe, expect, it, vi } from "vitest";
import { CountryEntry, type CountryList, countryList } from "@/platform/countryList";
import {
  CountryCodeCubit,
  CountryCodeFetchFail,
  CountryCodeFetchSuccess,
  CountryCodeLoadingInProgress,
  type CountryCodeState,
} from "./countryCodeCubit";

async function loaded(cubit = new CountryCodeCubit()): Promise<CountryCodeCubit> {
  await cubit.loadAllCountryCode();
  return cubit;
}

function success(cubit: CountryCodeCubit): CountryCodeFetchSuccess {
  expect(cubit.state).toBeInstanceOf(CountryCodeFetchSuccess);
  return cubit.state as CountryCodeFetchSuccess;
}

const names = (cubit: CountryCodeCubit) => success(cubit).filteredCountryList.map((entry) => entry.name);

describe("CountryCodeCubit", () => {
  it("loads every country with its flag and selects Ethiopia by default", async () => {
    const cubit = new CountryCodeCubit();
    const seen: CountryCodeState[] = [];
    // The subscription has to come before the load, because the in-progress state is already
    // replaced when the await ends.
    cubit.subscribe((state) => seen.push(state));
    await cubit.loadAllCountryCode();
    expect(seen[0]).toBeInstanceOf(CountryCodeLoadingInProgress);
    const state = success(cubit);
    // No setting is passed here, so the default comes from `appSettings` and this expectation
    // follows the build setting.
    expect(state.selectedCountry).toMatchObject({ name: "Ethiopia", countryCode: "ET", callingCode: "+251" });
    expect(state.selectedCountry.flag).toMatch(/et\.svg/);
    expect(state.countryList.length).toBeGreaterThan(240);
    expect(state.countryList.every((entry) => entry.flag !== "" && /^\+\d+$/.test(entry.callingCode))).toBe(
      true,
    );
    // `toBe` compares identity: a fresh load uses the same array for both lists.
    expect(state.filteredCountryList).toBe(state.countryList);
    expect(cubit.getSelectedCountryCode()).toBe("+251");
  });

  // An empty setting becomes "IN" before the lookup, so it never reaches the device's country.
  it.each([
    ["", "IN", "+91"],
    ["KE", "KE", "+254"],
  ])("with the setting %j selects %s", async (setting, code, callingCode) => {
    const cubit = await loaded(new CountryCodeCubit(countryList, setting));
    expect(success(cubit).selectedCountry.countryCode).toBe(code);
    expect(cubit.getSelectedCountryCode()).toBe(callingCode);
  });

  it("falls back to the device's country for an unknown code, and fails on a list that cannot load", async () => {
    const ghana = new CountryEntry("Ghana", "", "GH", "+233");
    const device: CountryList = {
      all: async () => [ghana],
      byCode: async () => null,
      deviceDefault: async () => ghana,
    };
    // The lookup of "XX" gives null, so the device's country is taken next; the first list entry
    // would count only if that were null too.
    expect(success(await loaded(new CountryCodeCubit(device, "XX"))).selectedCountry).toBe(ghana);

    // The load catches the rejection and emits it as a state, so awaiting `loaded` does not throw.
    const broken: CountryList = { ...device, all: () => Promise.reject(new Error("offline")) };
    const cubit = await loaded(new CountryCodeCubit(broken));
    expect(cubit.state).toBeInstanceOf(CountryCodeFetchFail);
    expect(() => cubit.getSelectedCountryCode()).toThrow();
  });

  it("loads the table once on demand, and again only after a failed load", async () => {
    const ghana = new CountryEntry("Ghana", "", "GH", "+233");
    const all = vi
      .fn<CountryList["all"]>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue([ghana]);
    const cubit = new CountryCodeCubit({ all, byCode: async () => ghana, deviceDefault: async () => null });
    expect(all).not.toHaveBeenCalled();
    await cubit.ensureLoaded();
    expect(cubit.state).toBeInstanceOf(CountryCodeFetchFail);
    await cubit.ensureLoaded();
    await cubit.ensureLoaded();
    // Three calls make two loads: the first fails, the second starts again from the failed state,
    // and the third finds a loaded list and returns at once.
    expect(all).toHaveBeenCalledTimes(2);
    expect(success(cubit).selectedCountry).toBe(ghana);
  });

  it("before loading has no calling code and ignores selections and searches", () => {
    const cubit = new CountryCodeCubit();
    expect(() => cubit.getSelectedCountryCode()).toThrow();
    cubit.filterCountryCodeList("eth");
    cubit.selectCountryCode(new CountryEntry("Ghana", "", "GH", "+233"));
    expect(cubit.state.constructor.name).toBe("CountryCodeInitial");
  });

  it("filters by name in any letter case or by calling code digits, keeping the selection", async () => {
    const cubit = await loaded();
    cubit.filterCountryCodeList("ETHI");
    expect(names(cubit)).toEqual(["Ethiopia"]);
    // The plus sign is part of the stored calling code, so "+25" matches Kenya's +254 but not
    // Ghana's +233.
    cubit.filterCountryCodeList("+25");
    expect(names(cubit)).toContain("Kenya");
    expect(names(cubit)).not.toContain("Ghana");
    cubit.filterCountryCodeList("zzzz");
    expect(names(cubit)).toEqual([]);
    cubit.filterCountryCodeList("");
    // Every text contains the empty one, so the whole list is kept. The filter still builds a new
    // array, which is why lengths are compared and not identity.
    expect(success(cubit).filteredCountryList).toHaveLength(success(cubit).countryList.length);
  });

  it("selecting a country keeps the search", async () => {
    const cubit = await loaded();
    cubit.filterCountryCodeList("ken");
    // The lookup goes straight to the country list, not through the search, and finds Kenya by a
    // lower-case code too.
    const kenya = await cubit.getCountryDetailsFromCountryLocale("ke");
    cubit.selectCountryCode(kenya!);
    expect(names(cubit)).toEqual(["Kenya"]);
    expect(cubit.getSelectedCountryCode()).toBe("+254");
    expect(await cubit.getCountryDetailsFromCountryLocale("QQ")).toBeNull();
  });
});
