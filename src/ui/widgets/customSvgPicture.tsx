/*
 * Resolves a picture name to a path and draws it in one of two ways. Without a colour it is an
 * ordinary image; with one it is a span filled with that colour, with the picture handed to the
 * stylesheet as a mask. Both ways share the same size.
 */
import type { CSSProperties } from "react";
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
import "./customSvgPicture.css";

/** One of the app's own vector pictures, by name; a colour tints the whole picture. */
export function CustomSvgPicture({
  svgImage,
  color,
  height,
  width,
  boxFit = "contain",
  alt = "",
  className,
}: {
  svgImage: string;
  color?: string;
  height?: Dimension;
  width?: Dimension;
  boxFit?: BoxFit;
  /** What the picture shows; empty for a decorative picture. */
  alt?: string;
  className?: string;
}) {
  const path = getImage(svgImage);
  const size: CSSProperties = { width: cssLength(width), height: cssLength(height) };
  // Only an absent colour selects the plain image; an empty string still takes the tinted branch.
  if (color === undefined) {
    return (
      <img
        className={classNames("custom-svg-picture", className)}
        src={path}
        alt={alt}
        style={{ ...size, objectFit: objectFitOf(boxFit) }}
      />
    );
  }
  const style = {
    ...size,
    backgroundColor: color,
    "--custom-svg-picture-mask": cssUrl(path),
    "--custom-svg-picture-mask-size": maskSizeOf(boxFit),
  } as CSSProperties;
  const tintedClass = classNames("custom-svg-picture", "custom-svg-picture--tinted", className);
  // A span has no `alt`, so a described picture needs the image role and a label, and a decorative
  // one is hidden.
  return alt ? (
    <span className={tintedClass} style={style} role="img" aria-label={alt} />
  ) : (
    <span className={tintedClass} style={style} aria-hidden="true" />
  );
}
