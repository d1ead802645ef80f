/*
 * Draws an empty block whose size, corner radius and margin come from the props, with the shimmer
 * left to the stylesheet. It is hidden from assistive technology because it carries no content.
 */
import { cssLength, type Dimension, type EdgeInsets, insetStyle } from "./kitStyle";
import "./customShimmerLoadingContainer.css";

/** A loading placeholder block with a shimmer sweeping over it. */
export function CustomShimmerLoadingContainer({
  width,
  height,
  borderRadius = 10,
  margin,
}: {
  width?: Dimension;
  height: Dimension;
  borderRadius?: number;
  margin?: EdgeInsets;
}) {
  return (
    <div
      className="custom-shimmer"
      aria-hidden="true"
      style={{
        width: cssLength(width),
        height: cssLength(height),
        borderRadius,
        ...insetStyle("margin", margin),
      }}
    />
  );
}
