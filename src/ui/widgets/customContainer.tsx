import type { CSSProperties, ReactNode } from "react";
import {
  type BorderRadiusGeometry,
  type BoxFit,
  classNames,
  cornerStyle,
  cssLength,
  type Dimension,
  type EdgeInsets,
  insetStyle,
  objectFitOf,
} from "./kitStyle";
import "./customContainer.css";

/** Where a box places its child. */
export type BoxAlignment =
  | "topStart"
  | "topCenter"
  | "topEnd"
  | "centerStart"
  | "center"
  | "centerEnd"
  | "bottomStart"
  | "bottomCenter"
  | "bottomEnd";

const alignments: Record<BoxAlignment, [string, string]> = {
  topStart: ["flex-start", "flex-start"],
  topCenter: ["flex-start", "center"],
  topEnd: ["flex-start", "flex-end"],
  centerStart: ["center", "flex-start"],
  center: ["center", "center"],
  centerEnd: ["center", "flex-end"],
  bottomStart: ["flex-end", "flex-start"],
  bottomCenter: ["flex-end", "center"],
  bottomEnd: ["flex-end", "flex-end"],
};

export type BoxConstraints = { minWidth?: number; maxWidth?: number; minHeight?: number; maxHeight?: number };

export type CustomContainerProps = {
  children?: ReactNode;
  width?: Dimension;
  height?: Dimension;
  /** One radius for all four corners, in px. */
  borderRadius?: number;
  /** Per-corner radii, used only when `borderRadius` is absent. */
  borderRadiusGeometry?: BorderRadiusGeometry;
  color?: string;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  constraints?: BoxConstraints;
  alignment?: BoxAlignment;
  /** A CSS border, e.g. "1px solid var(--accent-color)". */
  border?: string;
  /** A CSS box-shadow list. */
  boxShadow?: string;
  /** A CSS gradient. */
  gradient?: string;
  shape?: "rectangle" | "circle";
  /** A picture drawn behind the child, filling the box. */
  backgroundImage?: { url: string; fit?: BoxFit };
  clipBehavior?: "none" | "hardEdge" | "antiAlias";
  className?: string;
};

/** A decorated box. */
export function CustomContainer({
  children,
  width,
  height,
  borderRadius,
  borderRadiusGeometry,
  color,
  padding,
  margin,
  constraints,
  alignment,
  border,
  boxShadow,
  gradient,
  shape = "rectangle",
  backgroundImage,
  clipBehavior = "none",
  className,
}: CustomContainerProps) {
  const style: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    backgroundColor: color,
    backgroundImage: gradient,
    ...insetStyle("padding", padding),
    ...insetStyle("margin", margin),
    border,
    boxShadow,
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth,
    minHeight: constraints?.minHeight,
    maxHeight: constraints?.maxHeight,
  };
  if (shape === "circle") style.borderRadius = "50%";
  else if (borderRadius !== undefined) style.borderRadius = borderRadius;
  else if (borderRadiusGeometry) Object.assign(style, cornerStyle(borderRadiusGeometry));
  if (alignment) {
    const [vertical, horizontal] = alignments[alignment];
    style.display = "flex";
    style.alignItems = vertical;
    style.justifyContent = horizontal;
  }
  if (clipBehavior !== "none") style.overflow = "hidden";
  return (
    <div className={classNames("custom-container", className)} style={style}>
      {backgroundImage && (
        // Decorative: the box's child carries the meaning.
        <img
          className="custom-container__image"
          src={backgroundImage.url}
          alt=""
          style={{ objectFit: objectFitOf(backgroundImage.fit ?? "cover") }}
        />
      )}
      {children}
    </div>
  );
}

/** A box of fixed size; also the kit's vertical and horizontal gap. */
export function CustomSizedBox({
  children,
  width,
  height,
}: {
  children?: ReactNode;
  width?: Dimension;
  height?: Dimension;
}) {
  return (
    <div className="custom-sized-box" style={{ width: cssLength(width), height: cssLength(height) }}>
      {children}
    </div>
  );
}

/** A horizontal divider line: `height` is the space it takes, `thickness` the line. */
export function CustomDivider({
  color,
  thickness = 1,
  height = 16,
}: {
  color?: string;
  thickness?: number;
  height?: number;
}) {
  const margin = Math.max(0, (height - thickness) / 2);
  return (
    <hr
      className="custom-divider"
      style={{
        borderTopWidth: thickness,
        borderTopColor: color,
        marginTop: margin,
        marginBottom: margin,
      }}
    />
  );
}
