import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from "react";
import { convertToAgo } from "@/utils/stringExtension";
import { CustomCachedNetworkImage } from "./customCachedNetworkImage";
import { CustomReadMoreTextContainer } from "./customReadMoreTextContainer";
import { CustomText } from "./customText";
import { classNames } from "./kitStyle";
import "./customSlidableTileContainer.css";

/** The share of the tile's width the action pane takes. */
export const slideActionExtent = 0.24;
/** A pointer must move this far (px) before the press counts as a drag rather than a tap. */
const dragSlop = 8;

export type CustomSlidableTileContainerProps = {
  onTap?: () => void;
  showBorder?: boolean;
  tileBackgroundColor?: string;
  /** Empty for none. */
  imageURL?: string;
  title?: string;
  subTitle?: string;
  /** The date-time as the server sends it; shown as its age. */
  dateSent?: string;
  /** One control that performs the tile's action (for example a delete button); makes the tile slide. */
  slidableChild?: ReactNode;
};

type Drag = { pointerId: number; startX: number; startOpen: number; width: number; moved: boolean };

/**
 * The notification tile. With a slide action its content slides towards the start side over a red
 * background to reveal the action at the end side.
 */
export function CustomSlidableTileContainer({
  onTap,
  showBorder = false,
  tileBackgroundColor,
  imageURL = "",
  title = "",
  subTitle = "",
  dateSent = "",
  slidableChild,
}: CustomSlidableTileContainerProps) {
  // How far the tile is open, 0 to the pane's extent; a tile that shows another item starts closed.
  const identity = `${imageURL}\u0000${title}\u0000${subTitle}\u0000${dateSent}`;
  const [open, setOpen] = useState({ identity, amount: 0 });
  const [dragging, setDragging] = useState(false);
  const drag = useRef<Drag | null>(null);
  const justDragged = useRef(false);
  const amount = open.identity === identity ? open.amount : 0;
  const setAmount = (next: number) => setOpen({ identity, amount: next });

  const content = (
    <div className="custom-slidable-tile__content">
      {imageURL !== "" && (
        <>
          <span className="custom-slidable-tile__image">
            <CustomCachedNetworkImage imageURL={imageURL} width={50} height={50} fit="fill" />
          </span>
          <span className="custom-slidable-tile__gap" />
        </>
      )}
      <div className="custom-slidable-tile__texts">
        <CustomText text={title.trim()} fontWeight={600} fontSize={16} />
        <span className="custom-slidable-tile__space" />
        <CustomReadMoreTextContainer
          text={subTitle}
          trimLines={2}
          textStyle={{ color: "var(--black-color)", fontSize: 12, fontWeight: 400 }}
        />
        <span className="custom-slidable-tile__space" />
        <CustomText
          text={convertToAgo(dateSent)}
          color="var(--light-grey-color)"
          fontSize={10}
          maxLines={1}
        />
      </div>
    </div>
  );

  const tile = (offset: CSSProperties | undefined, handlers: object) => (
    <div
      className={classNames(
        "custom-slidable-tile__tile",
        showBorder && "custom-slidable-tile__tile--border",
        dragging && "custom-slidable-tile__tile--dragging",
      )}
      style={{ backgroundColor: tileBackgroundColor, ...offset }}
      {...handlers}
    >
      {onTap && (
        // Covers the tile, so the whole tile is one real button while the read-more link stays its own.
        <button
          type="button"
          className="custom-slidable-tile__tap"
          aria-label={title.trim()}
          onClick={(event) => {
            // The click that ends a drag is no tap; a keyboard press (detail 0) always is.
            if (justDragged.current && event.detail !== 0) {
              justDragged.current = false;
              return;
            }
            onTap();
          }}
        />
      )}
      {content}
    </div>
  );

  if (!slidableChild) return <div className="custom-slidable-tile">{tile(undefined, {})}</div>;

  const direction = (element: HTMLElement) => (getComputedStyle(element).direction === "rtl" ? -1 : 1);
  const handlers = {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      justDragged.current = false;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startOpen: amount,
        width: event.currentTarget.offsetWidth || 1,
        moved: false,
      };
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      const dx = (event.clientX - current.startX) * direction(event.currentTarget);
      if (!current.moved) {
        if (Math.abs(dx) < dragSlop) return;
        current.moved = true;
        setDragging(true);
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
      // Dragging towards the start side opens the pane.
      const next = current.startOpen - dx / current.width;
      setAmount(Math.min(slideActionExtent, Math.max(0, next)));
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => endDrag(event.pointerId),
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => endDrag(event.pointerId),
  };
  const endDrag = (pointerId: number) => {
    const current = drag.current;
    if (!current || current.pointerId !== pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    justDragged.current = true;
    setDragging(false);
    setAmount(amount > slideActionExtent / 2 ? slideActionExtent : 0);
  };

  const offset = { "--slide-amount": amount } as CSSProperties;
  return (
    <div className="custom-slidable-tile custom-slidable-tile--slidable">
      <div className="custom-slidable-tile__behind">
        {/* biome-ignore lint/a11y/noStaticElementInteractions: opens the pane while its control has keyboard focus. */}
        <div
          className="custom-slidable-tile__pane"
          onFocus={() => setAmount(slideActionExtent)}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setAmount(0);
          }}
        >
          {slidableChild}
        </div>
      </div>
      {tile(offset, handlers)}
    </div>
  );
}
