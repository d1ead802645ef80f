/*
 * Drives the country picker inside the account test app, from loading the list to the tap that
 * closes the page. A single test walks the whole path, so each step starts from the search text
 * and the holder state that the step before it left behind.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { readHolder } from "@/cubits/base";
import { CountryCodeCubit, type CountryCodeFetchSuccess } from "@/cubits/countryCodeCubit";
import {
  onTopPage,
  open,
  pageNames,
  renderAccountApp,
  settle,
  tearDownAccountApp,
} from "@/ui/screens/auth/accountScreens.testSupport";

afterEach(() => tearDownAccountApp(cleanup));

describe("CountryCodePickerScreen", () => {
  it("searches by name or code, says when nothing matches, and a tap selects and closes", async () => {
    await renderAccountApp([["/countryCodePicker", undefined]]);
    // The list is loaded before the page opens, so the rows can be queried straight away.
    await act(() => readHolder(CountryCodeCubit).loadAllCountryCode());
    await open("/countryCodePicker");
    // The page's one heading: the app bar above it has no title.
    expect(
      onTopPage()
        .getAllByRole("heading")
        .map((heading) => [heading.tagName, heading.textContent]),
    ).toEqual([["H1", "select_your_country"]]);
    const search = onTopPage().getByPlaceholderText("search_by_country_name");
    fireEvent.change(search, { target: { value: "+254" } });
    expect(
      onTopPage()
        .getAllByRole("button", { name: /\+254/ })
        .map((row) => row.textContent),
    ).toEqual(["Kenya+254"]);
    fireEvent.change(search, { target: { value: "qqq" } });
    expect(screen.getByText("no_country_found")).toBeTruthy();
    fireEvent.change(search, { target: { value: "KEN" } });
    await act(async () => onTopPage().getByRole("button", { name: "Kenya +254" }).click());
    // A tap on a row only schedules the selection and the pop on a zero timeout, so both need this
    // wait before they can be checked.
    await settle();
    expect(pageNames()).toEqual(["opener page"]);
    const state = readHolder(CountryCodeCubit).state as CountryCodeFetchSuccess;
    expect(state.selectedCountry.countryCode).toBe("KE");
    // The search stays with the holder, as the picker left it.
    expect(state.filteredCountryList.map((entry) => entry.name)).toEqual(["Kenya"]);
  });
});
