import "./customCheckBox.css";

/** A check box in the app's colours; a tap calls `onChanged` with the new value. */
export function CustomCheckBox({
  value,
  onChanged,
  id,
  ariaLabel,
}: {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** For a `<label htmlFor>` that names the box. */
  id?: string;
  ariaLabel?: string;
}) {
  return (
    <span className="custom-check-box">
      <input
        id={id}
        type="checkbox"
        className="custom-check-box__input"
        checked={value}
        disabled={!onChanged}
        aria-label={ariaLabel}
        onChange={(event) => onChanged?.(event.target.checked)}
      />
      <svg className="custom-check-box__mark" viewBox="0 0 18 18" aria-hidden="true">
        <path d="M4 9.2l3.3 3.3L14 5.8" />
      </svg>
    </span>
  );
}
