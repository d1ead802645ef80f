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

/** Characters of one line that fit in any box the text is drawn in, at any of its sizes. */
const surelyFittingLineLength = 12;

/** Whether a text fits in the lines without measuring: each of its lines short enough never to wrap. */
function surelyFits(text: string, lines: number): boolean {
  const parts = text.split("\n");
  return parts.length <= lines && parts.every((part) => part.length <= surelyFittingLineLength);
}

const overflowListeners = new WeakMap<Element, (overflowing: boolean) => void>();
let overflowObserver: ResizeObserver | null = null;

/**
 * Tells whether a clamped box cuts its text, now and whenever its size changes. One observer serves every
 * box: it reports after the browser has laid the page out, so reading the heights there forces nothing.
 */
function watchOverflow(box: Element, listener: (overflowing: boolean) => void): () => void {
  overflowObserver ??= new ResizeObserver((entries) => {
    const cut = entries.map((entry) => {
      const target = entry.target;
      return [target, target.scrollHeight > target.clientHeight + 1] as const;
    });
    for (const [target, overflowing] of cut) overflowListeners.get(target)?.(overflowing);
  });
  const observer = overflowObserver;
  overflowListeners.set(box, listener);
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    overflowListeners.delete(box);
  };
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

  // Collapsed, only what the lines can hold is drawn: measuring a clamped huge text lays all of it out.
  const collapsedText = shortText(text, trimLines * charactersPerLine);
  const shortened = collapsedText !== text;

  // Whether the collapsed text is cut decides whether the link is worth showing. A text already shortened
  // shows it anyway, and one that surely fits needs no measuring.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body || expanded || shortened) return;
    if (surelyFits(text, trimLines)) {
      setOverflowing(false);
      return;
    }
    if (typeof ResizeObserver === "undefined") {
      setOverflowing(body.scrollHeight > body.clientHeight + 1);
      return;
    }
    // Watched anew for a new text: its box may keep its size, and a new watch reports at once.
    return watchOverflow(body, setOverflowing);
  }, [text, trimLines, expanded, shortened]);

  const style = {
    color: textStyle?.color ?? "var(--black-color)",
    fontSize: textStyle?.fontSize,
    fontWeight: textStyle?.fontWeight,
    lineHeight: textStyle?.lineHeight,
    "--read-more-lines": trimLines,
  } as CSSProperties;
  const showLink = expanded || overflowing || shortened;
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
