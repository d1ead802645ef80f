/*
 * Draws single-colour vector icons from a fixed table of path strings. The table's keys form the
 * icon name type, so a new entry becomes a valid name without further edits, and a misspelt name
 * fails to compile. The component looks up one path, scales it to the requested size and sets the
 * accessibility attributes from the label. It holds no state, and the table is read only.
 */
import type { CSSProperties } from "react";

/** Icons of the account screens, drawn on a 24 by 24 grid. */
export const accountIconPaths = {
  mail: "M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 4v10h16V8l-8 5zm.5-2 7.5 4.7L19.5 6z",
  lock: "M12 1a5 5 0 0 1 5 5v2h1a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V10a2 2 0 0 1 2-2h1V6a5 5 0 0 1 5-5zm0 2a3 3 0 0 0-3 3v2h6V6a3 3 0 0 0-3-3zM6 10v10h12V10zm6 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4z",
  person:
    "M12 4a4 4 0 1 1 0 8 4 4 0 0 1 0-8zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 7c2.7 0 8 1.3 8 4v3H4v-3c0-2.7 5.3-4 8-4zm0 2c-2.9 0-5.8 1.4-6 2v1h12v-1c-.2-.6-3.1-2-6-2z",
  phone:
    "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25c1.1.37 2.3.57 3.6.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z",
  pin: "M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm1 2v10h16V7zm2 3h2v4H6zm4 0h2v4h-2zm4 0h2v4h-2z",
  search:
    "M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z",
  bell: "M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6v-5a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z",
  heart:
    "M12 21.4 10.6 20C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.6 11.5z",
  locationPin:
    "M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z",
  wallet:
    "M4 4h14a2 2 0 0 1 2 2v1h-8a3 3 0 0 0-3 3v4a3 3 0 0 0 3 3h8v1a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm8 5h9a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-9a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1zm3 1.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z",
  chat: "M6 3h12a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H9l-5 4V6a3 3 0 0 1 2-3zm1 6v2h2V9zm4 0v2h2V9zm4 0v2h2V9z",
  briefcase:
    "M10 4h4a2 2 0 0 1 2 2v1h4a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2h4V6a2 2 0 0 1 2-2zm0 2v1h4V6z",
  globe:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.9 2.2A8 8 0 0 0 4.1 11h3.4c.2-2.5.9-4.8 2.6-6.8zm3.8 0c1.7 2 2.4 4.3 2.6 6.8h3.4a8 8 0 0 0-6-6.8zM12 4.6c-1.4 1.8-2.3 3.9-2.5 6.4h5c-.2-2.5-1.1-4.6-2.5-6.4zM4.1 13a8 8 0 0 0 6 6.8c-1.7-2-2.4-4.3-2.6-6.8zm5.4 0c.2 2.5 1.1 4.6 2.5 6.4 1.4-1.8 2.3-3.9 2.5-6.4zm7 0c-.2 2.5-.9 4.8-2.6 6.8a8 8 0 0 0 6-6.8z",
  moon: "M12.3 2a8 8 0 0 0 9.7 9.7A10 10 0 1 1 12.3 2z",
  document:
    "M6 2h8l6 6v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 1.5V9h5.5zM8 12v2h8v-2zm0 4v2h8v-2z",
  shield:
    "M12 1 3 5v6c0 5.5 3.8 10.7 9 12 5.2-1.3 9-6.5 9-12V5zm-1.5 15.2-3.7-3.7 1.4-1.4 2.3 2.3 5.3-5.3 1.4 1.4z",
  share:
    "M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2a3 3 0 1 0-1-2.2c0 .2 0 .5.1.7L8 9.8a3 3 0 1 0 0 4.4l7.1 4.2c-.1.2-.1.4-.1.6a3 3 0 1 0 3-2.9z",
  star: "M12 2l2.8 6.7 7.2.6-5.4 4.7 1.6 7L12 17.3 5.8 21l1.6-7L2 9.3l7.2-.6z",
  question:
    "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 15v2h2v-2zm1-11a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5a4 4 0 0 0-4-4z",
  headset:
    "M12 1a9 9 0 0 1 9 9v7a3 3 0 0 1-3 3h-3v-8h4v-2a7 7 0 0 0-14 0v2h4v8H6a3 3 0 0 1-3-3v-7a9 9 0 0 1 9-9zm-2 21h4v1h-4z",
  info: "M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v2h2V7zm0 4v6h2v-6z",
  storefront:
    "M4 3h16l2 6a3 3 0 0 1-2 2.8V21H4v-9.2A3 3 0 0 1 2 9zm1.4 2L4 9a1 1 0 0 0 2 0l.4-4zm3 0L8 9a1 1 0 0 0 2 0l.2-4zm3.8 0V9a1 1 0 0 0 2 0l-.2-4zm3.8 0L16 9a1 1 0 0 0 2 0l-1.4-4zM6 12v7h4v-5h4v5h4v-7a3 3 0 0 1-2-.8 3 3 0 0 1-4 0 3 3 0 0 1-4 0 3 3 0 0 1-2 .8z",
  delete: "M9 3h6l1 1h4v2H4V4h4zM6 7h12v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2zm3 3v8h2v-8zm4 0v8h2v-8z",
  edit: "M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z",
  logout:
    "M5 3h7v2H5v14h7v2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zm11 4 5 5-5 5-1.4-1.4 2.6-2.6H9v-2h8.2l-2.6-2.6z",
  camera:
    "M9 3h6l1.8 2H20a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h3.2zm3 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6z",
  chevronForward: "M9.3 5.3 16 12l-6.7 6.7-1.4-1.4 5.3-5.3-5.3-5.3z",
} as const;

/**
 * Derived from the table, so renaming or removing an icon there turns up as a type error wherever
 * the old name is still written. Within a path, a lowercase "m" straight after "z" counts from the
 * start of the shape just closed: in "lock", the outline starts at 12,1 and "m0 2" therefore
 * starts the shackle's opening at 12,3. Changing a first point moves the shapes after it too.
 */
export type AccountIconName = keyof typeof accountIconPaths;

/** One account icon in a colour; decorative unless given a label. */
export function AccountIcon({
  name,
  size = 22,
  color = "currentColor",
  label,
  className,
  style,
}: {
  /**
   * Must be a key of the table; the lookup below has no fallback for an unknown name.
   */
  name: AccountIconName;
  /**
   * Width and height in pixels, used for both sides. At the default of 22 the 24-unit grid is
   * drawn at 22/24, about 0.92 of its own scale.
   */
  size?: number;
  /**
   * By default the icon takes the text colour of the element around it, so it follows a button or
   * field that changes colour.
   */
  color?: string;
  /**
   * Text for screen readers, already translated, since it is put on the element as it is. An empty
   * string counts as no label, and the icon is then hidden from them.
   */
  label?: string;
  className?: string;
  /**
   * Goes on the svg element itself, not on the path, so a fill set here is overridden by the
   * path's own fill attribute.
   */
  style?: CSSProperties;
}) {
  // The even-odd rule is what cuts the holes: a point inside two nested shapes is crossed an even
  // number of times and stays unpainted. In "info", the dot and the bar lie inside the circle, so
  // they show the background through. Under the default rule, a hole would depend on the direction
  // in which its inner shape was drawn, and some icons could fill in solid.
  return (
    <svg
      className={className}
      style={style}
      viewBox="0 0 24 24"
      width={size}
      height={size}
      role={label ? "img" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={accountIconPaths[name]} fill={color} fillRule="evenodd" />
    </svg>
  );
}
