import { useLayoutEffect, useRef, useState } from "react";
import "./dashedRect.css";

/** One dash, from (x1, y1) to (x2, y2). */
export type DashSegment = readonly [x1: number, y1: number, x2: number, y2: number];

type Point = { x: number; y: number };

/** Works out the dashes of a dashed outline: dashes of `gap` with gaps of `gap`, each side starting with a gap. */
export class DashRectPainter {
  constructor(
    readonly strokeWidth = 2,
    readonly gap = 4,
  ) {}

  /** The dashes of all four sides of a box of the given size, drawn 1 inside its edges. */
  segments(width: number, height: number): DashSegment[] {
    const left = 1;
    const top = 1;
    const right = width - 1;
    const bottom = height - 1;
    if (right <= left || bottom <= top) return [];
    return [
      ...this.dashedLine({ x: left, y: top }, { x: right, y: top }),
      ...this.dashedLine({ x: right, y: top }, { x: right, y: bottom }),
      ...this.dashedLine({ x: left, y: bottom }, { x: right, y: bottom }),
      // A hair to the right keeps the run non-zero, so the angle is defined.
      ...this.dashedLine({ x: left, y: top }, { x: left + 0.001, y: bottom }),
    ];
  }

  /** Alternately skips and draws `gap` along the line while neither coordinate has passed the end. */
  dashedLine(start: Point, end: Point): DashSegment[] {
    const angle = Math.atan((end.y - start.y) / (end.x - start.x));
    const stepX = Math.cos(angle) * this.gap;
    const stepY = Math.sin(angle) * this.gap;
    const dashes: DashSegment[] = [];
    // A point for a line, or no gap, gives no direction to walk in.
    if (!(this.gap > 0) || Number.isNaN(stepX) || Number.isNaN(stepY)) return dashes;
    // Positions are multiples of the step from the start, so rounding does not pile up along a side.
    for (let step = 0; ; step++) {
      const x = start.x + step * stepX;
      const y = start.y + step * stepY;
      if (x > end.x || y > end.y) break;
      if (step % 2 === 0) continue;
      // The last dash stops at the corner instead of running past it.
      const toX = Math.min(x + stepX, end.x);
      const toY = Math.min(y + stepY, end.y);
      if (Math.hypot(toX - x, toY - y) >= 0.01) dashes.push([x, y, toX, toY]);
    }
    return dashes;
  }
}

type DashedRectProps = {
  /** Any CSS colour, such as a theme custom property. */
  color: string;
  strokeWidth?: number;
  gap?: number;
};

/** A dashed outline around the whole area of its positioned parent. */
export function DashedRect({ color, strokeWidth = 2, gap = 4 }: DashedRectProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const segments = new DashRectPainter(strokeWidth, gap).segments(size.width, size.height);
  return (
    <div ref={box} className="dashed-rect" aria-hidden="true">
      <svg className="dashed-rect__canvas" width={size.width} height={size.height}>
        <g stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {segments.map(([x1, y1, x2, y2]) => (
            <line key={`${x1},${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} />
          ))}
        </g>
      </svg>
    </div>
  );
}
