import useEmblaCarousel from "embla-carousel-react";
import { type KeyboardEvent, useEffect, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { defineRoute, RouteArgumentError } from "@/app/routes";
import { Reviews } from "@/data/model/reviewModel";
import { getImage, translate } from "@/utils/stringExtension";
import { UrlType, UrlTypeHelper } from "@/utils/urlTypeHelper";
import { CustomCachedNetworkImage } from "../customCachedNetworkImage";
import { ReviewPreviewPanel } from "../reviews/reviewPreviewPanel";
import { PlayVideoScreen } from "./playVideoScreen";
import "./imagePreview.css";

export type ImagePreviewProps = {
  /** The index shown first. */
  startFrom: number;
  /** Shows the review the media belong to, and lets a tap hide the overlays. */
  isReviewType: boolean;
  /** Picture and video addresses, one page each. */
  dataURL: readonly string[];
  /** The review drawn in review mode; an empty record when none is given. */
  reviewDetails?: Reviews;
};

/** The full-screen pager over pictures and videos, with a back button and, for reviews, the review. */
export function ImagePreview({ startFrom, isReviewType, dataURL, reviewDetails }: ImagePreviewProps) {
  const navigator = useNavigator();
  const rtl = typeof document !== "undefined" && document.documentElement.dir === "rtl";
  const firstIndex = Math.max(0, Math.min(startFrom, dataURL.length - 1));
  const [viewport, embla] = useEmblaCarousel({ startIndex: firstIndex, direction: rtl ? "rtl" : "ltr" });
  const [selected, setSelected] = useState(firstIndex);
  // Starts true while the overlays show, so the first tap keeps them and the second hides them.
  const [overlayFlag, setOverlayFlag] = useState(true);
  const [overlayVisible, setOverlayVisible] = useState(true);

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on("select", onSelect);
    return () => {
      embla.off("select", onSelect);
    };
  }, [embla]);

  const onPageTap = () => {
    const next = !overlayFlag;
    setOverlayFlag(next);
    setOverlayVisible(!next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const forward = rtl ? "ArrowLeft" : "ArrowRight";
    const backward = rtl ? "ArrowRight" : "ArrowLeft";
    if (event.key === forward) embla?.scrollNext();
    else if (event.key === backward) embla?.scrollPrev();
    else return;
    event.preventDefault();
  };

  const overlayClass = overlayVisible
    ? "image-preview__overlay"
    : "image-preview__overlay image-preview__overlay--hidden";
  const arrowSuffix = rtl ? "_ltr" : "";
  return (
    <div className="image-preview">
      <section
        className="image-preview__viewport"
        ref={viewport}
        aria-roledescription="carousel"
        aria-label={translate("mediaPreview")}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager itself takes the arrow keys.
        tabIndex={0}
        onKeyDown={onKeyDown}
      >
        <div className="image-preview__pages">
          {dataURL.map((url, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: pages are positional and an address may repeat.
              key={index}
              className="image-preview__page"
              // Pages out of view are skipped by the keyboard and screen readers.
              aria-hidden={index === selected ? undefined : true}
              inert={index !== selected}
            >
              {Math.abs(index - selected) <= 1 ? (
                <PreviewPage
                  url={url}
                  index={index}
                  isSelected={index === selected}
                  onTap={isReviewType ? onPageTap : undefined}
                />
              ) : null}
            </div>
          ))}
        </div>
      </section>
      <button
        type="button"
        className={`image-preview__back ${overlayClass}`}
        aria-label={translate("back")}
        onClick={() => navigator.pop()}
      >
        <img
          className="image-preview__arrow image-preview__arrow--light"
          src={getImage(`back_arrow_light${arrowSuffix}`)}
          alt=""
        />
        <img
          className="image-preview__arrow image-preview__arrow--dark"
          src={getImage(`back_arrow_dark${arrowSuffix}`)}
          alt=""
        />
      </button>
      {isReviewType ? (
        <div className={`image-preview__review ${overlayClass}`}>
          <ReviewPreviewPanel review={reviewDetails ?? new Reviews()} />
        </div>
      ) : null}
    </div>
  );
}

function PreviewPage({
  url,
  index,
  isSelected,
  onTap,
}: {
  url: string;
  index: number;
  isSelected: boolean;
  onTap?: () => void;
}) {
  if (UrlTypeHelper.getType(url) !== UrlType.image) {
    // A player only for the page in view: a page left behind releases its video.
    return isSelected ? <PlayVideoScreen videoURL={url} /> : null;
  }
  const picture = (
    <CustomCachedNetworkImage
      imageURL={url}
      width="100%"
      height="100%"
      fit="contain"
      alt={`${translate("photo")} ${index + 1}`}
    />
  );
  if (!onTap) return picture;
  return (
    <button
      type="button"
      className="image-preview__tap fill-button"
      aria-label={translate("showOrHideDetails")}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}

/** The route "/imagePreview": {"startFrom", "isReviewType", "dataURL" and, for reviews, "reviewDetails"}. */
export const imagePreviewRoute = defineRoute("/imagePreview", {
  readArguments: (args) => {
    const map = args.map();
    const dataURL = map.list("dataURL").map((item) => {
      if (typeof item !== "string")
        throw new RouteArgumentError("/imagePreview", '"dataURL" must hold texts');
      return item;
    });
    return {
      startFrom: map.whole("startFrom"),
      isReviewType: map.bool("isReviewType"),
      dataURL,
      reviewDetails: map.recordOr("reviewDetails", Reviews, () => new Reviews()),
    };
  },
  screen: (props) => <ImagePreview {...props} />,
});
