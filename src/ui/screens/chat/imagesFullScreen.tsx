/*
 * Shows a message's pictures as carousel pages and keeps the thumbnail strip and header in step
 * with them. A swipe or a thumbnail tap moves the carousel, whose select event sets `current`; the
 * page marking, thumbnail highlight, zoom handling and download all read that one index. Zooming
 * feeds back into the carousel by switching its dragging off. The route at the end turns loosely
 * typed arguments into complete props, so the component itself has no missing values to handle.
 */
import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, useState } from "react";
import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import { defineRoute } from "@/app/routes/routeEntry";
import { tokenColor } from "@/app/tokens";
import { CustomCircularProgressIndicator } from "@/ui/widgets/customCircularProgressIndicator";
import { CustomSvgPicture } from "@/ui/widgets/customSvgPicture";
import { capitalize, translate } from "@/utils/stringExtension";
import { MessageType, UiUtils } from "@/utils/uiUtils";
import { formatTimeWithDateTime } from "./chatRules";
import { initialStripOffset, stripTarget } from "./imageStrip";
import { CommonImageWidget } from "./widgets/commonImageWidget";
import "./imagesFullScreen.css";

const fullSize = { width: "100%", height: "100%" };

export type ImagesFullScreenProps = {
  images: readonly string[];
  /**
   * True for pictures held on this device: the image widgets get it to load their source, and the
   * header then offers no download.
   */
  isFile: boolean;
  /**
   * Counted from 0; a value outside the list is clamped, not rejected.
   */
  initialPage: number;
  userName: string;
  messageDateTime: Date;
};

/** The saved name of a viewer picture: sender, message time in microseconds and position; no extension. */
export function viewerFileName(userName: string, messageDateTime: Date, index: number): string {
  // Milliseconds times 1000, so "Ann", 5 ms past the epoch and index 2 give "Ann_5000_2". The
  // index keeps pictures of the same message apart, since they share name and time.
  return `${userName}_${messageDateTime.getTime() * 1000}_${index}`;
}

