/*
 * Collects a job request and submits it through a holder made for this page. The texts, the
 * category and the day live in component state, while the holder's state tells whether a
 * submission is running. A submission passes the text checks, then the category check, and only
 * then is posted; its outcome comes back to a listener, which shows a message and, on success,
 * closes the page with true. A failure leaves the page and its fields as they were.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { useCubitListener, useCubitState, useHolder } from "@/cubits/base";
import { CategoryCubit, CategoryFetchInProgress, CategoryFetchSuccess } from "@/cubits/categoryCubit";
import {
  CreateCustomJobRequestCubit,
  CreateCustomJobRequestFailure,
  CreateCustomJobRequestInProgress,
  CreateCustomJobRequestSuccess,
} from "@/cubits/customJobRequest";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomRoundedButton } from "@/ui/widgets/customRoundedButton";
import { CustomText } from "@/ui/widgets/customText";
import { CustomTextFormField } from "@/ui/widgets/customTextFormField";
import { translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { dayText, pickedDate, preferredDateBounds, preferredDateText } from "./jobRequestDates";
import "./customJobRequest.css";

/**
 * Decoration only, so it is hidden from screen readers and kept out of the tab order.
 */
function CalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19 4h-1V2h-2v2H8V2H6v2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z"
      />
    </svg>
  );
}

/**
 * Shows a spinner while the categories load and a select in any other state. The choice itself is
 * kept by the parent, which gets the id through onChoose.
 */
function CategoryChooser({
  id,
  selectedId,
  disabled,
  onChoose,
}: {
  id: string;
  selectedId: string | null;
  disabled: boolean;
  onChoose: (id: string) => void;
}) {
  const state = useCubitState(useHolder(CategoryCubit));
  if (state instanceof CategoryFetchInProgress) {
    return (
      <div className="my-job-requests__centre">
        <CustomCircularProgressIndicator color={tokenColor.accent} />
      </div>
    );
  }
  // A failed load offers nothing, so a submission stops at the category check.
  const categories =
    state instanceof CategoryFetchSuccess ? state.categoryList.filter((category) => category.id !== "") : [];
  // The empty value belongs to the disabled prompt, so a null selection shows the prompt and the
  // customer cannot go back to it. Categories with an empty id are filtered out above because they
  // would share that value.
  return (
    <select
      id={id}
      className="job-request-form__select"
      data-empty={selectedId ? undefined : true}
      value={selectedId ?? ""}
      disabled={disabled}
      onChange={(event) => onChoose(event.target.value)}
    >
      <option value="" disabled>
        {translate("selectCategory")}
      </option>
      {categories.map((category) => (
        <option key={category.id} value={category.id}>
          {category.name ?? ""}
        </option>
      ))}
    </select>
  );
}

