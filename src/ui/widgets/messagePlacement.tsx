import { type ReactNode, useLayoutEffect, useRef } from "react";

/**
 * The bars a message must not cover: the floating cart bar and the bottom navigation of the top page,
 * and the buttons of an open sheet.
 */
const coveredBars = [
  ".navigator__entry:not([inert]) .cart-sub-details",
  ".navigator__entry:not([inert]) .custom-navigation-bar__bar",
  ".navigator__entry:not([inert]) .navigator__sheet .close-and-confirm-button",
].join(", ");

/** Space between a message and the bar under it, or the bottom edge when there is none. */
const messageGap = 15;

/** How often a shown message looks again for bars that slid in or out under it. */
const replaceEveryMs = 250;

/** Keeps a transient message above the bottom bars of the page on top, so it never covers their text. */
export function MessagePlacement({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      const box = ref.current;
      const host = box?.parentElement;
      if (!box || !host) return;
      const hostBottom = host.getBoundingClientRect().bottom;
      let lowestFree = hostBottom;
      for (const bar of document.querySelectorAll<HTMLElement>(coveredBars)) {
        const rect = bar.getBoundingClientRect();
        if (rect.height > 0 && rect.top < lowestFree) lowestFree = rect.top;
      }
      box.style.bottom = `${hostBottom - lowestFree + messageGap}px`;
    };
    place();
    const timer = setInterval(place, replaceEveryMs);
    window.addEventListener("resize", place);
    return () => {
      clearInterval(timer);
      window.removeEventListener("resize", place);
    };
  }, []);
  return (
    <div ref={ref} className="ui-utils-message">
      {children}
    </div>
  );
}
