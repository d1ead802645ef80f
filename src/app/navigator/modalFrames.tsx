import { type ReactNode, useEffect, useRef } from "react";
import type { NavigatorController } from "./navigatorController";
import type { SheetOptions } from "./types";

/** Share of the sheet's height a downward drag must pass to close it. */
const dragCloseShare = 0.3;

/**
 * The animated dialog: centred, scaled in, over a blurred barrier that closes it with no value only when
 * the dialog asks for it.
 */
export function DialogFrame({ children, onBarrierTap }: { children: ReactNode; onBarrierTap?: () => void }) {
  return (
    <div className="navigator__modal">
      <div
        className="navigator__barrier navigator__barrier--dialog"
        aria-hidden="true"
        onClick={onBarrierTap}
      />
      <div className="navigator__dialog" role="dialog" aria-modal="true" tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}

/** The modal bottom sheet: a tap on the barrier closes it with no value, so does a drag when enabled. */
export function SheetFrame({
  children,
  options,
  controller,
}: {
  children: ReactNode;
  options: SheetOptions;
  controller: NavigatorController;
}) {
  const sheetRef = useRef<HTMLDivElement>(null);
  useSheetDrag(sheetRef, options.enableDrag, () => controller.pop());
  const classes = [
    "navigator__sheet",
    options.isScrollControlled ? "navigator__sheet--scroll-controlled" : "",
    options.useSafeArea ? "navigator__sheet--safe-area" : "",
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <div className="navigator__modal navigator__modal--sheet">
      <div
        className="navigator__barrier navigator__barrier--sheet"
        aria-hidden="true"
        onClick={() => controller.pop()}
      />
      <div
        ref={sheetRef}
        className={classes}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
      >
        {children}
      </div>
    </div>
  );
}

function scrolledAncestor(from: EventTarget | null, stop: HTMLElement): boolean {
  let node = from instanceof Element ? from : null;
  while (node && node !== stop.parentElement) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Drag-to-dismiss by touch: a downward drag follows the finger and closes the sheet past a third of its
 * height. A drag that starts inside content scrolled away from its top scrolls that content instead.
 */
function useSheetDrag(ref: { current: HTMLDivElement | null }, enabled: boolean, close: () => void) {
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    const sheet = ref.current;
    if (!enabled || !sheet) return;
    let startY: number | null = null;
    let offset = 0;
    const reset = () => {
      startY = null;
      offset = 0;
      sheet.style.transform = "";
      sheet.classList.remove("navigator__sheet--dragging");
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch || scrolledAncestor(event.target, sheet)) return;
      startY = touch.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const delta = touch.clientY - startY;
      if (delta <= 0 && offset === 0) return;
      event.preventDefault();
      offset = Math.max(0, delta);
      sheet.classList.add("navigator__sheet--dragging");
      sheet.style.transform = `translateY(${offset}px)`;
    };
    const onEnd = () => {
      if (startY === null) return;
      const shouldClose = offset > sheet.offsetHeight * dragCloseShare;
      reset();
      if (shouldClose) closeRef.current();
    };
    sheet.addEventListener("touchstart", onStart, { passive: true });
    sheet.addEventListener("touchmove", onMove, { passive: false });
    sheet.addEventListener("touchend", onEnd);
    sheet.addEventListener("touchcancel", reset);
    return () => {
      sheet.removeEventListener("touchstart", onStart);
      sheet.removeEventListener("touchmove", onMove);
      sheet.removeEventListener("touchend", onEnd);
      sheet.removeEventListener("touchcancel", reset);
    };
  }, [ref, enabled]);
}