/** The form of a new job request: a category, a title, a description and an optional preferred day. */
export function CreateJobRequestScreen() {
  const navigator = useNavigator();
  const cubit = useHolder(CreateCustomJobRequestCubit);
  const state = useCubitState(cubit);
  // While this is true the fieldset is disabled, the button has no tap handler, and both pickDate
  // and submit return early.
  const busy = state instanceof CreateCustomJobRequestInProgress;
  const formRef = useRef<HTMLFormElement>(null);
  const dateInputRef = useRef<HTMLInputElement>(null);
  // A ref rather than state, so the listener sees a change at once, without waiting for a render.
  const closed = useRef(false);
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const ids = { category: useId(), title: useId(), description: useId(), date: useId() };
  // Worked out anew on each render, so the picker's limits follow the current day if the form
  // stays open past midnight and renders again.
  const { first, last } = preferredDateBounds();

  // Set again on every mount: a development re-run of effects runs the cleanup once in between.
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  useCubitListener(cubit, (next) => {
    if (next instanceof CreateCustomJobRequestSuccess) {
      void UiUtils.showMessage(translate("jobRequestCreatedSuccessfully"), MessageType.success);
      // The success message is shown in either case, but the pop happens only while this page is
      // still there; a late reply would otherwise close the page beneath.
      if (!closed.current) {
        closed.current = true;
        // True tells the opener that a request was created; the back button gives no such answer.
        navigator.pop(true);
      }
    } else if (next instanceof CreateCustomJobRequestFailure) {
      void UiUtils.showMessage(translate(next.errorMessage), MessageType.error);
    }
  });

  // The visible date field is read-only text, so a tap on it has to open the picker of the
  // separate date input.
  const pickDate = () => {
    if (busy) return;
    const input = dateInputRef.current;
    if (!input) return;
    try {
      // showPicker throws where the browser lacks it or refuses it, for example without a user
      // gesture. Focusing the input then still lets the day be typed.
      input.showPicker();
    } catch {
      input.focus();
    }
  };

  // An emptied input or a day outside the bounds keeps the day chosen before.
  const onDateChange = (text: string) => {
    const date = pickedDate(text);
    if (date) setChosenDate(date);
  };

  // Reached from the form's submit event and from the button's tap, so the checks sit here rather
  // than in either caller.
  const submit = () => {
    if (busy) return;
    // The form carries noValidate, so the browser does not check the fields by itself. A form that
    // is not mounted counts as invalid too.
    if (!formRef.current?.checkValidity()) return;
    if (!categoryId) {
      void UiUtils.showMessage(translate("pleaseSelectCategory"), MessageType.error);
      return;
    }
    // The validators only test the trimmed text, so the trimming is done again for what is sent: "
    // Tap  " goes out as "Tap". A chosen 9 March 2025 becomes "2025-03-09 00:00:00"; without a
    // day, null is passed.
    void cubit.createRequest({
      categoryId,
      title: title.trim(),
      description: description.trim(),
      preferredDate: chosenDate ? preferredDateText(chosenDate) : null,
    });
  };

  // The read-only field and the date input both show chosenDate, so an ignored pick leaves the two
  // in agreement.
  return (
    <div className="job-request-form">
      {UiUtils.getSimpleAppBar(translate("requestAJob"))}
      <form
        ref={formRef}
        className="job-request-form__body"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the app.
          event.preventDefault();
          submit();
        }}
      >
        <fieldset className="job-request-form__fields" disabled={busy}>
          <CustomText
            as="p"
            text={translate("requestAJobSubtitle")}
            fontSize={13}
            color={tokenColor.textMuted}
          />
          <label className="job-request-form__label" htmlFor={ids.category}>
            <CustomText text={translate("category")} fontWeight={600} fontSize={13} />
          </label>
          <CategoryChooser
            id={ids.category}
            selectedId={categoryId}
            disabled={busy}
            onChoose={setCategoryId}
          />
          <label className="job-request-form__label" htmlFor={ids.title}>
            <CustomText text={translate("jobTitle")} fontWeight={600} fontSize={13} />
          </label>
          <CustomTextFormField
            id={ids.title}
            keyboardType="text"
            hintText={translate("jobTitleHint")}
            value={title}
            onChanged={setTitle}
            validator={(text) => (text.trim() === "" ? translate("pleaseEnterJobTitle") : null)}
          />
          <label className="job-request-form__label" htmlFor={ids.description}>
            <CustomText text={translate("jobDescription")} fontWeight={600} fontSize={13} />
          </label>
          <CustomTextFormField
            id={ids.description}
            keyboardType="multiline"
            minLines={4}
            expand
            hintText={translate("jobDescriptionHint")}
            value={description}
            onChanged={setDescription}
            validator={(text) => (text.trim() === "" ? translate("pleaseEnterJobDescription") : null)}
          />
          <label className="job-request-form__label" htmlFor={ids.date}>
            <CustomText text={translate("preferredDateOptional")} fontWeight={600} fontSize={13} />
          </label>
          <div className="job-request-form__date">
            <CustomTextFormField
              id={ids.date}
              keyboardType="datetime"
              isReadOnly
              hintText={translate("selectPreferredDate")}
              value={chosenDate ? dayText(chosenDate) : ""}
              onTap={pickDate}
              suffixIcon={<CalendarIcon />}
            />
            <input
              ref={dateInputRef}
              type="date"
              className="job-request-form__date-input"
              aria-label={translate("preferredDateOptional")}
              min={dayText(first)}
              max={dayText(last)}
              value={chosenDate ? dayText(chosenDate) : ""}
              onChange={(event) => onDateChange(event.target.value)}
            />
          </div>
          <div className="job-request-form__submit">
            <CustomRoundedButton
              backgroundColor={tokenColor.accent}
              onTap={busy ? undefined : submit}
              ariaLabel={busy ? translate("submitting") : undefined}
              child={
                busy ? (
                  <span className="job-request-form__busy">
                    <CustomCircularProgressIndicator size={22} color={tokenColor.onAccent} />
                    <CustomText text={translate("submitting")} color={tokenColor.onAccent} />
                  </span>
                ) : (
                  <CustomText text={translate("submitJobRequest")} color={tokenColor.onAccent} />
                )
              }
            />
          </div>
        </fieldset>
      </form>
    </div>
  );
}
