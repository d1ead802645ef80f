import type { CSSProperties } from "react";

/** How a picture fills its box, as in the toolkit's fit names. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** A length: a number is px, a text is any CSS length ("100%", "30dvh"). */
export type Dimension = number | string;

/** Spacing on every side (a number or a CSS text) or per side, in px. */
export type EdgeInsets = number | string | { top?: number; bottom?: number; start?: number; end?: number };

/** The CSS form of a length. */
export function cssLength(value: Dimension | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === "number" ? `${value}px` : value;
}

/** Spacing as style properties of `padding` or `margin`; the start and end sides follow the reading direction. */
export function insetStyle(property: "padding" | "margin", value: EdgeInsets | undefined): CSSProperties {
  if (value === undefined) return {};
  if (typeof value !== "object") return { [property]: typeof value === "number" ? `${value}px` : value };
  const { top = 0, bottom = 0, start = 0, end = 0 } = value;
  return property === "padding"
    ? { paddingTop: top, paddingBottom: bottom, paddingInlineStart: start, paddingInlineEnd: end }
    : { marginTop: top, marginBottom: bottom, marginInlineStart: start, marginInlineEnd: end };
}

const objectFits: Record<BoxFit, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
};

/** The `object-fit` closest to a fit. */
export function objectFitOf(fit: BoxFit): CSSProperties["objectFit"] {
  return objectFits[fit];
}

const maskSizes: Record<BoxFit, string> = {
  fill: "100% 100%",
  contain: "contain",
  cover: "cover",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

/** The `mask-size` that lays a tinted picture out like a fit. */
export function maskSizeOf(fit: BoxFit): string {
  return maskSizes[fit];
}

/** A CSS `url()` for an address, quoted so that no character of it can end the value early. */
export function cssUrl(address: string): string {
  const quoted = address
    .replace(/\\/g, "\\\\")
    .replace(/"/g, '\\"')
    .replace(/[\n\r\f]/g, "");
  return `url("${quoted}")`;
}

/** Joins class names, skipping empty ones. */
export function classNames(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(" ");
}
