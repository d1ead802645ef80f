/*
 * Lists the app's languages as tiles and marks the one that is stored. A tap hands the code and
 * name to the language holder and then closes the sheet; the holder's change redraws whatever
 * listens to it, this sheet included.
 */
import { appLanguages } from "@/app/appLanguage";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useCubitState, useHolder } from "@/cubits/base";
import { LanguageCubit } from "@/cubits/languageCubit";
import { StoredValues } from "@/cubits/storedValues";
import { BottomSheetLayout } from "./bottomSheetLayout";
import { CustomText } from "./customText";
import "./chooseLanguageBottomSheet.css";

const brandColor = tokenColor.accent;

/** The language chooser, opened with `UiUtils.showBottomSheet`; a tap stores the language and closes it. */
export function ChooseLanguageBottomSheet() {
  const languageCubit = useHolder(LanguageCubit);
  // Drawn again on every language change; the selection is what the store holds.
  useCubitState(languageCubit);
  const navigator = useNavigator();
  // Read from the store on each render and not kept in local state, so the mark follows the stored
  // language. The subscription above is what triggers the new render.
  const selectedCode = StoredValues.getSelectedLanguageCode();

  return (
    <BottomSheetLayout title="selectLanguage">
      <div className="choose-language-sheet">
        {appLanguages.map((language) => {
          // Compared by code, not by name. If the stored code matches no listed language, no tile
          // is marked.
          const selected = language.languageCode === selectedCode;
          // The lang attribute lets a screen reader pronounce each name in its own language,
          // whichever one the app is shown in.
          return (
            <button
              key={language.languageCode}
              type="button"
              className={`choose-language-sheet__tile${selected ? " choose-language-sheet__tile--selected" : ""}`}
              aria-pressed={selected}
              lang={language.languageCode}
              onClick={() => {
                // The change is handed over before the sheet closes. The tile already selected
                // takes the same path, so tapping it also closes the sheet.
                languageCubit.changeLanguage(language.languageCode, language.languageName);
                navigator.pop();
              }}
            >
              <span className="choose-language-sheet__badge" aria-hidden="true">
                <CustomText
                  text={language.languageCode === "am" ? "አማ" : "EN"}
                  color={brandColor}
                  fontWeight={700}
                  fontSize={13}
                />
              </span>
              <span className="choose-language-sheet__name">
                <CustomText text={language.languageName} fontWeight={600} fontSize={16} />
              </span>
              {selected ? (
                <svg
                  className="choose-language-sheet__check"
                  viewBox="0 0 24 24"
                  width="22"
                  height="22"
                  aria-hidden="true"
                >
                  <path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
                </svg>
              ) : null}
            </button>
          );
        })}
      </div>
    </BottomSheetLayout>
  );
}
