import { useCallback, useEffect, useRef, useState } from "react";
import { pushOpening, type RouteOpening, useNavigator } from "@/app/navigator";
import { CategoryType } from "@/data/model/categoryModel";
import type { SliderImages } from "@/data/model/sliderImagesModel";
import { translate } from "@/utils/stringExtension";
import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import { keyedByIds } from "./listKeys";
import { useShownOnScreen } from "./shownOnScreen";
import "./sliderImageContainer.css";

/** The carousel's fixed timing: seconds between automatic changes, milliseconds of one change. */
export const sliderTiming = { sliderAnimationDuration: 3, changeSliderAnimationDuration: 300 } as const;

/** Where a tap on a slide goes; null for a slide that does nothing. The type is compared exactly. */
export function sliderTapRoute(slide: SliderImages): RouteOpening | null {
  if (slide.type === "Category") {
    return {
      name: "/subCategoryScreen",
      args: { categoryId: slide.typeId, appBarTitle: slide.categoryName, type: CategoryType.category },
    };
  }
  if (slide.type === "provider") return { name: "/providerRoute", args: { providerId: slide.typeId } };
  return null;
}

/**
 * What a slide's tap target is called to a screen reader: its category name, or, when the slide has none
 * (a provider slide carries no name we keep), what the tap opens.
 */
export function slideLabel(slide: SliderImages): string {
  if (slide.categoryName !== "") return slide.categoryName;
  return slide.type === "provider" ? translate("viewProvider") : translate("category");
}

/** Scrolls an element horizontally to a position over a duration, on a straight line. */
function animateScroll(element: HTMLElement, to: number, durationMs: number): void {
  const from = element.scrollLeft;
  const start = performance.now();
  // Snapping would pull each step back to a page edge.
  element.style.scrollSnapType = "none";
  const step = (now: number) => {
    const progress = Math.min((now - start) / durationMs, 1);
    element.scrollLeft = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
    else element.style.scrollSnapType = "";
  };
  requestAnimationFrame(step);
}

/** The home feed's slide carousel: one slide a page, turning every 3 seconds, with a strip of dots below. */
export function SliderImageContainer({ sliderImages }: { sliderImages: readonly SliderImages[] }) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const pagesRef = useRef<HTMLDivElement>(null);
  const dotsRef = useRef<HTMLDivElement>(null);
  // The timer always reads the list it is given now.
  const slidesRef = useRef(sliderImages);
  slidesRef.current = sliderImages;
  const animatingUntil = useRef(0);

  const moveTo = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
    const pages = pagesRef.current;
    if (!pages) return;
    animatingUntil.current = performance.now() + sliderTiming.changeSliderAnimationDuration + 50;
    animateScroll(pages, index * pages.clientWidth, sliderTiming.changeSliderAnimationDuration);
  }, []);

  // Started only when the carousel is made with more than one slide, and paused while nobody can see it.
  const startsTimer = useRef(sliderImages.length > 1);
  const shown = useShownOnScreen();
  useEffect(() => {
    if (!startsTimer.current || !shown) return;
    const timer = setInterval(() => {
      const last = slidesRef.current.length - 1;
      moveTo(indexRef.current >= last ? 0 : indexRef.current + 1);
    }, sliderTiming.sliderAnimationDuration * 1000);
    return () => clearInterval(timer);
  }, [moveTo, shown]);

  // The dot strip follows the current dot, and returns to its start with the first one. It starts at its
  // start, so the first drawing reads no layout.
  const stripIndex = useRef(currentIndex);
  useEffect(() => {
    const strip = dotsRef.current;
    if (!strip || stripIndex.current === currentIndex) return;
    stripIndex.current = currentIndex;
    if (currentIndex === 0 && strip.scrollLeft > 0) strip.scrollLeft = 0;
    else if (currentIndex * 18 + 22 >= strip.clientWidth) strip.scrollLeft += 5;
  }, [currentIndex]);

  const onScroll = () => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0 || performance.now() < animatingUntil.current) return;
    // A page the customer swiped to becomes the current one.
    const index = Math.round(pages.scrollLeft / pages.clientWidth);
    if (index !== indexRef.current && index >= 0 && index < slidesRef.current.length) {
      indexRef.current = index;
      setCurrentIndex(index);
    }
  };

  return (
    <div className="slider-image-container">
      <div className="slider-image-container__pages" ref={pagesRef} onScroll={onScroll}>
        {keyedByIds(sliderImages, (slide) => slide.id).map(([key, slide], index) => {
          const route = sliderTapRoute(slide);
          const picture = (
            <CustomCachedNetworkImage
              imageURL={slide.sliderImage}
              width="100%"
              height="100%"
              fit="cover"
              alt={slide.categoryName}
            />
          );
          return (
            <div className="slider-image-container__page" key={key} aria-hidden={index !== currentIndex}>
              {route ? (
                <button
                  type="button"
                  className="slider-image-container__slide"
                  tabIndex={index === currentIndex ? 0 : -1}
                  aria-label={slideLabel(slide)}
                  onClick={() => void pushOpening(navigator, route)}
                >
                  {picture}
                </button>
              ) : (
                <div className="slider-image-container__slide">{picture}</div>
              )}
            </div>
          );
        })}
      </div>
      <div className="slider-image-container__dots" ref={dotsRef} aria-hidden="true">
        {keyedByIds(sliderImages, (slide) => slide.id).map(([key], index) => (
          <span
            key={key}
            className={
              index === currentIndex
                ? "slider-image-container__dot slider-image-container__dot--current"
                : "slider-image-container__dot"
            }
          />
        ))}
      </div>
    </div>
  );
}
