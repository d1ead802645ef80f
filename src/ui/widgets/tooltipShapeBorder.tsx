import type { CSSProperties, ReactNode } from "react";
import "./tooltipShapeBorder.css";

export type TooltipShapeOptions = {
  arrowWidth?: number;
  arrowHeight?: number;
  /** 0 for a sharp tip, up to 1 for a round one. */
  arrowArc?: number;
  radius?: number;
};

/**
 * The arrow's outline in its own box (arrow width by arrow height), from the bubble's edge at the centre
 * plus half the width, down to the tip under the centre and back up to the centre minus half the width.
 */
export function tooltipArrowPath({
  arrowWidth = 20,
  arrowHeight = 10,
  arrowArc = 0,
}: TooltipShapeOptions = {}) {
  const x = arrowWidth;
  const y = arrowHeight;
  const r = 1 - arrowArc;
  const sideEndX = x - (x / 2) * r;
  const sideEndY = y * r;
  const curveEndX = sideEndX - x * (1 - r);
  return `M ${x} 0 L ${sideEndX} ${sideEndY} Q ${x / 2} ${y} ${curveEndX} ${sideEndY} L 0 0 Z`;
}

/**
 * A bubble with an arrow under its middle, for the map's information window: the box with its bottom edge
 * raised by the arrow's height and rounded corners. Its padding leaves the arrow's height free below.
 */
export function TooltipShapeBorder({
  arrowWidth = 20,
  arrowHeight = 10,
  arrowArc = 0,
  radius = 10,
  color = "var(--secondary-color)",
  children,
}: TooltipShapeOptions & { color?: string; children?: ReactNode }) {
  const style = {
    paddingBottom: arrowHeight,
    "--tooltip-shape-color": color,
  } as CSSProperties;
  return (
    <div className="tooltip-shape-border" style={style}>
      <div className="tooltip-shape-border__bubble" style={{ borderRadius: radius }}>
        {children}
      </div>
      <span
        className="tooltip-shape-border__arrow"
        aria-hidden="true"
        style={{
          width: arrowWidth,
          height: arrowHeight,
          marginLeft: -arrowWidth / 2,
          clipPath: `path("${tooltipArrowPath({ arrowWidth, arrowHeight, arrowArc })}")`,
        }}
      />
    </div>
  );
}
