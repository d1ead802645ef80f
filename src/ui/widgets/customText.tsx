import type { CSSProperties } from "react";
import { charactersPerLine, shortText } from "@/utils/stringExtension";
import { classNames } from "./kitStyle";
import "./customText.css";

/** The nominal text size; texts are drawn at 0.9 of whatever size is given. */
export const customTextDefaultSize = 14;
const textScale = 0.9;

export type CustomTextProps = {
  text: string;
  /** Any CSS colour; defaults to the theme's main text colour. */
  color?: string;
  fontWeight?: CSSProperties["fontWeight"];
  fontStyle?: CSSProperties["fontStyle"];
  /** Nominal size in px (14). */
  fontSize?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  textAlign?: CSSProperties["textAlign"];
  /**
   * Cuts the text after this many lines with an ellipsis; no limit when absent. The text is cut to what
   * those lines can hold first, so a huge server text never reaches layout.
   */
  maxLines?: number;
  showLineThrough?: boolean;
  showUnderline?: boolean;
  /** The element drawn, for headings and paragraphs; a span by default. */
  as?: "span" | "p" | "h1" | "h2" | "h3" | "h4";
  id?: string;
  className?: string;
};

/** The app's text: a fixed scale in px, so the system text size leaves list rows as designed. */
export function CustomText({
  text,
  color,
  fontWeight,
  fontStyle,
  fontSize = customTextDefaultSize,
  height,
  textAlign,
  maxLines,
  showLineThrough = false,
  showUnderline = false,
  as: Element = "span",
  id,
  className,
}: CustomTextProps) {
  const style = {
    color: color ?? "var(--black-color)",
    fontWeight,
    fontStyle,
    fontSize: `${fontSize * textScale}px`,
    lineHeight: height,
    textAlign,
    textDecorationLine: showLineThrough ? "line-through" : showUnderline ? "underline" : "none",
    "--custom-text-max-lines": maxLines,
  } as CSSProperties;
  return (
    <Element
      id={id}
      className={classNames("custom-text", maxLines !== undefined && "custom-text--clamped", className)}
      style={style}
    >
      {maxLines !== undefined ? shortText(text, maxLines * charactersPerLine) : text}
    </Element>
  );
}
