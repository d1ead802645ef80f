/*
 * Leads through the introduction pages by timer, swipe or arrow key and ends at the sign-in. Each
 * page change goes through moveTo, which sets page at once to start the slide and sets current
 * when the slide's timer fires. A CustomOnBoarding counts down only while it is current, then
 * reports back to onPageCompleted, which moves on or, after the last page, leaves. The skip button
 * ends in the same leave.
 */
import { type KeyboardEvent, type PointerEvent, useCallback, useEffect, useRef, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { tokenColor } from "@/app/tokens";
import { CustomText } from "@/ui/widgets/customText";
import { constant } from "@/utils/constant";
import { translate } from "@/utils/stringExtension";
import { useMountEffect } from "@/utils/useMountEffect";
import { startUpSlots } from "../startUpSlots";
import { CustomOnBoarding } from "./customOnBoarding";
import "./onBoarding.css";

/** How long the pager takes to move to the next page. */
export const onBoardingSlideMs = 400;

// A drag over this share of the width moves to the neighbouring page.
const swipeShare = 0.2;

/** The introduction shown on the first start; leaving it opens the sign-in on a fresh stack. */
export function OnBoardingScreen() {
  const navigator = useNavigator();
  const pages = constant.introScreenList;
  // The page the pager shows or moves to, and the page whose progress runs (none while sliding).
  const [page, setPage] = useState(0);
  const [current, setCurrent] = useState<number | null>(0);
  // Null means no drag; 0 is a drag that has not moved yet, and it already switches the slide
  // transition off.
  const [dragOffset, setDragOffset] = useState<number | null>(null);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ pointerId: number; startX: number; width: number } | null>(null);
  // Set once and not reset. It is a ref so that a second call sees the change at once, without
  // waiting for a redraw.
  const left = useRef(false);

  useMountEffect(() => {
    startUpSlots.get("loadAllCountryCode")();
  });
  useEffect(() => {
    // Without this, closing the screen during a slide would leave a timer that still sets state.
    return () => {
      if (slideTimer.current !== null) clearTimeout(slideTimer.current);
    };
  }, []);

  const leave = useCallback(() => {
    // A tap on skip and the end of the last page can fall close together; the second call must not
    // open another sign-in.
    if (left.current) return;
    left.current = true;
    // The predicate is false for every route, so none is kept and there is nothing to go back to
    // from the sign-in.
    void navigator.pushNamedAndRemoveUntil("/login", () => false, { source: "introSliderScreen" });
  }, [navigator]);

  const moveTo = useCallback(
    (target: number) => {
      // Neighbours are passed in unchecked, so the range is guarded here: on the first page a move
      // back asks for -1 and does nothing. A forward swipe on the last page is ignored too and
      // does not open the sign-in.
      if (target < 0 || target >= constant.introScreenList.length || target === page) return;
      // A move made during a slide replaces the pending timer, so a page that was merely passed
      // does not become current.
      if (slideTimer.current !== null) clearTimeout(slideTimer.current);
      setPage(target);
      // Stops the old page's countdown for the length of the slide; left running, it could
      // complete and trigger another move.
      setCurrent(null);
      slideTimer.current = setTimeout(() => {
        slideTimer.current = null;
        setCurrent(target);
      }, onBoardingSlideMs);
    },
    [page],
  );

  const onPageCompleted = (index: number) => {
    if (index === pages.length - 1) leave();
    else moveTo(index + 1);
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    // A measured width of 0 becomes 1. With 0 the threshold would be 0 as well, and a plain tap
    // would count as a swipe forward.
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      width: event.currentTarget.clientWidth || 1,
    };
    // Capture keeps the move and up events coming when the pointer leaves the pager; the optional
    // call allows for a DOM without it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    setDragOffset(event.clientX - active.startX);
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
    const active = drag.current;
    if (!active || active.pointerId !== event.pointerId) return;
    drag.current = null;
    const offset = event.clientX - active.startX;
    // Back to null before the move is decided, so the transition is on again and the track glides
    // from the dragged position, be it onward or back.
    setDragOffset(null);
    // For a pager 400 px wide the threshold is 80: an offset of -80 goes to the next page, 80 to
    // the previous, and 79 either way returns to the same one.
    if (offset <= -active.width * swipeShare) moveTo(page + 1);
    else if (offset >= active.width * swipeShare) moveTo(page - 1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === "ArrowRight") moveTo(page + 1);
    else if (event.key === "ArrowLeft") moveTo(page - 1);
    else return;
    // Reached for the two arrow keys alone, so Tab and other keys keep their normal effect.
    event.preventDefault();
  };

  // On the second page with a drag of -50 the shift is -100% plus -50px. While dragging there is
  // no transition, so the track follows the pointer; otherwise it lasts as long as moveTo's timer,
  // and the progress starts as the slide ends.
  const trackStyle = {
    transform: `translateX(calc(${-page * 100}% + ${dragOffset ?? 0}px))`,
    transition: dragOffset === null ? `transform ${onBoardingSlideMs}ms linear` : "none",
  };

  // All pages stay mounted side by side, those not shown being inert and hidden from assistive
  // technology, so it is isCurrent and not mounting that starts a page's countdown.
  return (
    <div className="on-boarding-screen">
      <section
        className="on-boarding-screen__pager"
        aria-roledescription="carousel"
        aria-label={`${page + 1}-${pages.length}`}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager takes the arrow keys to change pages.
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        <div className="on-boarding-screen__track" style={trackStyle}>
          {pages.map((intro, index) => (
            <div
              key={intro.imagePath}
              className="on-boarding-screen__page"
              aria-hidden={index === page ? undefined : true}
              inert={index !== page}
            >
              <CustomOnBoarding
                title={intro.introScreenTitle}
                body={intro.introScreenSubTitle}
                image={intro.imagePath}
                pageNumber={index + 1}
                pageCount={pages.length}
                isCurrent={current === index}
                onCompleted={() => onPageCompleted(index)}
              />
            </div>
          ))}
        </div>
      </section>
      <button type="button" className="on-boarding-screen__skip" onClick={leave}>
        <CustomText text={translate("skip_here")} color={tokenColor.onMedia} fontSize={14} fontWeight={500} />
      </button>
    </div>
  );
}
