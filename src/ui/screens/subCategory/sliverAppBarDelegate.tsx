import type { ReactNode } from "react";

/** A list header that stays pinned at the top of its scrolling list, between two heights. */
export function SliverAppBarDelegate({
  minHeight,
  maxHeight,
  child,
}: {
  minHeight: number;
  maxHeight: number;
  child: ReactNode;
}) {
  return (
    <div className="sliver-app-bar-delegate" style={{ minHeight, maxHeight, height: maxHeight }}>
      {child}
    </div>
  );
}
