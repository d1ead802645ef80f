import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { charactersPerLine, shortText, textParts, translate } from "@/utils/stringExtension";
import { partLength } from "./htmlContent";
import "./customReadMoreTextContainer.css";

/** The look of the body text (nominal px sizes). */
export type ReadMoreTextStyle = {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties["fontWeight"];
  lineHeight?: number;
};

/** A huge text drawn in parts the browser lays out only as they near the screen. */
function TextInParts({ text }: { text: string }) {
  let offset = 0;
  return textParts(text, partLength).map((part) => {
    const key = offset;
    offset += part.length;
    return (
      <span key={key} className="html-content__part">
        {part}
      </span>
    );
  });
}

/**
 * A long text collapsed to a few lines, ending in "…" and a "showMore" link; the link expands it and
 * "showLess" collapses it again. The link appears only when the text does not fit.
 */
export function CustomReadMoreTextContainer({
  text,
  trimLines = 3,
  textStyle,
}: {
  text: string;
  trimLines?: number;
  textStyle?: ReadMoreTextStyle;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const bodyRef = useRef<HTMLSpanElement>(null);

  // Whether the collapsed text is cut decides whether the link is worth showing.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text and line count change what fits.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body || expanded) return;
    const measure = () => setOverflowing(body.scrollHeight > body.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(body);
    return () => observer.disconnect();
  }, [text, trimLines, expanded]);

  const style = {
    color: textStyle?.color ?? "var(--black-color)",
    fontSize: textStyle?.fontSize,
    fontWeight: textStyle?.fontWeight,
    lineHeight: textStyle?.lineHeight,
    "--read-more-lines": trimLines,
  } as CSSProperties;
  // Collapsed, only what the lines can hold is drawn: measuring a clamped huge text lays all of it out.
  const collapsedText = shortText(text, trimLines * charactersPerLine);
  const showLink = expanded || overflowing || collapsedText !== text;
  const link = (
    <button
      type="button"
      className="read-more-text__link"
      aria-expanded={expanded}
      onClick={(event) => {
        // The link's tap is its own, never the tap of a tile around it.
        event.stopPropagation();
        setExpanded((value) => !value);
      }}
    >
      {translate(expanded ? "showLess" : "showMore")}
    </button>
  );

  if (expanded) {
    return (
      <span className="read-more-text" style={style}>
        <span className="read-more-text__body read-more-text__body--expanded">
          {text.length > partLength ? <TextInParts text={text} /> : text} {link}
        </span>
      </span>
    );
  }
  return (
    <span className="read-more-text" style={style}>
      <span ref={bodyRef} className="read-more-text__body read-more-text__body--collapsed">
        {showLink && (
          // The clamp draws the "…" where the text is cut; the link follows it after a blank's width.
          <span className="read-more-text__end">{link}</span>
        )}
        {collapsedText}
      </span>
    </span>
  );
}
