import { type CSSProperties, useState } from "react";
import { getImage } from "@/utils/stringExtension";
import {
  type BoxFit,
  classNames,
  cssLength,
  cssUrl,
  type Dimension,
  maskSizeOf,
  objectFitOf,
} from "./kitStyle";
import "./customCachedNetworkImage.css";

/** Shown while a picture loads. */
export const placeholderImagePath = getImage("place_holder");
/** Shown when a picture cannot be loaded. */
export const noImageFoundPath = getImage("noImageFound");

export type CustomCachedNetworkImageProps = {
  imageURL: string;
  width?: Dimension;
  height?: Dimension;
  /** Contain for pictures, fill for vector pictures when absent. */
  fit?: BoxFit;
  /** What the picture shows; empty for a decorative picture. */
  alt?: string;
  className?: string;
};

/**
 * A picture from the server. An address ending in ".svg" is a vector picture tinted with the accent colour;
 * any other is a raster picture with a placeholder while it loads and a picture of its own when it fails.
 * Server pictures are only ever drawn by the browser's image loader (an `<img>` or a CSS mask), never
 * inserted into the page as markup.
 */
export function CustomCachedNetworkImage(props: CustomCachedNetworkImageProps) {
  // A new address starts over from its own placeholder.
  return <NetworkImage key={props.imageURL} {...props} />;
}

type Mode = "probe" | "tinted" | "raster";
type RasterState = "loading" | "loaded" | "failed";

function NetworkImage({ imageURL, width, height, fit, alt = "", className }: CustomCachedNetworkImageProps) {
  const isVector = imageURL.endsWith(".svg");
  const [mode, setMode] = useState<Mode>(isVector ? "probe" : "raster");
  const [rasterState, setRasterState] = useState<RasterState>(imageURL === "" ? "failed" : "loading");
  const boxStyle: CSSProperties = { width: cssLength(width), height: cssLength(height) };
  const boxClass = classNames("custom-network-image", className);

  if (mode === "tinted") {
    const maskStyle = {
      ...boxStyle,
      "--custom-network-image-mask": cssUrl(absoluteUrl(imageURL)),
      "--custom-network-image-mask-size": maskSizeOf(fit ?? "fill"),
    } as CSSProperties;
    const tintedClass = classNames(boxClass, "custom-network-image--tinted");
    return alt ? (
      <span className={tintedClass} style={maskStyle} role="img" aria-label={alt} />
    ) : (
      <span className={tintedClass} style={maskStyle} aria-hidden="true" />
    );
  }

  const placeholderFit = isVector ? "contain" : "cover";
  return (
    <span className={boxClass} style={boxStyle}>
      {mode === "probe" && (
        // A tint needs the picture as a CSS mask, which the browser only loads for a server that allows
        // cross-origin reads; without that the picture is drawn untinted.
        <img
          className="custom-network-image__probe"
          src={imageURL}
          crossOrigin="anonymous"
          alt=""
          onLoad={() => setMode("tinted")}
          onError={() => setMode("raster")}
        />
      )}
      {(mode === "probe" || rasterState === "loading") && (
        <img
          className="custom-network-image__placeholder"
          src={placeholderImagePath}
          alt=""
          style={{ objectFit: placeholderFit }}
        />
      )}
      {mode === "raster" && rasterState === "failed" && (
        <img
          className="custom-network-image__placeholder"
          src={noImageFoundPath}
          alt={alt}
          style={{ objectFit: "contain" }}
        />
      )}
      {mode === "raster" && rasterState !== "failed" && (
        <img
          className={classNames(
            "custom-network-image__picture",
            rasterState === "loading" && "custom-network-image__picture--loading",
          )}
          src={imageURL}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: objectFitOf(fit ?? (isVector ? "fill" : "contain")) }}
          onLoad={() => setRasterState("loaded")}
          onError={() => setRasterState("failed")}
        />
      )}
    </span>
  );
}

function absoluteUrl(address: string): string {
  try {
    return new URL(address, document.baseURI).href;
  } catch {
    return address;
  }
}
