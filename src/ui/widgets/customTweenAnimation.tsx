import { type ReactNode, useEffect, useRef, useState } from "react";
import { fastLinearToSlowEaseIn } from "./cubicCurve";

type CustomTweenAnimationProps = {
  /** Draws the content for the current value. */
  builder: (value: number) => ReactNode;
  endValue: number;
  beginValue?: number;
  /** Length of the run in milliseconds. */
  duration?: number;
  curve?: (t: number) => number;
};

/** An animated number: runs from the begin value to the end value and redraws on every frame. */
export function CustomTweenAnimation({
  builder,
  endValue,
  beginValue = 0,
  duration = 1000,
  curve = fastLinearToSlowEaseIn,
}: CustomTweenAnimationProps) {
  const [value, setValue] = useState(beginValue);
  const current = useRef(beginValue);

  useEffect(() => {
    // A new end value continues from wherever the number stands now.
    const from = current.current;
    let start: number | null = null;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const progress = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
      const next = from + (endValue - from) * curve(progress);
      current.current = next;
      setValue(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [endValue, duration, curve]);

  return <>{builder(value)}</>;
}
