import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { translate } from "@/utils/stringExtension";
import { classNames } from "./kitStyle";
import "./customTextFormField.css";

/** The keyboard a field asks for; "multiline" is the plain multi-line text keyboard. */
export type KeyboardType =
  | "text"
  | "multiline"
  | "number"
  | "decimal"
  | "signedNumber"
  | "phone"
  | "emailAddress"
  | "url"
  | "visiblePassword"
  | "name"
  | "streetAddress"
  | "datetime";

/** What the keyboard's action key does. */
export type TextInputAction = "next" | "done" | "newline" | "search" | "send" | "go";

/** Turns the text the user typed into the text the field keeps (for example, digits only). */
export type TextInputFormatter = (newValue: string, oldValue: string) => string;

export type CustomTextFormFieldProps = {
  /** The text, for a field whose owner keeps it; else the field keeps its own, from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChanged?: (text: string) => void;
  /** The field's own element, to focus it from outside. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** Where focus goes when editing completes. */
  nextFocus?: RefObject<HTMLElement | null>;
  textInputAction?: TextInputAction;
  keyboardType: KeyboardType;
  isPassword?: boolean;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  labelText?: string;
  hintText?: string;
  isReadOnly?: boolean;
  onTap?: () => void;
  isDense?: boolean;
  fillColor?: string;
  haveCustomBorder?: boolean;
  borderColor?: string;
  focusedBorderColor?: string;
  /** Takes the text and returns the error text, or nothing when the text is valid. */
  validator?: (value: string) => string | null | undefined;
  inputFormatters?: TextInputFormatter[];
  /** Multi-line only: grows without limit instead of stopping at 3 lines. */
  expand?: boolean;
  minLines?: number;
  bottomPadding?: number;
  /** The browser's autofill hint ("email", "current-password", ...). */
  autoComplete?: string;
  name?: string;
  id?: string;
};

type InputAttributes = { type: string; inputMode?: "text" | "numeric" | "decimal" | "tel" | "email" | "url" };

function inputAttributes(keyboardType: KeyboardType): InputAttributes {
  switch (keyboardType) {
    case "number":
    case "signedNumber":
      return { type: "text", inputMode: "numeric" };
    case "decimal":
      return { type: "text", inputMode: "decimal" };
    case "phone":
      return { type: "tel", inputMode: "tel" };
    // Plain text inputs: the browser's own e-mail and URL checks would compete with the validator.
    case "emailAddress":
      return { type: "text", inputMode: "email" };
    case "url":
      return { type: "text", inputMode: "url" };
    default:
      return { type: "text", inputMode: "text" };
  }
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === "function") ref(value);
  else if (ref) ref.current = value;
}

const supportsFieldSizing = typeof CSS !== "undefined" && CSS.supports?.("field-sizing", "content") === true;

/**
 * The app's labelled text field. Its validator feeds the browser's form validation: a screen calls
 * `form.checkValidity()` (or `reportValidity()`), every field then shows its own error text, and the
 * result says whether the form may be sent. A password field has an eye button that reveals the text.
 */
