/*
 * Two text buttons that take their look from props and hold no state of their own. In both, the
 * tap handler also decides whether the button is enabled: without one it is disabled.
 */
import { tokenColor } from "@/app/tokens";
import { CustomText } from "./customText";
import { cssLength, type Dimension, type EdgeInsets, insetStyle } from "./kitStyle";
import "./customFlatButton.css";

/** A small rounded button whose whole box is the tap target. */
export function CustomFlatButton({
  width,
  height,
  backgroundColor,
  text,
  onPressed,
  innerPadding = 8,
}: {
  width?: Dimension;
  height?: Dimension;
  backgroundColor?: string;
  text?: string;
  onPressed?: () => void;
  /**
   * Spread after the size and colour in the button's style; 8 when absent.
   */
  innerPadding?: EdgeInsets;
}) {
  return (
    <button
      type="button"
      className="custom-flat-button"
      style={{
        width: cssLength(width),
        height: cssLength(height),
        backgroundColor,
        ...insetStyle("padding", innerPadding),
      }}
      disabled={!onPressed}
      onClick={onPressed}
    >
      <CustomText text={text ?? ""} color="var(--secondary-color)" fontSize={14} textAlign="center" />
    </button>
  );
}

/** A fixed-size choice chip. */
export function FlatOutlinedButton({
  isSelected = false,
  text,
  onTap,
}: {
  /**
   * Owned by the caller: a tap only calls `onTap`, and the chip changes when this prop does. It
   * drives the class, the text colour and `aria-pressed` together.
   */
  isSelected?: boolean;
  text: string;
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
