import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { type RefObject, useLayoutEffect } from "react";
import type { ChatMessage } from "@/data/model/chat/chatMessage";
import { translate } from "@/utils/stringExtension";
import { dateLabelAt, showsTimeAt } from "../chatRules";
import { SingleChatMessageItem } from "./singleMessageItem";

/** A one-line text bubble with its time line; rows are measured once drawn. */
const estimatedRowHeight = 64;
/** Rows drawn past each edge of the view, so a fling shows drawn rows. */
const overscanRows = 8;
/** The gap below the newest message. */
const endGap = 10;
/** How near the end a reader counts as reading the newest message, so a new one is followed. */
const followThreshold = 24;

/**
 * A row's height: the size observer's report, else the one measured before, else the estimate. A row
 * just drawn is not measured on the spot (that would lay the page out inside the drawing); the observer
 * reports its size before that frame is painted.
 */
function rowHeight(
  row: Element,
  report: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = report?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  return list.itemSizeCache.get(list.options.getItemKey(list.indexFromElement(row))) ?? estimatedRowHeight;
}

/**
 * A conversation's loaded messages (newest first), drawn oldest at the top and only the rows near the
 * view. Opens at the newest message, keeps the message in view still when older ones arrive above, and
 * follows a new message when the reader was at the newest.
 */
export function MessageList({
  scrollRef,
  messages,
  loadingIds,
  errorIds,
  tooLargeIds,
  ownId,
  onRetry,
  onNearOldest,
}: {
  scrollRef: RefObject<HTMLDivElement | null>;
  messages: readonly ChatMessage[];
  loadingIds: readonly string[];
  errorIds: readonly string[];
  tooLargeIds: readonly string[];
  ownId: string;
  onRetry: (message: ChatMessage) => void;
  /**
   * Called while the reader scrolls with the oldest loaded row drawn. The screen's own check of the
   * scroll position can miss the top: rows measured there keep the newest message in place by moving
   * the position down again.
   */
  onNearOldest?: () => void;
}) {
  const count = messages.length;
  // Row r of the drawn list is message count - 1 - r of the newest-first list.
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowHeight,
    measureElement: rowHeight,
    getItemKey: (row) => messages[count - 1 - row]?.id ?? row,
    overscan: overscanRows,
    paddingEnd: endGap,
    anchorTo: "end",
    followOnAppend: true,
    scrollEndThreshold: followThreshold,
    onChange: (list) => {
      if (list.isScrolling && list.range && list.range.startIndex < overscanRows) onNearOldest?.();
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: only the first drawing opens at the newest.
  useLayoutEffect(() => {
    virtualizer.scrollToEnd();
  }, []);

  return (
    <ul className="chat-messages__list" aria-live="polite" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const index = count - 1 - row.index;
        const message = messages[index]!;
        const label = dateLabelAt(messages, index);
        return (
          <li
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            aria-posinset={row.index + 1}
            aria-setsize={count}
            className="chat-messages__row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {label ? (
              <div className="chat-date-label">
                <span>{"key" in label ? translate(label.key) : label.text}</span>
              </div>
            ) : null}
            <SingleChatMessageItem
              chatMessage={message}
              isLoading={loadingIds.includes(message.id)}
              isError={errorIds.includes(message.id)}
              isTooLarge={tooLargeIds.includes(message.id)}
              senderId={ownId}
              onRetry={onRetry}
              showTime={showsTimeAt(messages, index)}
            />
          </li>
        );
      })}
    </ul>
  );
}
