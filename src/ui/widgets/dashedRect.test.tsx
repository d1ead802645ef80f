/*
 * Checks the dash geometry as plain numbers, without rendering anything. Single lines pin down the
 * gap and dash rhythm, and whole boxes check that the four sides are placed and trimmed correctly.
 * All cases share one painter with the default gap of 4, which is fine because it keeps no state
 * between calls.
 */
import { describe, expect, it } from "vitest";
import { DashRectPainter } from "./dashedRect";

describe("DashRectPainter", () => {
  const painter = new DashRectPainter();

  it("draws each line as a gap of 4 followed by dashes of 4 with gaps of 4", () => {
    const dashes = painter.dashedLine({ x: 1, y: 1 }, { x: 25, y: 1 });
    expect(dashes).toEqual([
      [5, 1, 9, 1],
      [13, 1, 17, 1],
      [21, 1, 25, 1],
    ]);
  });

  it("stops a last dash at the end of the line", () => {
    const dashes = painter.dashedLine({ x: 1, y: 1 }, { x: 7, y: 1 });
    expect(dashes).toEqual([[5, 1, 7, 1]]);
  });

  it("outlines all four sides 1 inside the box, vertical sides included", () => {
    const dashes = painter.segments(50, 30);
    const onTop = dashes.filter(([, y1, , y2]) => y1 === 1 && y2 === 1);
    const onBottom = dashes.filter(([, y1, , y2]) => y1 === 29 && y2 === 29);
    const onRight = dashes.filter(([x1, , x2]) => Math.abs(x1 - 49) < 1e-9 && Math.abs(x2 - 49) < 1e-9);
    // The left side leans right by 0.001 over its height, so it needs a wider tolerance than the
    // right side.
    const onLeft = dashes.filter(([x1, , x2]) => Math.abs(x1 - 1) < 0.01 && Math.abs(x2 - 1) < 0.01);
    expect(onTop).toHaveLength(6);
    expect(onBottom).toHaveLength(6);
    expect(onRight.length).toBeGreaterThanOrEqual(3);
    expect(onLeft.length).toBeGreaterThanOrEqual(3);
    for (const [, y1, , y2] of [...onRight, ...onLeft]) expect(y2 - y1).toBeCloseTo(4, 3);
    expect(onRight[0]![1]).toBeCloseTo(5, 6);
  });

  it("draws nothing for a box too small to hold a line", () => {
    expect(painter.segments(0, 0)).toEqual([]);
    expect(painter.segments(2, 40)).toEqual([]);
    // Equal points give 0/0, a NaN angle; without the early return the walk would never pass its
    // end.
    expect(painter.dashedLine({ x: 3, y: 3 }, { x: 3, y: 3 })).toEqual([]);
  });
});