export function CustomTextFormField({
  value,
  defaultValue,
  onChanged,
  inputRef,
  nextFocus,
  textInputAction,
  keyboardType,
  isPassword = false,
  prefixIcon,
  suffixIcon,
  labelText,
  hintText,
  isReadOnly = false,
  onTap,
  isDense = true,
  fillColor = "transparent",
  haveCustomBorder = false,
  borderColor,
  focusedBorderColor,
  validator,
  inputFormatters,
  expand = false,
  minLines,
  bottomPadding = 10,
  autoComplete,
  name,
  id,
}: CustomTextFormFieldProps) {
  const [ownText, setOwnText] = useState(defaultValue ?? "");
  const [revealed, setRevealed] = useState(false);
  const [focused, setFocused] = useState(false);
  const [showError, setShowError] = useState(false);
  const fieldRef = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const ownId = useId();
  const fieldId = id ?? ownId;
  const errorId = `${fieldId}-error`;

  const text = value ?? ownText;
  const error = validator?.(text) || null;
  const multiline = keyboardType === "multiline";
  const action: TextInputAction = textInputAction ?? (nextFocus ? "next" : multiline ? "newline" : "done");
  const obscured = isPassword && !revealed;
  const floating = focused || text !== "";
  const shownError = showError ? error : null;
  const attributes = inputAttributes(keyboardType);

  // The browser's form check reads this, so the validator decides the form's validity.
  useLayoutEffect(() => {
    fieldRef.current?.setCustomValidity(error ?? "");
  }, [error]);

  // Browsers without content sizing grow the multi-line field by hand.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    if (!multiline || supportsFieldSizing || !(field instanceof HTMLTextAreaElement)) return;
    field.style.height = "auto";
    field.style.height = `${field.scrollHeight}px`;
  }, [text, multiline]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // A read-only field keeps its text; it is not marked read-only for the browser, which would leave it
    // out of the form check.
    if (isReadOnly) return;
    let next = event.target.value;
    for (const format of inputFormatters ?? []) next = format(next, text);
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
    if (multiline && action === "newline") return;
    event.preventDefault();
    if (nextFocus?.current) nextFocus.current.focus();
    else event.currentTarget.blur();
  };

  const borderStyle = {
    background: fillColor,
    "--ctf-enabled-border": haveCustomBorder && borderColor ? borderColor : "var(--scheme-on-surface)",
    "--ctf-focused-border":
      focusedBorderColor ?? (haveCustomBorder && borderColor ? borderColor : "var(--accent-color)"),
    "--ctf-focused-width": focusedBorderColor ? "1.6px" : "1px",
  } as CSSProperties;

  const common = {
    id: fieldId,
    name,
    className: "custom-text-form-field__input",
    value: text,
    placeholder: hintText,
    autoComplete,
    enterKeyHint: action === "newline" ? ("enter" as const) : action,
    "aria-invalid": shownError ? true : undefined,
    "aria-describedby": shownError ? errorId : undefined,
    "aria-readonly": isReadOnly || undefined,
    "aria-label": labelText ? undefined : hintText,
    onChange,
    onKeyDown,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onInvalid: (event: { preventDefault: () => void }) => {
      // The field draws its own message in place of the browser's bubble.
      event.preventDefault();
      setShowError(true);
    },
  };

  const suffix = isPassword ? (
    <button
      type="button"
      className="custom-text-form-field__eye"
      aria-label={translate(revealed ? "hidePassword" : "showPassword")}
      onClick={() => setRevealed((shown) => !shown)}
    >
      {revealed ? <EyeGlyph path={eyeOffPath} /> : <EyeGlyph path={eyePath} />}
    </button>
  ) : (
    suffixIcon
  );

  return (
    <div className="custom-text-form-field" style={{ marginBottom: bottomPadding }}>
      <div
        className={classNames(
          "custom-text-form-field__box",
          isDense && "custom-text-form-field__box--dense",
          focused && "custom-text-form-field__box--focused",
          floating && "custom-text-form-field__box--floating",
          shownError && "custom-text-form-field__box--error",
          multiline && "custom-text-form-field__box--multiline",
          labelText && "custom-text-form-field__box--labelled",
        )}
        style={borderStyle}
      >
        {prefixIcon && <span className="custom-text-form-field__prefix">{prefixIcon}</span>}
        <span className="custom-text-form-field__control">
          {labelText && (
            <label className="custom-text-form-field__label" htmlFor={fieldId}>
              {labelText}
            </label>
          )}
          {multiline ? (
            <textarea
              {...common}
              ref={(element) => {
                fieldRef.current = element;
                setRef(inputRef, element);
              }}
              rows={minLines ?? 1}
              inputMode={isReadOnly ? "none" : "text"}
              style={expand ? undefined : { maxHeight: "calc(3lh + var(--ctf-padding-y) * 2)" }}
            />
          ) : (
            <input
              {...common}
              ref={(element) => {
                fieldRef.current = element;
                setRef(inputRef, element);
              }}
              type={obscured ? "password" : attributes.type}
              inputMode={isReadOnly ? "none" : attributes.inputMode}
              autoCapitalize={
                keyboardType === "emailAddress" || keyboardType === "url" || isPassword ? "none" : undefined
              }
              spellCheck={isPassword || keyboardType === "emailAddress" ? false : undefined}
            />
          )}
        </span>
        {suffix && <span className="custom-text-form-field__suffix">{suffix}</span>}
        <fieldset className="custom-text-form-field__outline" aria-hidden="true">
          <legend className="custom-text-form-field__legend">{labelText && <span>{labelText}</span>}</legend>
        </fieldset>
      </div>
      {shownError && (
        <div id={errorId} className="custom-text-form-field__error">
          {shownError}
        </div>
      )}
    </div>
  );
}

const eyePath =
  "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z";
const eyeOffPath =
  "M12 7a5 5 0 0 1 5 5c0 .65-.13 1.26-.36 1.83l2.92 2.92A11.8 11.8 0 0 0 22.99 12c-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16A4.85 4.85 0 0 1 12 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55A4.97 4.97 0 0 1 7 12c0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16a3 3 0 0 0-3-3l-.17.01z";

function EyeGlyph({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path fill="currentColor" d={path} />
    </svg>
  );
}
