/*
 * Draws a choice button whose colours and pressed state come from `isSelected` alone; it keeps no
 * state, so the caller must pass a new value after a tap for the look to change.
 */
import { tokenColor } from "@/app/tokens";
import { CustomText } from "./customText";
import "./flatOutlinedButton.css";

/** A fixed-size choice chip. */
export function FlatOutlinedButton({
  isSelected = false,
  text,
  onTap,
}: {
  isSelected?: boolean;
  text: string;
  /**
   * Leaving this out disables the button.
   */
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={isSelected ? "flat-outlined-button flat-outlined-button--selected" : "flat-outlined-button"}
      aria-pressed={isSelected}
      disabled={!onTap}
      onClick={onTap}
    >
      <CustomText
        text={text}
        color={isSelected ? tokenColor.onAccent : "var(--light-grey-color)"}
        fontSize={12}
        fontWeight={600}
        maxLines={1}
      />
    </button>
  );
}
