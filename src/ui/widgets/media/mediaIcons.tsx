/**
 * Draws the media icons as inline SVG from a fixed table of path data. The name is limited to the
 * table's keys, so an unknown icon fails type checking, and a new one needs only another entry.
 */
type IconProps = { size: number };

const paths = {
  play: "M8 5v14l11-7z",
  pause: "M6 5h4v14H6zM14 5h4v14h-4z",
  replay: "M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z",
  fullscreen: "M5 5h5v2H7v3H5zM14 5h5v5h-2V7h-3zM5 14h2v3h3v2H5zM17 14h2v5h-5v-2h3z",
  fullscreenExit: "M8 5h2v5H5V8h3zM14 5h2v3h3v2h-5zM5 14h5v5H8v-3H5zM14 14h5v2h-3v3h-2z",
  panorama:
    "M21 5H3a1 1 0 0 0-1 1v12a1 1 0 0 0 1 1h18a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1zm-1 12H4V7h16zm-5.5-7.5-3.5 4.5-2.5-3L5 16h14z",
} as const;

/** A decorative media icon in the current text colour; the control around it carries the label. */
export function MediaIcon({ name, size }: IconProps & { name: keyof typeof paths }) {
  // Path coordinates refer to the 24 by 24 view box, so size only scales the drawing.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths[name]} />
    </svg>
  );
}
