import type { CSSProperties } from "react";

export type PathIconProps = {
  size?: number;
  color?: string;
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** How the path's overlapping parts are filled. */
  fillRule?: "evenodd" | "nonzero";
};

/** One path on a 24 by 24 grid, in a colour; decorative unless given a label. */
export function PathIcon({
  path,
  size = 24,
  color = "currentColor",
  label,
  className,
  style,
  fillRule = "evenodd",
}: PathIconProps & { path: string }) {
  return (
    <svg
      className={className}
      style={style}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={path} fill={color} fillRule={fillRule} />
    </svg>
  );
}
