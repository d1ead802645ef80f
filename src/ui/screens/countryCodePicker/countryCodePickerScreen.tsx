/*
 * Shows the countries held by a shared holder and lets the customer search them and tap one. The
 * component keeps no state of its own: the search text goes to the holder, and the filtered list
 * comes back through the holder's state, which decides what is drawn. A tap stores the choice in
 * the holder and then pops without a result, so whoever opened the picker reads the country from
 * the holder.
 */
import { useEffect } from "react";
import { useNavigator } from "@/app/navigator";
import { useCubitState, useHolder } from "@/cubits/base";
import {
  CountryCodeCubit,
  CountryCodeFetchFail,
  CountryCodeFetchSuccess,
  CountryCodeLoadingInProgress,
} from "@/cubits/countryCodeCubit";
import type { CountryEntry } from "@/platform/countryList";
import { AccountIcon } from "@/ui/screens/auth/accountIcons";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import "./countryCodePickerScreen.css";

/** The searchable list of countries; a tap selects the country's calling code and closes the picker. */
export function CountryCodePickerScreen() {
  const navigator = useNavigator();
  const cubit = useHolder(CountryCodeCubit);
  const state = useCubitState(cubit);

  // The country table is large, so it is fetched when a picker first shows rather than at the start.
  useEffect(() => {
    // The promise is dropped because the outcome, a list or a failure, reaches the page through
    // the holder's state.
    void cubit.ensureLoaded();
  }, [cubit]);

  const onSelected = (entry: CountryEntry) => {
    // Both steps wait until the click event has finished. The country is selected before the pop,
    // so the page beneath already finds the new choice when it shows again.
    setTimeout(() => {
      cubit.selectCountryCode(entry);
      navigator.pop();
    }, 0);
  };

  // At most one of the four blocks in the list area is drawn: spinner, empty note, rows or failure
  // note. The current row is found by object identity, so the selected country must be the very
  // object held in the list; an equal copy would leave no row marked.
  return (
    <div className="country-code-picker">
      {UiUtils.getSimpleAppBar("")}
      <div className="country-code-picker__search">
        <CustomTextFormField
          keyboardType="text"
          hintText={translate("search_by_country_name")}
          textInputAction="search"
          suffixIcon={<AccountIcon name="search" size={20} />}
          onChanged={(text) => cubit.filterCountryCodeList(text)}
          autoComplete="off"
        />
      </div>
      <CustomText as="h1" text={translate("select_your_country")} fontSize={16} fontWeight={600} />
      <hr className="country-code-picker__divider" />
      <div className="country-code-picker__list">
        {state instanceof CountryCodeLoadingInProgress ? <CustomCircularProgressIndicator /> : null}
        {state instanceof CountryCodeFetchSuccess && state.filteredCountryList.length === 0 ? (
          <p className="country-code-picker__note">{translate("no_country_found")}</p>
        ) : null}
        {state instanceof CountryCodeFetchSuccess && state.filteredCountryList.length > 0 ? (
          <ul className="country-code-picker__rows">
            {state.filteredCountryList.map((entry) => (
              <li key={entry.countryCode}>
                <button
                  type="button"
                  className="country-code-picker__row"
                  aria-current={entry === state.selectedCountry ? "true" : undefined}
                  onClick={() => onSelected(entry)}
                >
                  {entry.flag ? (
                    <img className="country-code-picker__flag" src={entry.flag} alt="" loading="lazy" />
                  ) : (
                    <span className="country-code-picker__flag" />
                  )}
                  <span className="country-code-picker__name">
                    <CustomText text={entry.name} fontSize={15} />
                  </span>
                  <CustomText text={entry.callingCode} fontSize={15} color="var(--light-grey-color)" />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        {state instanceof CountryCodeFetchFail ? (
          <p className="country-code-picker__note">{translate(errorText(state.error))}</p>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The result is used as a translation key. An Error gives its message; anything else is turned
 * into text, so a thrown null becomes "null".
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
