import type { MouseEvent, ReactNode } from "react";
import { classNames } from "./kitStyle";
import "./customInkWellContainer.css";

export type CustomInkWellContainerProps = {
  children?: ReactNode;
  onTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Corner radius of the tap area and its splash, in px. */
  borderRadius?: number;
  /** Given and false: no splash on tap. */
  showSplash?: boolean;
  /** The accessible name when the child has no text of its own (an icon). */
  ariaLabel?: string;
  className?: string;
};

/**
 * A tap target around a child; a real button, so it works with a keyboard. Its child must hold no
 * button of its own. Without a tap action it is a plain box.
 */
export function CustomInkWellContainer({
  children,
  onTap,
  borderRadius,
  showSplash,
  ariaLabel,
  className,
}: CustomInkWellContainerProps) {
  const style = borderRadius === undefined ? undefined : { borderRadius };
  if (!onTap) {
    return (
      <div className={classNames("custom-ink-well", className)} style={style}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={classNames(
        "custom-ink-well",
        "custom-ink-well--tappable",
        showSplash !== false && "custom-ink-well--splash",
        className,
      )}
      style={style}
      aria-label={ariaLabel}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
