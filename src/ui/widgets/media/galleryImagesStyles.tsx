/*
 * Lays out a list of photo addresses as a small gallery whose pattern depends on the count. The
 * gallery picks the pattern and builds its tiles through one shared helper, and each tile tracks
 * the loading of its own picture. A tappable tile pushes the full-screen preview, starting at its
 * index. Past four photos the fourth tile gives up its tap, and a see-all button beside it opens a
 * bottom sheet with the whole list.
 */
import { type CSSProperties, type ReactNode, useState } from "react";
import { useNavigator } from "@/app/navigator";
import { getImage, translate } from "@/utils/stringExtension";
import { UiUtils } from "@/utils/uiUtils";
import { CustomText } from "../customText";
import { ServiceImagesList } from "../service/serviceImagesList";
import { MediaIcon } from "./mediaIcons";
import "./galleryImagesStyles.css";

type GalleryImagesStylesProps = {
  imagesList: readonly string[];
};

/** Heights of the tiles, by the number of photos. */
export type GalleryLayout = "row" | "three" | "four";

/** The pattern a gallery of n photos is laid out in. */
export function galleryLayoutFor(count: number): GalleryLayout {
  // Zero also gives "row", though the gallery returns before asking. Four and above share one
  // pattern: 4 and 9 both give "four".
  if (count < 3) return "row";
  return count === 3 ? "three" : "four";
}

/** The photo gallery of a provider or service: one to four tiles, and a see-all panel past four. */
export function GalleryImagesStyles({ imagesList }: GalleryImagesStylesProps) {
  const count = imagesList.length;
  if (count === 0) return null;
  // Tiles open the preview unless told otherwise; only the fourth tile of the largest pattern
  // passes its own value.
  const tile = (index: number, height: number, tappable = true) =>
    GalleryImagesStyles.getGalleryImage(imagesList, index, tappable, height);

  const layout = galleryLayoutFor(count);
  if (layout === "row") {
    return (
      <div className="gallery-images gallery-images--row">
        {imagesList.map((_, index) => tile(index, 180))}
      </div>
    );
  }
  if (layout === "three") {
    return (
      <div className="gallery-images gallery-images--columns">
        <div className="gallery-images__column">{tile(0, 180)}</div>
        <div className="gallery-images__column">
          {tile(1, 85)}
          {tile(2, 85)}
        </div>
      </div>
    );
  }
  // Both columns add up to 265 (175 + 90 and 90 + 175), so they end level while the split is
  // staggered. With 7 photos, indexes 0 to 3 are drawn, tile 3 is not tappable, and the panel
  // receives all 7.
  return (
    <div className="gallery-images gallery-images--columns">
      <div className="gallery-images__column">
        {tile(0, 175)}
        {tile(1, 90)}
      </div>
      <div className="gallery-images__column">
        {tile(2, 90)}
        <div className="gallery-images__last">
          {tile(3, 175, count === 4)}
          {count > 4 ? <SeeAllPanel imagesList={imagesList} /> : null}
        </div>
      </div>
    </div>
  );
}

/** One tile of the gallery; a tappable tile opens the full-screen preview at its photo. */
GalleryImagesStyles.getGalleryImage = (
  imagesList: readonly string[],
  index: number,
  isTappable: boolean,
  height: number,
): ReactNode => (
  <GalleryTile key={index} imagesList={imagesList} index={index} isTappable={isTappable} height={height} />
);

type TileState = "loading" | "loaded" | "failed";

function GalleryTile({
  imagesList,
  index,
  isTappable,
  height,
}: {
  imagesList: readonly string[];
  index: number;
  isTappable: boolean;
  height: number;
}) {
  const navigator = useNavigator();
  const url = imagesList[index] ?? "";
  // A missing or empty address starts as failed, because no load or error event could be relied on
  // to move it out of loading.
  const [state, setState] = useState<TileState>(url === "" ? "failed" : "loading");
  const style: CSSProperties = { height };
  const alt = `${translate("photo")} ${index + 1}`;

  // While loading, the placeholder and the real picture are both mounted, since the picture must
  // exist to report its load or error. After a failure the picture is removed, so its description
  // moves to a screen-reader label.
  const content = (
    <>
      {state !== "loaded" ? (
        <img
          className="gallery-images__state"
          src={getImage(state === "failed" ? "noImageFound" : "place_holder")}
          alt=""
        />
      ) : null}
      {state !== "failed" ? (
        <img
          className={
            state === "loaded"
              ? "gallery-images__picture"
              : "gallery-images__picture gallery-images__picture--loading"
          }
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setState("loaded")}
          onError={() => setState("failed")}
        />
      ) : (
        <span className="gallery-images__failed-label screen-reader-only">{alt}</span>
      )}
    </>
  );

  // A plain div keeps this tile out of the tab order.
  if (!isTappable) {
    return (
      <div className="gallery-images__tile" style={style}>
        {content}
      </div>
    );
  }
  // `startFrom` is zero-based, unlike the spoken label: index 2 is read out as photo 3. The route
  // gets its own copy of the read-only list.
  const open = () =>
    void navigator.push("/imagePreview", { startFrom: index, isReviewType: false, dataURL: [...imagesList] });
  return (
    <button
      type="button"
      className="gallery-images__tile gallery-images__tile--tappable"
      style={style}
      onClick={open}
    >
      {content}
    </button>
  );
}

function SeeAllPanel({ imagesList }: { imagesList: readonly string[] }) {
  const open = () => {
    void UiUtils.showBottomSheet(<ServiceImagesList imagesList={imagesList} />, {
      enableDrag: true,
      isScrollControlled: true,
      useSafeArea: true,
    });
  };
  return (
    <button type="button" className="gallery-images__see-all" onClick={open}>
      <span className="gallery-images__see-all-icon">
        <MediaIcon name="panorama" size={25} />
      </span>
      <CustomText text={translate("seeAll")} fontWeight={700} fontSize={14} />
    </button>
  );
}
