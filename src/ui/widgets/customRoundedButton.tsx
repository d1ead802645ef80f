import type { CSSProperties, ReactNode } from "react";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "./customText";
import { classNames } from "./kitStyle";
import "./customRoundedButton.css";

export type CustomRoundedButtonProps = {
  /** The label, already translated; a `child` takes its place. */
  buttonTitle?: string;
  child?: ReactNode;
  /** Width as a fraction of the screen width; never wider than the parent. Full width when absent. */
  widthPercentage?: number;
  height?: number;
  backgroundColor?: string;
  titleColor?: string;
  /** Nominal label size (15). */
  textSize?: number;
  showBorder?: boolean;
  borderColor?: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
  /** The accessible name when the child has no text (a progress ring). */
  ariaLabel?: string;
  className?: string;
};

/** The app's main flat button. */
export function CustomRoundedButton({
  buttonTitle,
  child,
  widthPercentage,
  height = 42,
  backgroundColor,
  titleColor = tokenColor.onAccent,
  textSize = 15,
  showBorder = false,
  borderColor = "var(--accent-color)",
  onTap,
  ariaLabel,
  className,
}: CustomRoundedButtonProps) {
  const style: CSSProperties = {
    height,
    width:
      widthPercentage === undefined
        ? "100%"
        : `calc(min(100vw, var(--app-column-max-width, 480px)) * ${widthPercentage})`,
    backgroundColor,
    borderColor: showBorder ? borderColor : "transparent",
  };
  return (
    <button
      type="button"
      className={classNames("custom-rounded-button", className)}
      style={style}
      disabled={!onTap}
      aria-label={ariaLabel}
      onClick={onTap}
    >
      {child ?? (
        <CustomText
          text={buttonTitle ?? ""}
          color={titleColor}
          fontSize={textSize}
          fontWeight={400}
          textAlign="center"
          maxLines={2}
        />
      )}
    </button>
  );
}
