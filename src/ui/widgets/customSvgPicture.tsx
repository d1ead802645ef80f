import type { CSSProperties } from "react";
import { type BoxFit, classNames, cssLength, cssUrl, type Dimension, maskSizeOf, objectFitOf } from "./kitStyle";
import "./customSvgPicture.css";

/** The path of a vector picture of the app's own asset folder. */
export function svgAssetPath(name: string): string {
  return `/assets/images/${name}.svg`;
}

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
  const path = svgAssetPath(svgImage);
  const size: CSSProperties = { width: cssLength(width), height: cssLength(height) };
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
  return (
    <span
      className={classNames("custom-svg-picture", "custom-svg-picture--tinted", className)}
      style={style}
      role={alt ? "img" : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
    />
  );
}