/** The pictures of one message across the screen: swipe, zoom, a thumbnail strip and a download. */
export function ImagesFullScreen({
  images,
  isFile,
  initialPage,
  userName,
  messageDateTime,
}: ImagesFullScreenProps) {
  // Clamped to the list: with 7 pictures a requested 9 becomes 6 and -1 becomes 0. An empty list
  // gives -1 from the inner step, which the outer one lifts to 0.
  const start = Math.max(0, Math.min(initialPage, images.length - 1));
  const [zoomed, setZoomed] = useState(false);
  // Dragging is off while the picture is zoomed, so a finger moves the enlarged picture instead of
  // turning the page. `zoomed` has to be declared before this call because the options read it.
  const [viewport, embla] = useEmblaCarousel({ startIndex: start, watchDrag: !zoomed });
  const [current, setCurrent] = useState(start);
  const [hidden, setHidden] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // Stays null for a single picture, as the strip is not drawn then; both users of it check first.
  const strip = useRef<HTMLUListElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the strip starts once.
  useEffect(() => {
    // Set directly, without animation, because select events report later page changes and not
    // this first position. Page 3 starts the strip at 210.
    if (strip.current) strip.current.scrollLeft = initialStripOffset(start);
  }, []);

  // `embla` is undefined until the carousel is attached to its viewport, so the effect runs again
  // once it exists. The listener is removed with the same function that was added.
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setCurrent(index);
      const box = strip.current;
      if (!box) return;
      // For page 5 the target is 380: a strip at 300 is near enough and stays put, one at 250
      // scrolls to 380. Small page turns therefore don't jerk the strip.
      const target = stripTarget(index, box.scrollLeft);
      if (target !== null) box.scrollTo({ left: target, behavior: "smooth" });
    };
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);

  const download = async () => {
    // Ignores a second call while one runs; the button also gives way to the ring until `finally`
    // resets the flag, on success and failure alike.
    if (downloading) return;
    setDownloading(true);
    try {
      await UiUtils.downloadOrShareFile(
        viewerFileName(userName, messageDateTime, current),
        images[current] ?? "",
      );
    } catch {
      void UiUtils.showMessage(translate("downloadFailed"), MessageType.error);
    } finally {
      setDownloading(false);
    }
  };

  // Header and strip share this class, so one tap on a picture hides or shows both together.
  const controls = hidden
    ? "images-viewer__controls images-viewer__controls--hidden"
    : "images-viewer__controls";
  return (
    <div className="images-viewer">
      <section
        className="images-viewer__viewport"
        ref={viewport}
        aria-roledescription="carousel"
        aria-label={translate("mediaPreview")}
      >
        <div className="images-viewer__pages">
          {images.map((image, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional and an address may repeat.
              key={index}
              className="images-viewer__page"
              aria-hidden={index === current ? undefined : true}
            >
              <TransformWrapper
                minScale={0.5}
                maxScale={4}
                onTransform={(_, state) => {
                  // Each page has its own zoom wrapper, and a transform reported by a page out of
                  // view must not lock or free the carousel. Any scale but 1 counts as zoomed,
                  // including the shrunken range down to 0.5.
                  if (index === current) setZoomed(state.scale !== 1);
                }}
              >
                <TransformComponent
                  // The library's own stylesheet lives in imagesFullScreen.css: the page allows no inline styles.
                  disableStyleInjection
                  wrapperClass="images-viewer__zoom"
                  contentClass="images-viewer__zoom-content"
                  wrapperStyle={fullSize}
                  contentStyle={fullSize}
                >
                  <button
                    type="button"
                    className="images-viewer__tap fill-button"
                    onClick={() => setHidden((was) => !was)}
                  >
                    <CommonImageWidget
                      isFile={isFile}
                      source={image}
                      alt={`${translate("image")} ${index + 1}`}
                    />
                  </button>
                </TransformComponent>
              </TransformWrapper>
            </div>
          ))}
        </div>
      </section>
      <header className={`images-viewer__bar ${controls}`}>
        {UiUtils.getBackArrow()}
        <div className="images-viewer__who">
          <span className="images-viewer__name">{capitalize(userName)}</span>
          <span className="images-viewer__time">{formatTimeWithDateTime(messageDateTime)}</span>
        </div>
        {isFile ? null : downloading ? (
          <span className="images-viewer__download" role="status">
            <CustomCircularProgressIndicator size={20} />
          </span>
        ) : (
          <button
            type="button"
            className="images-viewer__download images-viewer__download--button"
            aria-label={translate("download")}
            onClick={() => void download()}
          >
            <CustomSvgPicture svgImage="download_icon" width={24} height={30} color={tokenColor.accent} />
          </button>
        )}
      </header>
      {images.length === 1 ? null : (
        <ul ref={strip} className={`images-viewer__strip ${controls}`}>
          {images.map((image, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: thumbnails are positional.
            <li key={index}>
              <button
                type="button"
                className={
                  index === current
                    ? "images-viewer__thumb images-viewer__thumb--current"
                    : "images-viewer__thumb"
                }
                aria-label={`${translate("image")} ${index + 1}`}
                aria-current={index === current ? true : undefined}
                onClick={() => embla?.scrollTo(index, true)}
              >
                <CommonImageWidget isFile={isFile} source={image} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** The route "/imagesFullScreenView"; every argument has a default. */
export const imagesFullScreenRoute = defineRoute("/imagesFullScreenView", {
  // Checks each argument at run time and replaces a wrong type by its default. An `initialPage` of
  // 1.5 or undefined becomes 0, which is how a caller may leave it out for the first picture; the
  // upper bound is left to the component, which knows the list.
  readArguments: (args) => {
    const map = args.mapOrNone();
    const images = map.value("images");
    const initial = map.value("initialPage");
    const when = map.value("messageDateTime");
    return {
      images: Array.isArray(images) ? images.filter((one): one is string => typeof one === "string") : [],
      isFile: map.value("isFile") === true,
      initialPage: typeof initial === "number" && Number.isInteger(initial) ? initial : 0,
      userName: typeof map.value("userName") === "string" ? (map.value("userName") as string) : "",
      messageDateTime: when instanceof Date ? when : new Date(),
    };
  },
  screen: (args) => <ImagesFullScreen {...args} />,
});
