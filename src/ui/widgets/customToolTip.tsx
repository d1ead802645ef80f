import { type ReactNode, useEffect, useId, useRef, useState } from "react";
import "./customToolTip.css";

const longPressMs = 500;
const showMs = 1500;

/** Shows a message over its child on a long press (and while the child has keyboard focus). */
export function CustomToolTip({ message, children }: { message: string; children: ReactNode }) {
  const [visible, setVisible] = useState(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tipId = useId();

  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  const cancelPress = () => clearTimeout(pressTimer.current);
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setVisible(false), showMs);
  };

  return (
    // Pointer handlers only watch for the long press; the child keeps its own controls.
    // biome-ignore lint/a11y/noStaticElementInteractions: the message is also shown on keyboard focus.
    <span
      className="custom-tool-tip"
      aria-describedby={tipId}
      onPointerDown={() => {
        cancelPress();
        pressTimer.current = setTimeout(() => {
          clearTimeout(hideTimer.current);
          setVisible(true);
        }, longPressMs);
      }}
      onPointerUp={() => {
        cancelPress();
        if (visible) hideLater();
      }}
      onPointerLeave={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(event) => {
        // A long press on a phone opens the context menu; the tooltip replaces it.
        event.preventDefault();
      }}
      onFocus={() => {
        clearTimeout(hideTimer.current);
        setVisible(true);
      }}
      onBlur={() => setVisible(false)}
    >
      {children}
      <span id={tipId} role="tooltip" className="custom-tool-tip__message" hidden={!visible}>
        {message}
      </span>
    </span>
  );
}
