import type { CSSProperties } from "react";
import { DashedRect } from "./dashedRect";
import "./dottedBorderWithHint.css";

type DottedBorderWithHintProps = {
  width: number;
  /** Any CSS colour, such as a theme custom property. */
  borderColor: string;
  hintText?: string;
  showHint?: boolean;
  height?: number;
  /** The picture drawn in the middle. */
  iconName?: string;
};

/** The dashed upload box: a picture and an optional hint centred in a dashed outline. */
export function DottedBorderWithHint({
  width,
  borderColor,
  hintText,
  showHint = false,
  height = 100,
  iconName = "image_icon",
}: DottedBorderWithHintProps) {
  const style = { width, height } as CSSProperties;
  const iconStyle = {
    "--dotted-border-with-hint-icon": `url("/assets/images/${iconName}.svg")`,
  } as CSSProperties;
  return (
    <div className="dotted-border-with-hint" style={style}>
      <DashedRect color={borderColor} />
      <span className="dotted-border-with-hint__icon" style={iconStyle} aria-hidden="true" />
      {showHint && hintText ? <span className="dotted-border-with-hint__hint">{hintText}</span> : null}
    </div>
  );
}
