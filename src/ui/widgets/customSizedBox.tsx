import type { ReactNode } from "react";
import { cssLength, type Dimension } from "./kitStyle";
import "./customSizedBox.css";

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
