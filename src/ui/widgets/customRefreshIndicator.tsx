import { type ReactNode, useEffect, useRef, useState } from "react";
import { classNames } from "./kitStyle";
import "./customRefreshIndicator.css";

const displacement = 12;
const indicatorSize = 40;
const strokeWidth = 2.5;

/** How far a pull must go to refresh, as in the toolkit: a sixth of the area's height. */
function armDistance(root: HTMLElement): number {
  const height = root.clientHeight || window.innerHeight || 600;
  return (height * 0.25) / 1.5;
}

/** True when nothing between the touched element and the root is scrolled down. */
function isAtTop(target: EventTarget | null, root: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node) {
    if (node.scrollTop > 0) return false;
    if (node === root) return true;
    node = node.parentElement;
  }
  return true;
}

/**
 * Pull-to-refresh around a scrolling child. A pull past the threshold starts `onRefresh` and closes the
 * spinner at once, without waiting for it: the screen shows its own progress while the action runs.
 */
export function CustomRefreshIndicator({
  children,
  onRefresh,
  className,
}: {
  children: ReactNode;
  /** Started, never waited for. */
  onRefresh: () => unknown;
  className?: string;
}) {
  const rootRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pull, setPull] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [threshold, setThreshold] = useState(100);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || !isAtTop(event.target, root)) {
        startY = null;
        return;
      }
      startY = touch.clientY;
      distance = 0;
      setThreshold(armDistance(root));
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0 || !isAtTop(event.target, root)) {
        // The user scrolls the content instead.
        if (distance > 0) {
          distance = 0;
          setPull(0);
          setDragging(false);
        }
        return;
      }
      // Also keeps the browser's own pull-to-refresh from reloading the whole app.
      if (event.cancelable) event.preventDefault();
      distance = dy;
      setDragging(true);
      setPull(dy);
    };
    const onEnd = () => {
      if (startY === null) return;
      const armed = distance >= armDistance(root);
      startY = null;
      distance = 0;
      setDragging(false);
      setPull(0);
      if (armed) onRefreshRef.current();
    };

    root.addEventListener("touchstart", onStart, { passive: true });
    root.addEventListener("touchmove", onMove, { passive: false });
    root.addEventListener("touchend", onEnd);
    root.addEventListener("touchcancel", onEnd);
    return () => {
      root.removeEventListener("touchstart", onStart);
      root.removeEventListener("touchmove", onMove);
      root.removeEventListener("touchend", onEnd);
      root.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const progress = Math.min(pull / threshold, 1);
  const offset = -indicatorSize + (displacement + indicatorSize) * progress;
  const radius = (indicatorSize / 2) * 0.5;
  const circumference = 2 * Math.PI * radius;
  return (
    <div ref={rootRef} className={classNames("custom-refresh-indicator", className)}>
      {children}
      <div
        className={classNames(
          "custom-refresh-indicator__spinner",
          dragging && "custom-refresh-indicator__spinner--dragging",
        )}
        style={{ transform: `translateY(${offset}px) rotate(${progress * 270}deg)`, opacity: progress }}
        aria-hidden="true"
      >
        <svg width={indicatorSize} height={indicatorSize} viewBox={`0 0 ${indicatorSize} ${indicatorSize}`}>
          <circle
            cx={indicatorSize / 2}
            cy={indicatorSize / 2}
            r={radius}
            fill="none"
            stroke="var(--accent-color)"
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * 0.8 * progress} ${circumference}`}
          />
        </svg>
      </div>
    </div>
  );
}
